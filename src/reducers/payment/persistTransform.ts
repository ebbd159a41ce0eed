import { createTransform } from 'redux-persist';

import { withoutSecrets } from './secrets';
import type { PaymentState } from './types';

/** The payment slice as it may be written to or read from the phone: no merchant key, no card data. */
export function savablePaymentState(state: PaymentState): PaymentState {
  return withoutSecrets(state);
}

// For the saved state's transforms: applied on the way out and back in, so an
// older snapshot that held such a field loses it at the next start too.
export const paymentPersistTransform = createTransform<PaymentState, PaymentState>(
  (inbound) => savablePaymentState(inbound),
  (outbound) => savablePaymentState(outbound),
  { whitelist: ['payment'] },
);
