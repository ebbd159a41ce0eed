import { Linking } from 'react-native';

import { payconiqApi } from '../../../api/payment';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { AppThunk } from '../../../store/types';
import { gatewayStart } from '../gatewayResult';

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
      if (payment) Linking.openURL(payment.deepLink).catch(() => undefined);
    },
};
