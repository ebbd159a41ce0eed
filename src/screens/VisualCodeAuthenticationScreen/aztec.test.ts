/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { aztecSymbol, symbolPath, type AztecSymbol } from './aztec';

beforeAll(() => {
  // Expo's stand-in knows UTF-8 only; the decoder needs UTF-16 too.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
});

/** The symbol as a camera would see it: black on white, 4 pixels a module, a quiet zone. */
function photograph({ size, dark }: AztecSymbol, scale = 4, margin = 4) {
  const side = (size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      if (mx >= 0 && my >= 0 && mx < size && my < size && dark[my * size + mx]) {
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return { data, width: side, height: side, colorSpace: 'srgb' as const };
}

async function decode(symbol: AztecSymbol): Promise<string[]> {
  const results = await readBarcodes(photograph(symbol) as unknown as ImageData, {
    formats: ['Aztec'],
    tryHarder: true,
  });
  return results.map((result) => result.text);
}

describe('aztecSymbol', () => {
  it.each([
    ['a short record', JSON.stringify({ username: 'camille.martin', balance: 12.5 })],
    ['accents and signs', JSON.stringify({ firstname: 'Zoë', lastname: 'Lefèvre', note: '€ ✓' })],
  ])('reads back %s exactly', async (_name, text) => {
    const symbol = aztecSymbol(text);
    expect(symbol).not.toBeNull();
    expect(await decode(symbol!)).toEqual([text]);
  });

  it('answers null for a text too long for any Aztec symbol', () => {
    expect(aztecSymbol('x'.repeat(5000))).toBeNull();
  });
});

describe('symbolPath', () => {
  it('draws each run of dark modules of a row as one rectangle', () => {
    const symbol = { size: 3, dark: [true, true, false, false, false, true, true, false, true] };
    expect(symbolPath(symbol)).toBe('M0 0h2v1h-2zM2 1h1v1h-1zM0 2h1v1h-1zM2 2h1v1h-1z');
  });
});
