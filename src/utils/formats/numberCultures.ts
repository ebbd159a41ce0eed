/*
 * Builds three number culture records and keeps the chosen one in module state, which numbers.ts
 * reads through getNumberCulture when it parses. A choice goes by the exact tag first, then by the
 * language part, then falls back to French. The numbro import is of types only and is erased on
 * compilation, so choosing a culture does not load the formatter.
 */
import type numbro from 'numbro';

/** One number culture, in the form the number formatter registers. */
export type NumberCulture = numbro.NumbroLanguage;

type Abbreviations = NumberCulture['abbreviations'];
type Currency = NumberCulture['currency'];

const currencyFormat: numbro.Format = {
  thousandSeparated: true,
  totalLength: 4,
  spaceSeparated: true,
  average: true,
};

const formats: NumberCulture['formats'] = {
  fourDigits: { totalLength: 4, spaceSeparated: true, average: true },
  fullWithTwoDecimals: {
    output: 'currency',
    mantissa: 2,
    spaceSeparated: true,
    thousandSeparated: true,
  },
  fullWithTwoDecimalsNoCurrency: { mantissa: 2, thousandSeparated: true },
  fullWithNoDecimals: {
    output: 'currency',
    spaceSeparated: true,
    thousandSeparated: true,
    mantissa: 0,
  },
};

/**
 * Each record gets its own copy of currencyFormat, but `formats` is one object shared by all the
 * records: a change made through one shows in the others.
 */
function culture(
  languageTag: string,
  thousands: string,
  decimal: string,
  abbreviations: Abbreviations,
  currency: Currency,
  ordinal: (n: number) => string,
): NumberCulture {
  return {
    languageTag,
    delimiters: { thousands, decimal },
    abbreviations,
    ordinal,
    currency,
    currencyFormat: { ...currencyFormat },
    formats,
  };
}

function englishOrdinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  // 11, 12 and 13 would otherwise take the suffix of their last digit; 111 lands here too, as 111
  // % 100 is 11.
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][Math.abs(n) % 10] ?? 'th';
}

function dutchOrdinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  // 101 leaves 1 and gives 'ste', 19 gives 'de'; 0 itself gives 'de', unlike 100, which also
  // leaves 0.
  return (n !== 0 && lastTwo <= 1) || lastTwo === 8 || lastTwo >= 20 ? 'ste' : 'de';
}

export const frFR = culture(
  'fr-FR',
  ' ',
  ',',
  { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  { symbol: '€', position: 'postfix', code: 'EUR' },
  (n) => (n === 1 ? 'er' : 'ème'),
);

export const enGB = culture(
  'en-GB',
  ',',
  '.',
  { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  { symbol: '£', position: 'prefix', code: 'GBP' },
  englishOrdinal,
);

export const nlBE = culture(
  'nl-BE',
  ' ',
  ',',
  { thousand: 'k', million: 'mln', billion: 'mld', trillion: 'bln' },
  { symbol: '€', position: 'postfix', code: 'EUR' },
  dutchOrdinal,
);

export const numberCultures: readonly NumberCulture[] = [frFR, enGB, nlBE];

// French numbers until a locale is chosen.
let current: NumberCulture = frFR;

/** Makes fr-FR, en-GB or nl-BE current, from a tag such as "nl-BE" or "en-US" (may be empty). */
export function setNumberCulture(locale: string | null | undefined): void {
  const tag = locale ?? '';
  let chosen = numberCultures.find((record) => record.languageTag === tag);
  if (!chosen) {
    // An empty tag splits into one empty string, which || turns into 'fr'.
    const language = tag.split('-')[0] || 'fr';
    chosen = language === 'en' ? enGB : language === 'nl' ? nlBE : frFR;
  }
  current = chosen;
}

/** The current culture's record (delimiters, currency side). */
export function getNumberCulture(): NumberCulture {
  return current;
}
