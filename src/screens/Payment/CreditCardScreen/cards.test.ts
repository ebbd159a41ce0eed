/*
 * Checks card parsing together with the error messages built on it, so a change in either shows up
 * here. Tables cover number formats and brands, expiry dates against a fixed day, and security
 * codes against the brand's length.
 */
import { cvvError, expiryError, numberError } from './cardChecks';
import { luhnValid, parseExpirationDate, parseNumber } from './cards';

jest.mock('../../../utils/localization');

describe('parseNumber', () => {
  // A recognised brand is not yet a valid number: "4970 1012 34" is known as Visa but is too
  // short. Changing the last digit of the first number from 3 to 4 raises its Luhn sum from 70 to
  // 71, no longer a multiple of 10.
  it.each<[string, string, string | null, string, boolean | null, number | undefined]>([
    // text, shown, brand, raw, valid, CVV length
    ['4970101234567893', '4970 1012 3456 7893', 'Visa', '4970101234567893', true, 3],
    ['4970101234567894', '4970 1012 3456 7894', 'Visa', '4970101234567894', false, 3],
    ['4970 1012 34', '4970 1012 34', 'Visa', '4970101234', false, 3],
    ['4111111111111111111', '4111 1111 1111 1111 111', 'Visa', '4111111111111111111', false, 3],
    ['378282246310005', '3782 822463 10005', 'American Express', '378282246310005', true, 4],
    ['55555555555544440', '5555 5555 5555 4444', 'MasterCard', '5555555555554444', true, 3],
    ['6011000990139424', '6011 0009 9013 9424', 'Discover', '6011000990139424', true, 3],
    // 6011 then 11 begins no brand of the list.
    ['6011111111111117', '6011111111111117', null, '6011111111111117', null, undefined],
    ['3530111333300000', '3530 1113 3330 0000', 'JCB', '3530111333300000', true, 3],
    ['67030000000000003', '6703 0000 0000 0000 3', 'Bcmc', '67030000000000003', true, 0],
    ['9999 1234', '9999 1234', null, '99991234', null, undefined],
  ])('%s shows as %s', (text, shown, brand, raw, valid, cvvLength) => {
    const parsed = parseNumber(text);
    expect(parsed.raw).toBe(raw);
    // Without a brand the parse result has no card or format to compare, so the row's raw digits
    // and the error are what is checked.
    if (brand === null) {
      expect(parsed.match).toBe(false);
      expect(numberError(parsed)).toBe('Numéro de carte invalide');
      return;
    }
    expect(parsed).toMatchObject({ match: true, name: brand, format: shown, valid });
    expect(parsed.match && parsed.card.cvvLength).toBe(cvvLength);
    expect(numberError(parsed)).toBe(valid ? undefined : 'Numéro de carte invalide');
  });

  it('asks for a number while none is typed', () => {
    expect(parseNumber('  ')).toEqual({ match: false, raw: '' });
    expect(numberError(parseNumber(''))).toBe('Requis');
    expect(numberError(undefined)).toBe('Requis');
  });

  // The first sum is 70. Ending in 0 instead of 3 makes it 67, which fails. The spaced form is
  // refused too, so callers must pass bare digits.
  it('checks the Luhn sum', () => {
    expect(luhnValid('79927398713')).toBe(true);
    expect(luhnValid('79927398710')).toBe(false);
    expect(luhnValid('7992 7398 713')).toBe(false);
  });
});

describe('expiry', () => {
  // The check runs on the 15th of March 2027.
  const today = new Date(2027, 2, 15);
  // A card stays good through its month: in March 2027 "0327" passes and "0227" does not. "12" has
  // a month but no year, and "1330" is formatted although month 13 is then refused. A null in the
  // second column means that the text does not match at all.
  it.each<[string, string | null, string | undefined]>([
    ['1', null, 'Date invalide'],
    ['12', '12', 'Date invalide'],
    ['1230', '12/30', undefined],
    ['12/30', '12/30', undefined],
    ['1330', '13/30', 'Date invalide'],
    ['0030', '00/30', 'Date invalide'],
    ['0327', '03/27', undefined],
    ['0227', '02/27', 'Date invalide'],
    ['1226', '12/26', 'Date invalide'],
    ['', null, 'Requis'],
  ])('%s shows as %s', (text, shown, error) => {
    const parsed = parseExpirationDate(text);
    expect(parsed.match ? parsed.format : null).toBe(shown);
    expect(expiryError(parsed, today)).toBe(error);
  });

  it('reads 1225 as December 2025', () => {
    expect(parseExpirationDate('1225')).toEqual({
      match: true,
      raw: '1225',
      format: '12/25',
      month: 12,
      year: 2025,
    });
  });
});

describe('security code', () => {
  // The same "123" passes for a length of 3 and fails for 4. With no length known, a single digit
  // is enough, since the brand has not been recognised. An empty code is an error except for
  // length 0.
  it.each<[string, number | undefined, string | undefined]>([
    ['', 3, 'Requis'],
    ['12', 3, 'Code sécurité invalide'],
    ['123', 3, undefined],
    ['123', 4, 'Code sécurité invalide'],
    ['1234', 4, undefined],
    ['1', undefined, undefined],
    // A Bcmc card has no security code: none is asked for.
    ['', 0, undefined],
  ])('%p with a length of %p', (cvv, length, error) => {
    expect(cvvError(cvv, length)).toBe(error);
  });
});
