/*
 * Checks which fields the filter drops and which it leaves as they are, including inside arrays
 * and nested objects.
 */
import { withoutSecrets } from './secrets';

describe('withoutSecrets', () => {
  it.each([
    'encryptionKey',
    'encryption_key',
    'EncryptionKey',
    'cb',
    'CB',
    'cvv',
    'CVV',
    'cryptogramme',
    'cardNumber',
    'card_number',
    'card-number',
  ])('drops %s at any depth', (key) => {
    // For card-number the dash is removed before the lookup, so it is compared as cardnumber.
    const value = { id: 'T', [key]: 'secret', nested: [{ ok: 1, deeper: { [key]: 'secret' } }] };
    expect(withoutSecrets(value)).toEqual({ id: 'T', nested: [{ ok: 1, deeper: {} }] });
  });

  it('keeps every other field, dates and the original untouched', () => {
    const date = new Date('2027-01-01T00:00:00Z');
    // A field called number is kept: a card number inside cb goes only because its whole parent is
    // dropped.
    const value = {
      publicKey: 'public',
      merchantId: 'M',
      bcmcSupport: true,
      number: 4,
      date,
      list: [1, 'two', null],
      encryptionKey: 'k',
    };
    const copy = withoutSecrets(value);
    expect(copy).toEqual({
      publicKey: 'public',
      merchantId: 'M',
      bcmcSupport: true,
      number: 4,
      date,
      list: [1, 'two', null],
    });
    // The same Date instance must come back, since copying one entry by entry would leave an empty
    // object.
    expect(copy.date).toBe(date);
    expect(value.encryptionKey).toBe('k');
  });
});
