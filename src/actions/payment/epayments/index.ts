import { epaymentsApi } from '../../../api/payment';
import { PAYMENT_EPAYMENTS_FORM_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import { getSecureRedirectUrl, resultOperation, returnAddressStart } from '../pageGateway';

const start = returnAddressStart(A.EPAYMENTS_INITIALIZE, PAYMENT_EPAYMENTS_FORM_ROUTE);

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
