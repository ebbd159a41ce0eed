/** Items drawn as big tiles, two a row; the others are small, three a row. */
export const BIG_TILES = 4;

/**
 * The grid's estimated content height for `count` items, from the two tile sides:
 * B big rows and S small rows as fractions, plus 350 × (B + S) / 8 for the margins.
 */
export function estimatedGridHeight(count: number, bigSide: number, smallSide: number): number {
  const big = Math.min(count, BIG_TILES) / 2;
  const small = Math.max(count - BIG_TILES, 0) / 3;
  return big * bigSide + small * smallSide + (350 * (big + small)) / 8;
}
