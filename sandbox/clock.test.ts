/**
 * @jest-environment node
 */
import { clockStart } from './clock';

describe('clockStart', () => {
  // An offset is applied before comparing: 03:30 at +02:00 is 01:30 UTC. Blank text counts as
  // unset.
  it.each<[string | undefined, number | null]>([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['2027-01-10T23:55:00Z', Date.UTC(2027, 0, 10, 23, 55)],
    ['2027-03-28T03:30:00+02:00', Date.UTC(2027, 2, 28, 1, 30)],
    // Without an offset, local time, as the seed's days are.
    ['2027-01-04T00:05', new Date(2027, 0, 4, 0, 5).getTime()],
  ])('reads %p', (text, start) => {
    expect(clockStart(text)).toBe(start);
  });

  // A well-formed date with month 13 is refused like plain words, since both parse to NaN.
  it.each(['tomorrow', '2027-13-01T00:00'])('refuses %p, naming the setting', (text) => {
    expect(() => clockStart(text)).toThrow(/SANDBOX_NOW/);
  });
});
