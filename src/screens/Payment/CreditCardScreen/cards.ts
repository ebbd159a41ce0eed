/*
 * Recognises a card's brand from the digits typed so far, formats the number for display, and
 * judges numbers and expiry dates. parseNumber takes the first brand whose eager pattern fits,
 * cuts the digits into that brand's groups, then checks the result against the Luhn sum and the
 * full pattern. Expiry dates go through two steps: parseExpirationDate reads the text without
 * judging it, and expiryValid compares what was read with a given day.
 */
import type { ImageSourcePropType } from 'react-native';

import { cardImages } from '../../../images';

/** One card brand: how its numbers begin, look in full and are grouped for display. */
export class CardType {
  readonly name: string;
  readonly pattern: RegExp;
  readonly eagerPattern: RegExp;
  readonly groupPattern: RegExp;
  readonly luhn: boolean;
  readonly cvvLength: number;
  readonly icon: ImageSourcePropType;

  constructor(brand: {
    name: string;
    pattern: RegExp;
    eagerPattern: RegExp;
    groupPattern?: RegExp;
    luhn?: boolean;
    cvvLength?: number;
    icon: ImageSourcePropType;
  }) {
    this.name = brand.name;
    this.pattern = brand.pattern;
    this.eagerPattern = brand.eagerPattern;
    // The default groups hold 16 digits at most, in fours; a brand with longer or uneven numbers
    // needs its own pattern.
    this.groupPattern = brand.groupPattern ?? /(\d{1,4})(\d{1,4})?(\d{1,4})?(\d{1,4})?/;
    this.luhn = brand.luhn ?? true;
    this.cvvLength = brand.cvvLength ?? 3;
    this.icon = brand.icon;
  }

  /** The digits cut into the brand's groups, as far as they go; extra digits are dropped. */
  group(digits: string): string[] {
    // Groups not reached yet are undefined and are filtered out: "41111" gives "4111" and "1".
    const match = this.groupPattern.exec(digits);
    return match ? match.slice(1).filter((part): part is string => !!part) : [];
  }

  /**
   * The eager pattern looks at the beginning alone, so a single "4" is already Visa; the full
   * pattern wants 13, 16 or 19 digits there.
   */
  test(digits: string, eager: boolean): boolean {
    return (eager ? this.eagerPattern : this.pattern).test(digits);
  }
}

export const cards: readonly CardType[] = [
  new CardType({
    name: 'Visa',
    pattern: /^4\d{12}(\d{3}|\d{6})?$/,
    eagerPattern: /^4/,
    groupPattern: /(\d{1,4})(\d{1,4})?(\d{1,4})?(\d{1,4})?(\d{1,3})?/,
    icon: cardImages.visa,
  }),
  new CardType({
    name: 'MasterCard',
    pattern: /^5[1-5]\d{14}$/,
    eagerPattern: /^5[1-5]/,
    icon: cardImages.mastercard,
  }),
  new CardType({
    name: 'American Express',
    pattern: /^3[47]\d{13}$/,
    eagerPattern: /^3[47]/,
    groupPattern: /(\d{1,4})(\d{1,6})?(\d{1,5})?/,
    cvvLength: 4,
    icon: cardImages.amex,
  }),
  new CardType({
    name: 'Discover',
    pattern: /^6(011(0[0-9]|[2-4]\d|74|7[7-9]|8[6-9]|9[0-9])|4[4-9]\d{3}|5\d{4})\d{10}$/,
    eagerPattern: /^6(011(0[0-9]|[2-4]|74|7[7-9]|8[6-9]|9[0-9])|4[4-9]|5)/,
    icon: cardImages.discover,
  }),
  new CardType({
    name: 'JCB',
    pattern: /^35\d{14}$/,
    eagerPattern: /^35/,
    icon: cardImages.jcb,
  }),
  new CardType({
    name: 'Bcmc',
    pattern: /^6703\d{13}$/,
    eagerPattern: /^6703/,
    groupPattern: /(\d{1,4})(\d{1,4})?(\d{1,4})?(\d{1,4})?(\d{1})?/,
    cvvLength: 0,
    icon: cardImages.credit,
  }),
];

/** The generic card image, shown while no brand is recognised. */
export const genericCardIcon = cardImages.credit;

export function luhnValid(digits: string): boolean {
  // An empty text must be refused here, since its sum of 0 would pass the check below.
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    // Counted from the right, every second digit is doubled, and 9 is taken off a result above 9.
    // For "59": 9 stays, 5 becomes 10 and then 1, the sum is 10 and the number passes.
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export type ParsedNumber =
  | { match: false; raw: string }
  | { match: true; valid: boolean; name: string; raw: string; format: string; card: CardType };

export function parseNumber(text: string): ParsedNumber {
  const digits = text.replace(/\s/g, '');
  if (digits === '') return { match: false, raw: '' };
  const card = cards.find((brand) => brand.test(digits, true));
  if (!card) return { match: false, raw: digits };
  const format = card.group(digits).join(' ');
  // Taken back from the groups, so the digits that overflow them are gone here too: 17 digits of
  // American Express are kept as 15, and validity is judged on those.
  const raw = format.replace(/ /g, '');
  const valid = (!card.luhn || luhnValid(raw)) && card.test(raw, false);
  return { match: true, valid, name: card.name, raw, format, card };
}

export type ParsedExpiry =
  | { match: false; raw: string }
  | { match: true; raw: string; format: string; month: number; year?: number };

/**
 * The slash and the year are optional: "1227" and "12/27" read the same, and "12" gives a month
 * without a year.
 */
const EXPIRY = /^([0-9]{2})\/?([0-9]{1,2})?/;

export function parseExpirationDate(text: string): ParsedExpiry {
  const found = text ? EXPIRY.exec(text) : null;
  if (!found) return { match: false, raw: text };
  const [, month, year] = found;
  return {
    match: true,
    raw: text,
    format: year ? `${month}/${year}` : month,
    month: Number(month),
    ...(year ? { year: 2000 + Number(year) } : {}),
  };
}

/** A month 1 to 12 with a year, this month or later. */
export function expiryValid(expiry: ParsedExpiry, today: Date = new Date()): boolean {
  if (!expiry.match || expiry.year === undefined) return false;
  if (expiry.month < 1 || expiry.month > 12) return false;
  const year = today.getFullYear();
  // getMonth counts from 0, hence the 1 added; a card is still good during its own expiry month.
  if (expiry.year === year) return expiry.month >= today.getMonth() + 1;
  return expiry.year > year;
}
