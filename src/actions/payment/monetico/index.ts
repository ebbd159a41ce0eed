import { moneticoApi } from '../../../api/payment';
import { PAYMENT_MONETICO_FORM_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import {
  resultOperation,
  returnAddressStart,
  secureRedirectUrl,
  SECURE_REDIRECT_PATH,
} from '../pageGateway';

export const monetico = {
  getSecureRedirectUrl: secureRedirectUrl(SECURE_REDIRECT_PATH),
  navigateToCreditCard: returnAddressStart(A.MONETICO_INITIALIZE, PAYMENT_MONETICO_FORM_ROUTE),
  authorized: resultOperation(moneticoApi.authorized),
};
