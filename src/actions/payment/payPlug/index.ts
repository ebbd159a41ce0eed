/*
 * Asks the portal to create a payment, keeps the returned form address with the return address,
 * and opens the page screen if that worked; the result is a separate call by transaction id.
 */
import { payPlugApi } from '../../../api/payment';
import { PAYMENT_PAYPLUG_FORM_ROUTE } from '../../../navigation/routeNames';
import {
  PaymentActionTypes as A,
  gatewayPageReceived,
} from '../../../reducers/payment/actionTypes';
import { fetchedPageStart, getSecureRedirectUrl, resultOperation } from '../pageGateway';

export const payPlug = {
  getSecureRedirectUrl,
  navigateToCreditCard: fetchedPageStart(
    A.PAYPLUG_INITIALIZE,
    gatewayPageReceived.payPlug,
    PAYMENT_PAYPLUG_FORM_ROUTE,
    payPlugApi.createPayment,
  ),
  authorized: resultOperation(payPlugApi.authorized),
};
