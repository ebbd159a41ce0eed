import { getNumberCulture } from './numberCultures';
import { numbroInCulture } from './numbro';

/**
 * Rounds half away from zero to `decimals` places on the decimal form of the
 * number, so that 12.345 gives 12.35 (binary 12.345 is a hair below it).
 * Never gives -0.
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shift = (n: number, by: number): number => {
    const [mantissa, exponent = '0'] = String(n).split('e');
    return Number(`${mantissa}e${Number(exponent) + by}`);
  };
  const rounded = Math.sign(value) * shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A thousands delimiter between digits must open a group of exactly three: in
// en-GB "1,5" is a mistyped 1.5, not 15.
function misgrouped(text: string): boolean {
  const { thousands } = getNumberCulture().delimiters;
  return new RegExp(`\\d${escape(thousands)}(?!\\d{3}(?!\\d))\\d`).test(text);
}

/**
 * The number a typed text stands for in the current culture, rounded to two
 * decimals, or null when the text is empty or unreadable. A number (from a
 * slider) is only rounded.
 */
export function numberParse(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? roundTo(value, 2) : null;
  // Blanks alone are an empty text too (the formatter would read them as 0).
  if (value === null || value === undefined || value.trim() === '') return null;
  if (misgrouped(value)) return null;
  const read = numbroInCulture().unformat(value);
  if (typeof read !== 'number' || !Number.isFinite(read)) return null;
  return roundTo(read, 2);
}

/**
 * A typed amount: digits with at most one decimal separator (the culture's, or a
 * point) and at most two decimals; null for anything else (signs, exponents,
 * hexadecimal, thousands groups, letters, a third decimal).
 */
export function amountParse(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const decimal = escape(getNumberCulture().delimiters.decimal);
  const match = new RegExp(`^(\\d+)(?:(?:${decimal}|\\.)(\\d{0,2}))?$`).exec(text.trim());
  if (!match) return null;
  return Number(`${match[1]}.${match[2] || '0'}`);
}

/** The number in the current culture with at most two decimals, trailing zeros left out. */
export function numberFormat(value: number): string {
  return numbroInCulture()(roundTo(value, 2)).format({ mantissa: 2, trimMantissa: true });
}

/** The largest of the values by the greater-than comparison. */
export function max<T>(first: T, ...rest: T[]): T {
  return rest.reduce((largest, value) => (value > largest ? value : largest), first);
}
