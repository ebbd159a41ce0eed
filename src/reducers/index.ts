import { combineReducers, type UnknownAction } from 'redux';

import account from './account';
import { RESET_OAUTH_TOKENS } from './actionTypes';
import accountNotifications from './accountNotifications';
import accountSettings from './accountSettings';
import authenticationTokens from './authenticationTokens';
import customerSite from './customerSite';
import nfcCard from './nfcCard';
import payment from './payment';
import preOrders from './preOrders';
import pushTokens from './pushTokens';
import receipts from './receipts';
import requests from './requests';
import ui from './ui';

export { RESET_OAUTH_TOKENS };

// The twelve slices of the state tree, in their fixed order.
export const slices = {
  ui,
  requests,
  customerSite,
  authenticationTokens,
  account,
  accountSettings,
  nfcCard,
  accountNotifications,
  receipts,
  preOrders,
  payment,
  pushTokens,
};

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

type Slice = keyof RootState;
type UiSlice = keyof RootState['ui'];

/**
 * What a sign-out keeps: only what holds nothing of the guest. Every other slice and
 * `ui` sub-slice, those added later included, goes back to its initial state, the
 * reload under way and the payment methods with their keys too.
 */
export const KEPT_ACROSS_SIGN_OUT: { slices: readonly Slice[]; ui: readonly UiSlice[] } = {
  slices: [
    // The selected site: the next sign-in starts on it, and it is the site's, not the guest's.
    'customerSite',
    // The phone's own push tokens, for the next device registration.
    'pushTokens',
  ],
  ui: [
    // Where the sign-out itself just took the guest: the sign-in area.
    'nav',
    // The loading dialog, the alert box and the snackbar: the sign-out's own message shows there.
    'loading',
    'error',
    'alertNotification',
    'snackNotification',
    // The flag that lets one sign-out run at a time; it is still running.
    'logoutInProgress',
    // Whether the phone and the portal are reachable: nobody's data.
    'connectionAvailability',
    // The site's password rules and its service categories: the site's, the same for every guest.
    'passwordSecurityPolicy',
    'categories',
  ],
};

function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = from[key];
  return picked;
}

/** The slices' reducers, then on sign-out the initial state under what it keeps. */
export default function rootReducer(
  state: RootState | undefined,
  action: UnknownAction,
): RootState {
  const next = combined(state, action);
  if (action.type !== RESET_OAUTH_TOKENS) return next;
  const initial = combined(undefined, action);
  return {
    ...initial,
    ...pick(next, KEPT_ACROSS_SIGN_OUT.slices),
    ui: { ...initial.ui, ...pick(next.ui, KEPT_ACROSS_SIGN_OUT.ui) },
  };
}
