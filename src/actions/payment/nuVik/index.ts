/*
 * Supplies the shared page-gateway steps with nuVik's return-address action, form route and portal
 * call, and adds no logic of its own.
 */
import { nuVikApi } from '../../../api/payment';
import { PAYMENT_NU_VIK_FORM_ROUTE } from '../../../navigation/routeNames';
import { returnAddressKept } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

export const nuVik = {
  getSecureRedirectUrl,
  navigateToCreditCard: returnAddressStart(returnAddressKept.nuVik, PAYMENT_NU_VIK_FORM_ROUTE),
  authorized: resultOperation(nuVikApi.authorized),
};
