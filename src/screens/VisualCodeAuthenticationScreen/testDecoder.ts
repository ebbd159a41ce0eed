// Test helper: reads an Aztec symbol back as a camera at the till would, with zxing.
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import type { AztecSymbol } from './aztec';

let prepared = false;

function prepare() {
  if (prepared) return;
  // Expo's stand-in knows UTF-8 only; the decoder needs UTF-16 too.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
  prepared = true;
}

/** The symbol as a camera sees it: black on white, 4 pixels a module, a quiet zone. */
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

/** The texts of the Aztec codes found in the symbol's picture. */
export async function decodeAztec(symbol: AztecSymbol): Promise<string[]> {
  prepare();
  const results = await readBarcodes(photograph(symbol) as unknown as ImageData, {
    formats: ['Aztec'],
    tryHarder: true,
  });
  return results.map((result) => result.text);
}

/** The modules that an SVG path of unit rectangles (`M x y h w v 1 h -w z`) covers. */
export function symbolFromPath(path: string, size: number): AztecSymbol {
  const dark = new Array<boolean>(size * size).fill(false);
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(width); i += 1) dark[Number(y) * size + Number(x) + i] = true;
  }
  return { size, dark };
}
