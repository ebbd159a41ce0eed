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
const SEPARATORS = [4, 7, 10, 13, 16, 19, 23];
const SEPARATOR_CODES = SEPARATORS.map((at) => SAVED_LAYOUT.charCodeAt(at));

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar (any year from 0). */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Years counted from March, so that the leap day ends a year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function savedDate(text: string): Date | null {
  if (text.length !== SAVED_LAYOUT.length) return null;
  for (let i = 0; i < SEPARATORS.length; i += 1) {
    if (text.charCodeAt(SEPARATORS[i]) !== SEPARATOR_CODES[i]) return null;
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
  const minutesSinceEpoch = (daysSinceEpoch(year, month, day) * 24 + hours) * 60 + minutes;
  return new Date(minutesSinceEpoch * 60000 + seconds * 1000 + millis);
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

/**
 * Turns the named date fields of a record, saved as text, back into dates, in place
 * (for a record just parsed, that nobody else holds); nothing else is looked at.
 * False when one of them holds a text that is not a date-time: the record cannot be
 * read as it was saved.
 */
export function reviveDates(record: Record<string, unknown>, fields: readonly string[]): boolean {
  // A record's dates are often one instant (made and last changed together): a text
  // equal to the one before is read once, each field still getting its own Date.
  let previous: string | undefined;
  let time = 0;
  for (const field of fields) {
    const text = record[field];
    if (typeof text !== 'string') continue;
    if (text !== previous) {
      const date = parseDateTimeText(text);
      if (!date) return false;
      previous = text;
      time = date.getTime();
      record[field] = date;
    } else {
      record[field] = new Date(time);
    }
  }
  return true;
}
