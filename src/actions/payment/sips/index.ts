import { sipsApi } from '../../../api/payment';
import { PAYMENT_SIPS_FORM_ROUTE } from '../../../navigation/routeNames';
import { returnAddressKept } from '../../../reducers/payment/actionTypes';
import { resultOperation, returnAddressStart, secureRedirectUrl } from '../pageGateway';

// Sips comes back to a page of its own, not to the shared secure redirect.
export const SIPS_RETURN_PATH = '/clients-rechargement/Sips/IframeReturn';

export const sips = {
  getSecureRedirectUrl: secureRedirectUrl(SIPS_RETURN_PATH),
  navigateToCreditCard: returnAddressStart(returnAddressKept.sips, PAYMENT_SIPS_FORM_ROUTE),
  authorized: resultOperation(sipsApi.authorized),
};
