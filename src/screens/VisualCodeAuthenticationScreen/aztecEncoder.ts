// The renderer without platform parts: only the symbol's modules are needed here.
import bwipjs from 'bwip-js/generic';

import type { AztecSymbol } from './aztec';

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
