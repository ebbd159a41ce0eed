/*
 * Decides which services an account gets to see and what a press on one does. Both parts rest on
 * the same two account features, reload and reservation, and the press tests them again on the
 * state of that moment. Links and bookings leave through `openAddress`, while application services
 * lead to the payment or to a screen. A booking first has to wait for a short token.
 */
import { hasAccountFeature } from '../../actions/account';
import { paymentInit } from '../../actions/payment';
import { generateShortToken, ServiceFeature, ServiceType } from '../../actions/services';
import { navigateToHome, navigateToScanQrCode } from '../../navigation/actions';
import { openAddress } from '../../platform/linking';
import type { Service } from '../../reducers/ui/categories';
import type { AppThunk, RootState } from '../../store/types';
import { isWebAddress } from '../../utils/addresses';
import { withoutTrailingSlashes } from '../../utils/strings';

const canReload = (state: RootState) => hasAccountFeature(state, (f) => f.reload);
const canBook = (state: RootState) => hasAccountFeature(state, (f) => f.reservation);

/** Services that the account cannot use are not shown. */
export function isServiceShown(service: Service, state: RootState): boolean {
  // Among the application services only Recharge depends on a feature; the others are shown to any
  // account.
  if (service.serviceType === ServiceType.Application) {
    return service.feature !== ServiceFeature.Recharge || canReload(state);
  }
  // A front-office service depends on the reservation feature when it has a booking id; with an
  // empty one it reaches the last return.
  if (service.serviceType === ServiceType.FrontOffice && service.bookingServiceId !== '') {
    return canBook(state);
  }
  return true;
}

/** The portal page that signs the guest in with the short token and opens the booking. */
export function bookingHandOffUrl(
  siteUrl: string,
  username: string,
  bookingServiceId: string | number,
  token: string,
): string {
  // Trailing slashes are cut so that the join has exactly one. The three values are encoded
  // because a reserved character would change the address: a user name `a/b` becomes `a%2Fb` and
  // stays one path segment.
  return (
    `${withoutTrailingSlashes(siteUrl)}/private/api/authentification/auto-connect-then-redirect-to-service/` +
    `${encodeURIComponent(username)}/?bookingServiceId=${encodeURIComponent(bookingServiceId)}` +
    `&token=${encodeURIComponent(token)}`
  );
}

/** What a tap on a service does, by its type. */
export function openService(service: Service): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    switch (service.serviceType) {
      case ServiceType.ExternalLink:
        // Anything that is not a web address is ignored without a message.
        if (isWebAddress(service.externalUrl)) openAddress(service.externalUrl);
        return;
      case ServiceType.FrontOffice: {
        if (!canBook(state)) return;
        const result = await dispatch(generateShortToken());
        // Read again after the wait, since `state` dates from the press and the account or site
        // may have changed while the token was fetched.
        const siteUrl = getState().customerSite?.url;
        const username = getState().account?.username;
        // No page is opened unless token, site and user name are all there.
        if (!result?.data || !siteUrl || !username) return;
        openAddress(bookingHandOffUrl(siteUrl, username, service.bookingServiceId, result.data));
        return;
      }
      case ServiceType.Application:
        // Recharge without the reload feature matches none of the branches, so the press does
        // nothing.
        if (service.feature === ServiceFeature.Recharge && canReload(state)) {
          await dispatch(paymentInit());
        } else if (service.feature === ServiceFeature.MyAccount) {
          dispatch(navigateToHome());
        } else if (service.feature === ServiceFeature.QrCodeScan) {
          dispatch(navigateToScanQrCode());
        }
        return;
      default:
        return;
    }
  };
}
