/*
 * Checks the pattern formatter mostly on one date whose day, month, hour, minute and second are
 * single digits, so that padded and short tokens give different texts.
 */
import { formatDate } from './formatDate';

// Local time, as the screens show it.
const march7 = new Date(2026, 2, 7, 9, 5, 4);
const afternoon = new Date(2026, 2, 7, 14, 30, 0);

describe('formatDate', () => {
  // In 'dd dd' the token dd fills the first pair only; the later token d then takes one letter of
  // the second pair, hence '07 7d'.
  it.each([
    ['no pattern', march7, undefined, '07/03/2026'],
    ['dd/MM/yyyy', march7, 'dd/MM/yyyy', '07/03/2026'],
    ['HH:mm', march7, 'HH:mm', '09:05'],
    ['HH\\hmm', march7, 'HH\\hmm', '09h05'],
    ['HH\\hmm in the afternoon', afternoon, 'HH\\hmm', '14h30'],
    ['yyyy-MM-dd', march7, 'yyyy-MM-dd', '2026-03-07'],
    ['a token twice', march7, 'dd dd', '07 7d'],
    ['yy', march7, 'yy', '26'],
    ['yy of a year ending in 05', new Date(2005, 0, 1), 'yy', '05'],
    ['yyyy padded to four digits', new Date(new Date(2026, 0, 1).setFullYear(987)), 'yyyy', '0987'],
    ['short tokens', march7, 'd/M H:m:s', '7/3 9:5:4'],
    ['seconds padded', march7, 'ss', '04'],
    ['12-hour clock at noon', new Date(2026, 2, 7, 12, 0), 'hh a', '12 PM'],
    ['12-hour clock at midnight', new Date(2026, 2, 7, 0, 7), 'h:mm a', '12:07 AM'],
    ['12-hour clock in the afternoon', afternoon, 'hh:mm a', '02:30 PM'],
    ['only the first backslash goes', march7, '\\d\\d', 'd\\d'],
  ])('%s', (_name, date, format, expected) => {
    // An undefined format falls to the default pattern, as a missing one would.
    expect(formatDate({ date, format })).toBe(expected);
  });
});
