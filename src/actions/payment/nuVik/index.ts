import { nuVikApi } from '../../../api/payment';
import { PAYMENT_NU_VIK_FORM_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

export const nuVik = {
  getSecureRedirectUrl,
  navigateToCreditCard: returnAddressStart(A.NU_VIK_INITIALIZE, PAYMENT_NU_VIK_FORM_ROUTE),
  authorized: resultOperation(nuVikApi.authorized),
};
