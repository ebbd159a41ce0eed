// The renderer without platform parts: only the symbol's modules are needed here.
import bwipjs from 'bwip-js/generic';

/** The dark modules of an Aztec symbol, row by row. */
export type AztecSymbol = { size: number; dark: boolean[] };

/**
 * The Aztec symbol of `text`, with the renderer's own error correction and layers;
 * null when the text is more than an Aztec code can hold.
 */
export function aztecSymbol(text: string): AztecSymbol | null {
  let symbol;
  try {
    [symbol] = bwipjs.raw('azteccode', text) as { pixs: number[]; pixx: number; pixy: number }[];
  } catch (error) {
    if (error instanceof Error && /TooLong/i.test(error.message)) return null;
    throw error;
  }
  return { size: symbol.pixx, dark: symbol.pixs.map((module) => module === 1) };
}

/** One SVG path of unit squares, one per dark module, in module coordinates. */
export function symbolPath({ size, dark }: AztecSymbol): string {
  const parts: string[] = [];
  for (let y = 0; y < size; y += 1) {
    let x = 0;
    while (x < size) {
      if (!dark[y * size + x]) {
        x += 1;
        continue;
      }
      // A run of dark modules along the row is one rectangle.
      const start = x;
      while (x < size && dark[y * size + x]) x += 1;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return parts.join('');
}
