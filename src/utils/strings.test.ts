/*
 * Pins the edges of the text helpers: which values count as empty, which white space goes, and how
 * padding is cut to the width.
 */
import { isNullOrEmpty, padStart, removeSpace } from './strings';

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
    [0, false],
    [false, false],
  ])('%j -> %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('removeSpace', () => {
  it.each([
    ['4970 1012 3456 7890', '4970101234567890'],
    [' a\tb\nc\u00a0d ', 'abcd'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(removeSpace(text)).toBe(expected);
  });
});

describe('padStart', () => {
  // '5' to width 4 lacks 3 characters: 'ab' is repeated to 'abab', then cut to 'aba'. An empty
  // fill returns the text unchanged, as dividing by its length would ask for endless repeats.
  it.each([
    ['7', 2, '0', '07'],
    ['123', 2, '0', '123'],
    ['12', 2, '0', '12'],
    ['5', 4, 'ab', 'aba5'],
    ['', 3, 'xy', 'xyx'],
    [9, 3, '0', '009'],
    ['5', 3, '', '5'],
  ] as [string | number, number, string, string][])(
    'padStart(%j, %d, %j) -> %j',
    (text, width, fill, expected) => {
      expect(padStart(text, width, fill)).toBe(expected);
    },
  );
});
