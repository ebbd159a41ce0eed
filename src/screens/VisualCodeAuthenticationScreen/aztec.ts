// The encoder and the drawing are loaded with the first code drawn (loadAztec.ts); this
// module holds only what the screens need before then.

/** The dark modules of an Aztec symbol, row by row. */
export type AztecSymbol = { size: number; dark: boolean[] };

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
