/*
 * Has the portal initialize the payment, keeps the form address it returns with the return
 * address, and opens the page screen if that worked; finalizing is a separate call by transaction
 * id.
 */
import { saferpayApi } from '../../../api/payment';
import { PAYMENT_SAFERPAY_FORM_ROUTE } from '../../../navigation/routeNames';
import {
  PaymentActionTypes as A,
  gatewayPageReceived,
} from '../../../reducers/payment/actionTypes';
import { fetchedPageStart, getSecureRedirectUrl, resultOperation } from '../pageGateway';

export const saferpay = {
  getSecureRedirectUrl,
  navigateToCreditCard: fetchedPageStart(
    A.SAFERPAY_INITIALIZE,
    gatewayPageReceived.saferpay,
    PAYMENT_SAFERPAY_FORM_ROUTE,
    saferpayApi.initialize,
  ),
  finalize: resultOperation(saferpayApi.finalize),
};
