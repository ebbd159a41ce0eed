// Test helper: a signed-in guest on the receipt history, with the portal and the
// card gateway scripted on the wire.
import {
  externalApiClient,
  privateApiClient,
  setPortalAccessToken,
  setPortalBaseUrl,
} from '../../api/client';
import { scriptedAdapter, type SentRequest } from '../../api/testAdapter';
import { accountRecord, methodRecord } from '../../api/testRecords';
import { navigateToHome } from '../../navigation/actions';
import { navigate } from '../../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../../navigation/routeNames';
import rootReducer from '../../reducers';
import type { PaymentMethod } from '../../reducers/payment/types';
import type { RootState } from '../../store/types';
import { shownRoute, testStore, timelineOf } from '../testStore';

export const PORTAL = 'http://portal.test';
export const SIGNED_OUT = 'Vous avez été déconnecté de votre portail de restauration.';

/** What the guest is left with: signed in or not, the screen shown, the snackbar's text. */
export function guestView(state: RootState) {
  const snack = state.ui.snackNotification;
  return {
    signedIn: !!state.authenticationTokens.accessToken,
    screen: shownRoute(state)?.routeName,
    snack: snack.active ? snack.message : null,
    signingOut: state.ui.logoutInProgress,
  };
}

/** The view after a sign-out forced by the portal's 401. */
export const SIGNED_OUT_VIEW = {
  signedIn: false,
  screen: 'SiteSelector',
  snack: SIGNED_OUT,
  signingOut: false,
};

/** The reload's status and the session, as the screens saw them change. */
export const momentOf = (state: RootState) => ({
  status: state.payment.transaction?.status ?? null,
  signedIn: !!state.authenticationTokens.accessToken,
});

/** The last state the screens saw with the guest signed in, when a sign-out came after it. */
export function lastSignedInOf(seen: readonly RootState[]): RootState | undefined {
  const out = seen.findIndex((state) => !state.authenticationTokens.accessToken);
  return out > 0 ? seen[out - 1] : undefined;
}

export const portal = scriptedAdapter();
export const gateway = scriptedAdapter();
portal.install(privateApiClient());
gateway.install(externalApiClient());

export const cardMethod: PaymentMethod = {
  id: 11,
  name: 'Carte bancaire',
  type: 'atos',
  predefinedAmounts: [10, 20],
  minAmount: 5,
  maxAmount: 100,
  secureEnrollment: true,
  merchantId: 'M-1',
  encryptionKey: 'merchant-secret-key',
  apiUrl: 'https://cards.test/api',
  currencyCode: '978',
  countryCode: '250',
  autoResponseUrl: 'https://portal.test/auto',
};

export const pageMethod: PaymentMethod = methodRecord({
  id: '12',
  name: 'Paiement en ligne',
  type: 'monetico',
});

function signedInState(): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    customerSite: { url: PORTAL, name: 'Site', quarzelAuthenticationActive: true },
    authenticationTokens: { accessToken: 'tok-1' },
    account: accountRecord({ firstname: 'Ana' }),
  };
}

export function signedIn({ onHistory = true }: { onHistory?: boolean } = {}) {
  const harness = testStore(signedInState());
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  if (onHistory) harness.dispatch(navigateToHome());
  setPortalBaseUrl(PORTAL);
  setPortalAccessToken('tok-1');
  const forget = () => {
    harness.actions.length = 0;
    harness.seen.length = 0;
    portal.sent.length = 0;
    gateway.sent.length = 0;
  };
  forget();
  return {
    ...harness,
    view: () => guestView(harness.getState()),
    moments: () => timelineOf(harness.seen, momentOf),
    beforeSignOut: () => lastSignedInOf(harness.seen),
    /** Starts the record of what was seen and sent afresh. */
    forget,
  };
}

/** "POST /private/api/payment" for one recorded request (query string left out). */
export function call(request: SentRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.origin === PORTAL ? '' : url.origin}${url.pathname}`;
}

export function jsonBody(request: SentRequest): unknown {
  return typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
}
