/*
 * Puts one payment slice through both directions of the redux-persist transform and through
 * savablePaymentState directly. All three must give the same result, so a field dropped on writing
 * is also dropped from a snapshot read back.
 */
import type { PaymentState } from '.';
import { paymentPersistTransform, savablePaymentState } from './persistTransform';

const slice = {
  transaction: {
    status: 'saved',
    id: 'T',
    encryptionKey: 'merchant-key',
    extra: { cb: { number: '4970' } },
  },
  method: 3,
  secure: { sessionID3D: 's', urlACS3D: 'https://acs' },
  saferpay: null,
  monetico: { redirectUrl: 'r' },
  nuVik: null,
  sips: null,
  paybox: null,
  payPlug: null,
  epayments: null,
} as unknown as PaymentState;

describe('payment slice on the phone', () => {
  // The whole cb object goes, card number included, while its parent extra stays behind as an
  // empty object.
  const expected = {
    ...slice,
    transaction: { status: 'saved', id: 'T', extra: {} },
  };

  it('writes it without merchant key or card data, and leaves the state itself alone', () => {
    expect(paymentPersistTransform.in(slice, 'payment', {})).toEqual(expected);
    expect(slice.transaction).toHaveProperty('encryptionKey', 'merchant-key');
  });

  it('strips the same fields from a snapshot read back', () => {
    expect(paymentPersistTransform.out(slice, 'payment', {})).toEqual(expected);
    expect(savablePaymentState(slice)).toEqual(expected);
  });
});
