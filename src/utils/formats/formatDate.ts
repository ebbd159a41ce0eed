import { padStart } from '../strings';

export interface FormatDateProps {
  date: Date;
  /** Pattern; "dd/MM/yyyy" when absent. A backslash keeps the token after it. */
  format?: string;
}

const pad = (value: number, width: number): string => padStart(value, width, '0');

const hour12 = (hours: number): number => (hours % 12 === 0 ? 12 : hours % 12);

// Longer tokens first, and the letters of AM/PM last, so that no written value
// is taken for another token.
const TOKENS: readonly [string, (date: Date) => string][] = [
  ['yyyy', (d) => pad(d.getFullYear(), 4)],
  ['yy', (d) => pad(d.getFullYear() % 100, 2)],
  ['MM', (d) => pad(d.getMonth() + 1, 2)],
  ['M', (d) => String(d.getMonth() + 1)],
  ['dd', (d) => pad(d.getDate(), 2)],
  ['d', (d) => String(d.getDate())],
  ['hh', (d) => pad(hour12(d.getHours()), 2)],
  ['HH', (d) => pad(d.getHours(), 2)],
  ['h', (d) => String(hour12(d.getHours()))],
  ['H', (d) => String(d.getHours())],
  ['mm', (d) => pad(d.getMinutes(), 2)],
  ['m', (d) => String(d.getMinutes())],
  ['ss', (d) => pad(d.getSeconds(), 2)],
  ['s', (d) => String(d.getSeconds())],
  ['a', (d) => (d.getHours() < 12 ? 'AM' : 'PM')],
];

/**
 * The date in the phone's local time by a pattern. Each token replaces only its
 * first occurrence; the first backslash of the result is dropped.
 */
export function formatDate({ date, format = 'dd/MM/yyyy' }: FormatDateProps): string {
  let text = format;
  for (const [token, value] of TOKENS) {
    const at = text.indexOf(token);
    if (at < 0 || (at > 0 && text[at - 1] === '\\')) continue;
    text = text.slice(0, at) + value(date) + text.slice(at + token.length);
  }
  return text.replace('\\', '');
}
