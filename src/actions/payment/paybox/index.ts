import { payboxApi } from '../../../api/payment';
import { PAYMENT_PAYBOX_FORM_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import {
  resultOperation,
  returnAddressStart,
  secureRedirectUrl,
  SECURE_REDIRECT_PATH,
} from '../pageGateway';

export const paybox = {
  getSecureRedirectUrl: secureRedirectUrl(SECURE_REDIRECT_PATH),
  navigateToCreditCard: returnAddressStart(A.PAYBOX_INITIALIZE, PAYMENT_PAYBOX_FORM_ROUTE),
  authorized: resultOperation(payboxApi.authorized),
};
