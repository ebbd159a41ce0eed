import { Linking } from 'react-native';

import { payconiqApi } from '../../../api/payment';
import { config } from '../../../config';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { AppThunk } from '../../../store/types';
import { t } from '../../../translations';
import { snackNotify } from '../../feedback';
import { gatewayStart } from '../gatewayResult';

// The payment app's own links, and the web addresses that hand over to it.
const PAYMENT_APP_SCHEME = 'payconiq:';

/** https, the payment app's scheme, or the app's own link origin (the sandbox's return). */
export function isPaymentAppLink(link: unknown, appOrigin: string = config.deepLinkOrigin) {
  if (typeof link !== 'string') return false;
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return false;
  }
  if (address.protocol === 'https:' || address.protocol === PAYMENT_APP_SCHEME) return true;
  try {
    return address.origin === new URL(appOrigin).origin;
  } catch {
    return false;
  }
}

export const payconiq = {
  // The payment happens in an outside app, which comes back through the validation deep link.
  navigateToCreditCard:
    ({ transactionId }: { transactionId: string | number }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const payment = await dispatch(
        gatewayStart({
          call: () => payconiqApi.createPayment({ transactionId }),
          success: ({ deepLink }) => [{ type: A.PAYCONIQ_INITIALIZED, payload: { deepLink } }],
        }),
      );
      if (!payment) return;
      const unavailable = () =>
        dispatch(snackNotify({ type: 'error', message: t`Rechargement indisponible.` }));
      if (!isPaymentAppLink(payment.deepLink)) {
        unavailable();
        return;
      }
      Linking.openURL(payment.deepLink).catch(unavailable);
    },
};
