/*
 * Binds the shared page-gateway steps to Monetico: its own return-address action, form route and
 * portal call; the logic itself sits in pageGateway.
 */
import { moneticoApi } from '../../../api/payment';
import { PAYMENT_MONETICO_FORM_ROUTE } from '../../../navigation/routeNames';
import { returnAddressKept } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

export const monetico = {
  getSecureRedirectUrl,
  navigateToCreditCard: returnAddressStart(returnAddressKept.monetico, PAYMENT_MONETICO_FORM_ROUTE),
  authorized: resultOperation(moneticoApi.authorized),
};
