// Test helper: a signed-in guest on the receipt history, with the portal and the
// card gateway scripted on the wire.
import type { UnknownAction } from 'redux';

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
import { testStore } from '../testStore';

export const PORTAL = 'http://portal.test';
export const SIGNED_OUT = 'Vous avez été déconnecté de votre portail de restauration.';

/** What a forced sign-out dispatches, in order. */
export const SIGN_OUT_TYPES = [
  'LOGOUT_PENDING',
  'Navigation/NAVIGATE',
  'Navigation/RESET',
  'RESET_OAUTH_TOKENS',
  'SNACK_NOTIFY',
  'LOGOUT_FULFILLED',
];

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

type BatchLike = UnknownAction & { payload: UnknownAction[] };
const isBatch = (action: UnknownAction): action is BatchLike =>
  action.type === 'BATCHING_REDUCER.BATCH' && Array.isArray(action.payload);

export function signedIn({ onHistory = true }: { onHistory?: boolean } = {}) {
  const harness = testStore(signedInState());
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  if (onHistory) harness.dispatch(navigateToHome());
  setPortalBaseUrl(PORTAL);
  setPortalAccessToken('tok-1');
  harness.actions.length = 0;
  portal.sent.length = 0;
  gateway.sent.length = 0;
  // Batches are flattened: what counts is the order in which the reducers see the actions.
  const flat = () =>
    harness.actions.flatMap((action) => (isBatch(action) ? action.payload : [action]));
  return { ...harness, flat, types: () => flat().map((action) => action.type) };
}

/** "POST /private/api/payment" for one recorded request (query string left out). */
export function call(request: SentRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.origin === PORTAL ? '' : url.origin}${url.pathname}`;
}

export function jsonBody(request: SentRequest): unknown {
  return typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
}
