/*
 * Checks each move against the tab it should reach, wrapping at both ends; with two tabs, `next`
 * and `previous` from tab 0 both reach tab 1.
 */
import type { TabMove } from '../../platform/keyActivation';
import { tabAfter } from './tabMoves';

describe('tabAfter', () => {
  it.each<[TabMove, number, number, number]>([
    ['next', 0, 3, 1],
    ['next', 2, 3, 0],
    ['previous', 1, 3, 0],
    ['previous', 0, 3, 2],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
    ['next', 0, 2, 1],
    ['previous', 0, 2, 1],
  ])('%s from tab %i of %i reaches tab %i', (move, index, count, reached) => {
    expect(tabAfter(move, index, count)).toBe(reached);
  });
});
