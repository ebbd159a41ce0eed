import type { TabMove } from '../../platform/keyActivation';

/** The tab a move reaches from tab `index` of `count`: the arrows wrap round the ends. */
export function tabAfter(move: TabMove, index: number, count: number): number {
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'previous':
      return (index - 1 + count) % count;
    case 'next':
      return (index + 1) % count;
  }
}
