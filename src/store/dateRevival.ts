// A whole date-time text: date, "T", time, optional fraction, optional zone.
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:\d{2})?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function validDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= (month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1]);
}

// How the app itself writes a date (`toISOString`): "yyyy-MM-ddTHH:mm:ss.SSSZ".
// Most saved dates have this form; it is read digit by digit, without a pattern.
const SAVED_LAYOUT = '0000-00-00T00:00:00.000Z';

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function savedDate(text: string): Date | null {
  if (text.length !== SAVED_LAYOUT.length) return null;
  for (const at of [4, 7, 10, 13, 16, 19, 23]) {
    if (text[at] !== SAVED_LAYOUT[at]) return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hours = digitsAt(text, 11, 2);
  const minutes = digitsAt(text, 14, 2);
  const seconds = digitsAt(text, 17, 2);
  const millis = digitsAt(text, 20, 3);
  if (year < 0 || millis < 0 || !validDay(year, month, day)) return null;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) {
    return null;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  return date;
}

/**
 * The date that a whole date-time text denotes, or null for any other text.
 * Built by hand: engines disagree on lowercase letters, long fractions and
 * years below 100, and a text without a zone is a local time.
 */
export function parseDateTimeText(text: string): Date | null {
  const saved = savedDate(text);
  if (saved) return saved;
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (!validDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;

  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes, seconds, millis);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const offsetHours = Number(zone.slice(1, 3));
      const offsetMinutes = Number(zone.slice(4, 6));
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60000);
    }
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

type Fields = readonly string[];

function reviveRecord(value: unknown, fields: Fields, inPlace: boolean): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const source = value as Record<string, unknown>;
  let target: Record<string, unknown> | null = inPlace ? source : null;
  for (const field of fields) {
    const text = source[field];
    if (typeof text !== 'string') continue;
    const date = parseDateTimeText(text);
    if (!date) continue;
    target ??= { ...source };
    target[field] = date;
  }
  return target ?? value;
}

/**
 * The named date fields of a record, or of each record of a list, turned from their
 * saved text back into dates. Nothing else is looked at. Records without such a text
 * keep their identity; the input is left as it is unless `inPlace` (for records
 * that the caller has just parsed and owns alone).
 */
export function reviveDateFields<T>(value: T, fields: Fields, { inPlace = false } = {}): T {
  if (fields.length === 0) return value;
  if (!Array.isArray(value)) return reviveRecord(value, fields, inPlace) as T;
  if (inPlace) {
    for (const item of value) reviveRecord(item, fields, true);
    return value;
  }
  let copy: unknown[] | null = null;
  value.forEach((item: unknown, i) => {
    const revived = reviveRecord(item, fields, false);
    if (revived !== item) {
      copy ??= value.slice();
      copy[i] = revived;
    }
  });
  return (copy ?? value) as T;
}
