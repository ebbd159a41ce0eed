/**
 * @jest-environment node
 */
import { symbolPath } from './aztec';
import { aztecSymbol } from './aztecEncoder';
import { decodeAztec as decode, symbolFromPath } from './testDecoder';

describe('aztecSymbol', () => {
  it.each([
    ['a short record', JSON.stringify({ username: 'camille.martin', balance: 12.5 })],
    ['accents and signs', JSON.stringify({ firstname: 'Zoë', lastname: 'Lefèvre', note: '€ ✓' })],
    // Past what the compact symbols hold: the full-size layout with its reference grid.
    [
      'a record of many fields',
      JSON.stringify(
        Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`field${i}`, `Valeur ${i * 37}`])),
      ),
    ],
  ])('reads back %s exactly', async (_name, text) => {
    // Encoding and decoding use different libraries, so a mistake in how the matrix is copied into
    // rows would show up here.
    const symbol = aztecSymbol(text);
    expect(symbol).not.toBeNull();
    expect(await decode(symbol!)).toEqual([text]);
  });

  it('answers null for a text too long for any Aztec symbol', () => {
    // The encoder throws for this length, and aztecSymbol turns that one error into null.
    expect(aztecSymbol('x'.repeat(5000))).toBeNull();
  });
});

describe('symbolPath', () => {
  it('draws each run of dark modules of a row as one rectangle', () => {
    // The last module of row 1 and the first of row 2 are both dark and adjacent in the array, yet
    // they must give two rectangles: a run ends with its row.
    const symbol = { size: 3, dark: [true, true, false, false, false, true, true, false, true] };
    expect(symbolPath(symbol)).toBe('M0 0h2v1h-2zM2 1h1v1h-1zM0 2h1v1h-1zM2 2h1v1h-1z');
    expect(symbolFromPath(symbolPath(symbol), 3)).toEqual(symbol);
  });
});
