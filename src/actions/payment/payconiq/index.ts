import { Linking } from 'react-native';

import { payconiqApi } from '../../../api/payment';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { AppThunk } from '../../../store/types';
import { guardedStart } from '../gatewayResult';

export const payconiq = {
  // The payment happens in an outside app, which comes back through the validation deep link.
  navigateToCreditCard:
    ({ transactionId }: { transactionId: string | number }): AppThunk<Promise<void>> =>
    (dispatch) =>
      guardedStart(dispatch, async () => {
        const { deepLink } = await payconiqApi.createPayment({ transactionId });
        dispatch({ type: A.PAYCONIQ_INITIALIZED, payload: { deepLink } });
        Linking.openURL(deepLink).catch(() => undefined);
      }),
};
