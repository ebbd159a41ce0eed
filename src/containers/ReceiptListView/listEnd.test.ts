/*
 * Checks the two pure decisions behind paging at the list's end: atListEnd, from scroll measures
 * alone, and endAsksAgain, which adds the conditions that keep the same page from being asked for
 * repeatedly.
 */
import { atListEnd, endAsksAgain, type ScrollMetrics } from './listEnd';

describe('atListEnd', () => {
  // With 600 visible, the end begins at less than 300 remaining. Offset 2000 leaves 3000 - 600 -
  // 2000 = 400 and is too far, while 2150 leaves 250 and counts.
  it.each<[string, ScrollMetrics, boolean]>([
    ['at the top of a long list', { offset: 0, visible: 600, content: 3000 }, false],
    ['more than half a screen from the end', { offset: 2000, visible: 600, content: 3000 }, false],
    ['within half a screen of the end', { offset: 2150, visible: 600, content: 3000 }, true],
    ['scrolled to the end', { offset: 2400, visible: 600, content: 3000 }, true],
    ['a list shorter than its space', { offset: 0, visible: 600, content: 200 }, true],
    ['a list not laid out yet', { offset: 0, visible: 0, content: 0 }, false],
  ])('%s', (_, metrics, expected) => {
    expect(atListEnd(metrics)).toBe(expected);
  });
});

describe('endAsksAgain', () => {
  const atEnd: ScrollMetrics = { offset: 2400, visible: 600, content: 3000 };
  // This base meets every condition, so each case that expects false fails by the one field it
  // changes.
  const base = {
    metrics: atEnd,
    measuredCurrent: true,
    oldestHeld: '15',
    oldestAskedBefore: undefined,
  };

  it.each([
    ['at the end, measured on the rows held', {}, true],
    ['away from the end', { metrics: { offset: 0, visible: 600, content: 3000 } }, false],
    ['before any measure', { metrics: null }, false],
    ['while the new rows are not measured yet', { measuredCurrent: false }, false],
    ['with no receipt held', { oldestHeld: undefined }, false],
    ['after a page that left the oldest receipt in place', { oldestAskedBefore: '15' }, false],
    ['after a page that brought older receipts', { oldestAskedBefore: '30' }, true],
  ])('%s', (_, change, expected) => {
    expect(endAsksAgain({ ...base, ...change })).toBe(expected);
  });
});
