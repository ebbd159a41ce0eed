/*
 * Checks the estimated grid height from no items up to a mix of big and small rows.
 */
import { estimatedGridHeight } from './gridHeight';

describe('estimatedGridHeight', () => {
  // Five items make two big rows and a third of a small one, hence margins for 7/3 rows.
  it.each`
    count | expected
    ${0}  | ${0}
    ${1}  | ${0.5 * 150 + (350 * 0.5) / 8}
    ${4}  | ${2 * 150 + (350 * 2) / 8}
    ${5}  | ${2 * 150 + 90 / 3 + (350 * (7 / 3)) / 8}
    ${10} | ${2 * 150 + 2 * 90 + (350 * 4) / 8}
  `('gives $expected for $count items with sides 150 and 90', ({ count, expected }) => {
    expect(estimatedGridHeight(count, 150, 90)).toBeCloseTo(expected, 9);
  });
});
