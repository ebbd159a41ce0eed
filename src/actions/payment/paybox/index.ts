/*
 * Keeps the return address and opens the page screen without asking the portal for a page address;
 * the later result call carries just the transaction id.
 */
import { payboxApi } from '../../../api/payment';
import { PAYMENT_PAYBOX_FORM_ROUTE } from '../../../navigation/routeNames';
import { returnAddressKept } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

export const paybox = {
  getSecureRedirectUrl,
  navigateToCreditCard: returnAddressStart(returnAddressKept.paybox, PAYMENT_PAYBOX_FORM_ROUTE),
  authorized: resultOperation(payboxApi.authorized),
};
