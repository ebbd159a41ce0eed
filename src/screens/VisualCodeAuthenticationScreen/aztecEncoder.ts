// Only the Aztec encoder of the barcode library, not its index: the rest is readers.
import Encoder from '@zxing/library/cjs/core/aztec/encoder/Encoder';

import type { AztecSymbol } from './aztec';

const TOO_LARGE = /too large/i;

/**
 * The Aztec symbol of `text` (its UTF-8 bytes, as the till reads them), with the encoder's default error correction and the fewest
 * layers that hold it; null when the text is more than an Aztec code can hold.
 */
export function aztecSymbol(text: string): AztecSymbol | null {
  let matrix;
  try {
    matrix = Encoder.encode(
      new TextEncoder().encode(text),
      Encoder.DEFAULT_EC_PERCENT,
      Encoder.DEFAULT_AZTEC_LAYERS,
    ).getMatrix();
  } catch (error) {
    if (error instanceof Error && TOO_LARGE.test(error.message)) return null;
    throw error;
  }
  const size = matrix.getWidth();
  const dark = Array.from({ length: size * size }, (_, i) =>
    matrix.get(i % size, Math.floor(i / size)),
  );
  return { size, dark };
}
