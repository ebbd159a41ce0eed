import { payboxApi } from '../../../api/payment';
import { PAYMENT_PAYBOX_FORM_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

export const paybox = {
  getSecureRedirectUrl,
  navigateToCreditCard: returnAddressStart(A.PAYBOX_INITIALIZE, PAYMENT_PAYBOX_FORM_ROUTE),
  authorized: resultOperation(payboxApi.authorized),
};
