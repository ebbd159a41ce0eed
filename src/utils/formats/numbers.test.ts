/*
 * Covers the choice of culture, the late loading of the formatter, the culture records, and the
 * text and number conversions that depend on them, including what Amount shows. The current
 * culture is module state that outlives a test, so the cases that depend on it set it before they
 * call anything, and French is put back at the end.
 */
import { Amount } from '../../components/Amount';
import { enGB, frFR, getNumberCulture, nlBE, setNumberCulture } from './numberCultures';
import { amountParse, max, numberFormat, numberParse } from './numbers';

afterAll(() => setNumberCulture('fr-FR'));

describe('setNumberCulture', () => {
  // 'eng-GB' gives French because the part before the hyphen is compared whole, not as a prefix of
  // 'en'. Languages without a record, such as es or de, end up there too.
  it.each([
    ['fr-FR', 'fr-FR'],
    ['fr-BE', 'fr-FR'],
    ['en-GB', 'en-GB'],
    ['en-US', 'en-GB'],
    ['en', 'en-GB'],
    ['nl-BE', 'nl-BE'],
    ['nl-NL', 'nl-BE'],
    ['es-ES', 'fr-FR'],
    ['it-IT', 'fr-FR'],
    ['de-DE', 'fr-FR'],
    ['eng-GB', 'fr-FR'],
    ['pt-PT', 'fr-FR'],
    ['', 'fr-FR'],
  ])('%j gives %s', (locale, culture) => {
    // Start from another culture so that a choice left undone shows.
    setNumberCulture(culture === 'nl-BE' ? 'en-GB' : 'nl-BE');
    setNumberCulture(locale);
    expect(getNumberCulture().languageTag).toBe(culture);
  });
});

describe('the formatter at start', () => {
  it('is not loaded by choosing a culture, and formats in the chosen one once loaded', () => {
    // The isolated registry gives fresh copies of the modules required inside it, with their own
    // current culture, so the formatter loaded through the imports at the top does not count here.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // doMock is not hoisted, so the factory can use `loaded`, but it must be registered before
      // the modules below are required. The factory runs when numbro is first required and hands
      // back the real library.
      jest.doMock('numbro', () => {
        loaded();
        return jest.requireActual('numbro');
      });
      const cultures = jest.requireActual<typeof import('./numberCultures')>('./numberCultures');
      cultures.setNumberCulture('en-GB');
      expect(cultures.getNumberCulture().delimiters.thousands).toBe(',');
      // This must stand before the numbers module is required and used, since formatting needs the
      // library.
      expect(loaded).not.toHaveBeenCalled();

      const numbers = jest.requireActual<typeof import('./numbers')>('./numbers');
      expect(numbers.numberFormat(12.5)).toBe('12.5');
      // Changing the culture after the load shows that the formatter follows the current one at
      // each call rather than keeping the one it started with.
      cultures.setNumberCulture('nl-BE');
      expect(numbers.numberFormat(12.5)).toBe('12,5');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the culture records', () => {
  it.each([
    ['fr-FR', frFR, ' ', ',', ['k', 'm', 'b', 't'], ['€', 'postfix', 'EUR']],
    ['en-GB', enGB, ',', '.', ['k', 'm', 'b', 't'], ['£', 'prefix', 'GBP']],
    ['nl-BE', nlBE, ' ', ',', ['k', 'mln', 'mld', 'bln'], ['€', 'postfix', 'EUR']],
  ])(
    '%s',
    (
      tag,
      record,
      thousands,
      decimal,
      [thousand, million, billion, trillion],
      [symbol, position, code],
    ) => {
      // toMatchObject ignores properties that are not listed, so `ordinal`, a function, can be
      // left to the next table, which checks its results.
      expect(record).toMatchObject({
        languageTag: tag,
        delimiters: { thousands, decimal },
        abbreviations: { thousand, million, billion, trillion },
        currency: { symbol, position, code },
        currencyFormat: {
          thousandSeparated: true,
          totalLength: 4,
          spaceSeparated: true,
          average: true,
        },
        formats: {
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
        },
      });
    },
  );

  // The numbers sit at the edges of the rules: in English 111 keeps 'th' while 101 takes 'st', and
  // in Dutch the suffix changes between 19 and 20.
  it.each([
    ['fr-FR', frFR, [1, 2, 11, 21], ['er', 'ème', 'ème', 'ème']],
    [
      'en-GB',
      enGB,
      [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111],
      ['st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'st', 'nd', 'rd', 'st', 'th'],
    ],
    ['nl-BE', nlBE, [1, 2, 8, 19, 20, 101], ['ste', 'de', 'ste', 'de', 'ste', 'ste']],
  ])('%s ordinal suffixes', (_tag, record, numbers, suffixes) => {
    expect(numbers.map((n) => record.ordinal(n))).toEqual(suffixes);
  });
});

describe('Amount', () => {
  // -0.004 rounds to zero and must lose its minus sign. forceSign adds a plus to 12.5 but leaves
  // -3 with its minus alone. The en-GB rows show € although that record's own symbol is £, and
  // their space moves from after the symbol to after the sign once there is one.
  it.each([
    ['fr-FR', 1234.56, false, '1 234,56 €'],
    ['fr-FR', 12.5, false, '12,50 €'],
    ['fr-FR', -12.5, false, '-12,50 €'],
    ['fr-FR', 12.5, true, '+12,50 €'],
    ['fr-FR', 1234567.891, false, '1 234 567,89 €'],
    ['fr-FR', -0.004, false, '0,00 €'],
    ['en-GB', 1234.56, false, '€ 1,234.56'],
    ['en-GB', 12.5, true, '+ €12.50'],
    ['en-GB', -12.5, false, '- €12.50'],
    ['en-GB', -0.004, false, '€ 0.00'],
    ['nl-BE', 1234.56, false, '1 234,56 €'],
    ['nl-BE', 1234567.891, false, '1 234 567,89 €'],
    ['nl-BE', -3, true, '-3,00 €'],
  ])('%s %d (forceSign %s) shows %j', (culture, amount, forceSign, expected) => {
    setNumberCulture(culture);
    expect(Amount({ amount, forceSign })).toBe(expected);
  });

  // With no decimals 12.5 goes up to 13, and a given currency takes the place of the € sign.
  it.each([
    ['fr-FR', { amount: 12.5, decimals: 0 }, '13 €'],
    ['fr-FR', { amount: 12.5, currency: 'CHF' }, '12,50 CHF'],
    ['en-GB', { amount: 12.5, decimals: 1 }, '€ 12.5'],
  ])('%s %j shows %j', (culture, props, expected) => {
    setNumberCulture(culture);
    expect(Amount(props)).toBe(expected);
  });
});

describe('numberParse', () => {
  // '12,344999' gives 12.34 because rounding happens once, not by way of 12.345. In en-GB the
  // comma is the thousands delimiter and must open a group of exactly three digits, so '1,5' and
  // '1,2345' are null while '1,234,567' is read; the French '1 23' fails by the same rule.
  it.each([
    ['fr-FR', '12,345', 12.35],
    ['fr-FR', '1 234,5', 1234.5],
    ['fr-FR', '-4,5', -4.5],
    ['fr-FR', '1 23', null],
    ['fr-FR', '1 234 567,5', 1234567.5],
    ['fr-FR', '12,50 €', 12.5],
    ['fr-FR', '12,344999', 12.34],
    ['fr-FR', 'abc', null],
    ['fr-FR', '12abc', null],
    ['fr-FR', '', null],
    ['fr-FR', '   ', null],
    ['fr-FR', undefined, null],
    ['en-GB', '12.345', 12.35],
    ['en-GB', '1,234.5', 1234.5],
    ['en-GB', '1,5', null],
    ['en-GB', '12,50', null],
    ['en-GB', '1,2345', null],
    ['en-GB', '1,234,567', 1234567],
    ['en-GB', 'abc', null],
    ['nl-BE', '12,345', 12.35],
    ['nl-BE', '1 234,56', 1234.56],
    ['nl-BE', '12abc', null],
    ['fr-FR', 12.345, 12.35],
    ['en-GB', -12.345, -12.35],
    ['nl-BE', 20, 20],
  ])('%s %j gives %j', (culture, typed, expected) => {
    setNumberCulture(culture);
    // toBe accepts no tolerance, so rounding must give the very number written in the table, not
    // one a hair away from it.
    expect(numberParse(typed)).toBe(expected);
  });
});

describe('amountParse', () => {
  // Stricter than numberParse, which reads '1 234,5' and '12,50 €' where this gives null. The
  // point is accepted in each culture, the comma only where it is the decimal delimiter, so
  // '12,34' is null in en-GB. '12,' gives 12 since no digit has to follow the separator, and the
  // Arabic-Indic digits fail because \d matches only 0 to 9.
  it.each([
    ['fr-FR', '12', 12],
    ['fr-FR', '12,5', 12.5],
    ['fr-FR', '12,50', 12.5],
    ['fr-FR', '12.5', 12.5],
    ['fr-FR', ' 15 ', 15],
    ['fr-FR', '12,', 12],
    ['fr-FR', '0x10', null],
    ['fr-FR', '1k', null],
    ['fr-FR', '1e1', null],
    ['fr-FR', '150,001', null],
    ['fr-FR', '10.555', null],
    ['fr-FR', '1 234,5', null],
    ['fr-FR', '-5', null],
    ['fr-FR', '+5', null],
    ['fr-FR', '1,2,3', null],
    ['fr-FR', ',5', null],
    ['fr-FR', '12,50 €', null],
    ['fr-FR', '١٢', null],
    ['fr-FR', '', null],
    ['fr-FR', undefined, null],
    ['en-GB', '12.34', 12.34],
    ['en-GB', '12,34', null],
    ['en-GB', '1,234', null],
    ['nl-BE', '12,34', 12.34],
    ['nl-BE', '12.34', 12.34],
  ])('%s %j gives %j', (culture, typed, expected) => {
    setNumberCulture(culture);
    expect(amountParse(typed)).toBe(expected);
  });
});

describe('numberFormat', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in binary; rounding to two decimals and trimming the zero
  // of 0,30 leaves '0,3'. 1234.5 stays ungrouped because numberFormat asks for no thousands
  // delimiter.
  it.each([
    ['fr-FR', 12, '12'],
    ['fr-FR', 12.5, '12,5'],
    ['fr-FR', 12.345, '12,35'],
    ['fr-FR', 12.001, '12'],
    ['en-GB', 1234.5, '1234.5'],
    ['en-GB', -3.456, '-3.46'],
    ['nl-BE', 0.1 + 0.2, '0,3'],
  ])('%s %d gives %j', (culture, value, expected) => {
    setNumberCulture(culture);
    expect(numberFormat(value)).toBe(expected);
  });
});

describe('max', () => {
  // The all-negative row would fail if the search started from 0 instead of the first value.
  it.each([
    [[3], 3],
    [[1, 5, 2], 5],
    [[-4, -2, -9], -2],
    [[2.5, 2.49], 2.5],
  ])('max of %j is %d', (values, expected) => {
    // max takes its first value as a separate parameter, which rules out a call with none, so the
    // list is split to fit.
    const [first, ...rest] = values;
    expect(max(first, ...rest)).toBe(expected);
  });
});
