import { epaymentsApi } from '../../../api/payment';
import { PAYMENT_EPAYMENTS_FORM_ROUTE } from '../../../navigation/routeNames';
import { returnAddressKept } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

const start = returnAddressStart(returnAddressKept.epayments, PAYMENT_EPAYMENTS_FORM_ROUTE);

export const epayments = {
  getSecureRedirectUrl,
  // Called with the transaction id like the fetched-page starts; the screen builds the page from it.
  navigateToCreditCard: ({
    redirectUrl,
  }: {
    transactionId?: string | number;
    redirectUrl: string;
  }) => start({ redirectUrl }),
  authorized: resultOperation(epaymentsApi.authorized),
};
