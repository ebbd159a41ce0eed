/*
 * Pins which ids may enter a path: plain characters pass, even '...', while dot segments,
 * separators, escapes, accents and non-text values fail.
 */
import { isSafeId } from './ids';

describe('isSafeId', () => {
  it.each(['42', 'T-7731', 'a_b.c~d=e+f', 'AbC09', '...'])('lets %p through', (id) => {
    expect(isSafeId(id)).toBe(true);
  });

  it.each<unknown>([
    '',
    '.',
    '..',
    '../payment',
    'a/b',
    '42?x=1',
    '42#top',
    '%2E%2E',
    '4 2',
    'é',
    42,
    null,
    undefined,
  ])('stops %p', (id) => {
    expect(isSafeId(id)).toBe(false);
  });
});
