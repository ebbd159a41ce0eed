/*
 * Declares the action types and creators shared by the reducers and by the code that dispatches to
 * them. A portal call gets a triple from requestTypes, whose steps tell how the call is going;
 * data read from the portal travels in a separate received action built by payloadAction. Triples
 * for writes differ: their steps carry the value itself, so a reducer can show it on request and
 * put another back on failure. At the end, endsSession gathers the types after which the slices
 * holding the guest's data empty themselves.
 */
import type { UnknownAction } from 'redux';

import type {
  AccountAnswer,
  AccountNotifications,
  AccountSettings,
  PasswordSecurityPolicy,
} from '../api/account';
import type { PortalInformation } from '../api/customerSite';
import type { PushTokens } from '../api/devices';
import { payloadAction, requestTypes } from './actionCreator';

// The app's own action types outside the reload flow, the trays, the history and
// the feedback (each of those keeps its own module). Every type is written here once.

export const RESET_OAUTH_TOKENS = 'RESET_OAUTH_TOKENS';
/**
 * The payload is merged over the stored tokens, so a payload without accessToken leaves the held
 * one in place.
 */
export const setOAuthTokens = payloadAction<{ accessToken?: string }>()('SET_OAUTH_TOKENS');
export const AUTHENTICATION_SUCCESS = 'AUTHENTICATION_SUCCESS';
export const LOGOUT_PENDING = 'LOGOUT_PENDING';
export const LOGOUT_FULFILLED = 'LOGOUT_FULFILLED';

// Deferred requests: the promise middleware adds _PENDING, _FULFILLED and _REJECTED.
export const CUSTOMER_SITE_SELECTION = 'CUSTOMER_SITE_SELECTION';
/**
 * The type is put together from the constant above and gives CUSTOMER_SITE_SELECTION_FULFILLED,
 * the name the promise middleware dispatches when the request resolves. The suffix must stay in
 * step with that middleware, or the chosen site would not reach its slice.
 */
export const customerSiteSelected = payloadAction<PortalInformation>()(
  `${CUSTOMER_SITE_SELECTION}_FULFILLED`,
);

// The portal calls that a screen waits for, one status each.
export const GET_RECEIPTS = requestTypes()(
  'GET_RECEIPTS_REQUEST',
  'GET_RECEIPTS_SUCCESS',
  'GET_RECEIPTS_FAILURE',
);
export const GET_OLDER_RECEIPTS = requestTypes()(
  'GET_OLDER_RECEIPTS_REQUEST',
  'GET_OLDER_RECEIPTS_SUCCESS',
  'GET_OLDER_RECEIPTS_FAILURE',
);
/**
 * The first, older and newer receipts have separate triples, and step compares whole strings, so
 * the progress of one is not taken for that of another.
 */
export const GET_NEWER_RECEIPTS = requestTypes()(
  'GET_NEWER_RECEIPTS_REQUEST',
  'GET_NEWER_RECEIPTS_SUCCESS',
  'GET_NEWER_RECEIPTS_FAILURE',
);
export const GET_RECEIPT_HTML = requestTypes()(
  'GET_RECEIPT_HTML_REQUEST',
  'GET_RECEIPT_HTML_SUCCESS',
  'GET_RECEIPT_HTML_FAILURE',
);
export const GET_LINKED_RECEIPT_HTML = requestTypes()(
  'GET_LINKED_RECEIPT_HTML_REQUEST',
  'GET_LINKED_RECEIPT_HTML_SUCCESS',
  'GET_LINKED_RECEIPT_HTML_FAILURE',
);
/**
 * Given no type argument, the steps are typed as carrying undefined. The account itself arrives
 * through receivedAccount.
 */
export const GET_ACCOUNT = requestTypes()(
  'GET_ACCOUNT_REQUEST',
  'GET_ACCOUNT_SUCCESS',
  'GET_ACCOUNT_FAILURE',
);
export const GET_ACCOUNT_SETTINGS = requestTypes()(
  'GET_ACCOUNT_SETTINGS_REQUEST',
  'GET_ACCOUNT_SETTINGS_SUCCESS',
  'GET_ACCOUNT_SETTINGS_FAILURE',
);
/**
 * Both the account and the settings slices hold an e-mail and take it from these steps. The
 * failure carries an address too, so whoever dispatches it must supply the one to show afterwards.
 */
export const SET_ACCOUNT_EMAIL = requestTypes<{ email: string }>()(
  'SET_ACCOUNT_EMAIL_REQUEST',
  'SET_ACCOUNT_EMAIL_SUCCESS',
  'SET_ACCOUNT_EMAIL_FAILURE',
);
/**
 * The failure's payload is the value to restore, for example false after a request that had set
 * true.
 */
export const SET_ACCOUNT_RECEIPT_PRINTING = requestTypes<{ receiptPrinting: boolean }>()(
  'SET_ACCOUNT_RECEIPT_PRINTING_REQUEST',
  'SET_ACCOUNT_RECEIPT_PRINTING_SUCCESS',
  'SET_ACCOUNT_RECEIPT_PRINTING_FAILURE',
);
/**
 * The success also ends the session: endsSession is true for it, so slices that ask it are
 * emptied. The root reducer's own reset answers RESET_OAUTH_TOKENS alone, so the two actions do
 * not clear the same set of slices.
 */
export const SET_ACCOUNT_PASSWORD = requestTypes()(
  'SET_ACCOUNT_PASSWORD_REQUEST',
  'SET_ACCOUNT_PASSWORD_SUCCESS',
  'SET_ACCOUNT_PASSWORD_FAILURE',
);
/**
 * Only the autoReload part of the settings is carried; the reducer merges it and leaves the other
 * settings alone.
 */
export const SET_ACCOUNT_AUTO_RELOAD = requestTypes<Pick<AccountSettings, 'autoReload'>>()(
  'SET_ACCOUNT_AUTO_RELOAD_REQUEST',
  'SET_ACCOUNT_AUTO_RELOAD_SUCCESS',
  'SET_ACCOUNT_AUTO_RELOAD_FAILURE',
);
export const GET_ACCOUNT_NOTIFICATIONS = requestTypes()(
  'GET_ACCOUNT_NOTIFICATIONS_REQUEST',
  'GET_ACCOUNT_NOTIFICATIONS_SUCCESS',
  'GET_ACCOUNT_NOTIFICATIONS_FAILURE',
);

/**
 * Partial, because a write sends just the fields it changes, such as { lowBalanceThreshold: 3 }.
 * The price is that the compiler does not check that a payload fits the switch named in its type.
 */
type NotificationsChange = Partial<AccountNotifications>;
export const SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_FAILURE',
);
export const SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_FAILURE',
);
export const SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD_FAILURE',
);
export const SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION_FAILURE',
);
export const SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION_FAILURE',
);
/**
 * A new triple of this kind must also be added to NOTIFICATION_WRITES below, the list that stands
 * for all the notification writes.
 */
export const SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES = requestTypes<NotificationsChange>()(
  'SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES_REQUEST',
  'SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES_SUCCESS',
  'SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES_FAILURE',
);
/** Every notification write: each one merges its change into the slice. */
export const NOTIFICATION_WRITES = [
  SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE,
  SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT,
  SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD,
  SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION,
  SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION,
  SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES,
] as const;

export const GET_PASSWORD_SECURITY_POLICY = requestTypes()(
  'GET_PASSWORD_SECURITY_POLICY_REQUEST',
  'GET_PASSWORD_SECURITY_POLICY_SUCCESS',
  'GET_PASSWORD_SECURITY_POLICY_FAILURE',
);
/**
 * PaymentActionTypes takes its three GET_PAYMENT_METHODS entries from here, so the strings stay
 * written in one place.
 */
export const GET_PAYMENT_METHODS = requestTypes()(
  'GET_PAYMENT_METHODS_REQUEST',
  'GET_PAYMENT_METHODS_SUCCESS',
  'GET_PAYMENT_METHODS_FAILURE',
);
export const GET_PUSH_TOKENS = requestTypes()(
  'GET_PUSH_TOKENS_REQUEST',
  'GET_PUSH_TOKENS_SUCCESS',
  'GET_PUSH_TOKENS_FAILURE',
);
export const REGISTER_DEVICE = requestTypes()(
  'REGISTER_DEVICE_REQUEST',
  'REGISTER_DEVICE_SUCCESS',
  'REGISTER_DEVICE_FAILURE',
);
export const REVOKE = requestTypes()('REVOKE_REQUEST', 'REVOKE_SUCCESS', 'REVOKE_FAILURE');
export const GET_AUTO_RELOAD_VALIDATION_STATUS = requestTypes()(
  'GET_AUTO_RELOAD_VALIDATION_STATUS_REQUEST',
  'GET_AUTO_RELOAD_VALIDATION_STATUS_SUCCESS',
  'GET_AUTO_RELOAD_VALIDATION_STATUS_FAILURE',
);
export const CONFIRM_AUTO_RELOAD_VALIDATION = requestTypes()(
  'CONFIRM_AUTO_RELOAD_VALIDATION_REQUEST',
  'CONFIRM_AUTO_RELOAD_VALIDATION_SUCCESS',
  'CONFIRM_AUTO_RELOAD_VALIDATION_FAILURE',
);
export const CANCEL_AUTO_RELOAD_VALIDATION = requestTypes()(
  'CANCEL_AUTO_RELOAD_VALIDATION_REQUEST',
  'CANCEL_AUTO_RELOAD_VALIDATION_SUCCESS',
  'CANCEL_AUTO_RELOAD_VALIDATION_FAILURE',
);
export const GET_PRE_ORDERS = requestTypes()(
  'GET_PRE_ORDERS_REQUEST',
  'GET_PRE_ORDERS_SUCCESS',
  'GET_PRE_ORDERS_FAILURE',
);
/**
 * Its strings differ from those of GET_PRE_ORDERS by a single letter; since step tests for
 * equality and not for a prefix, the two calls stay apart.
 */
export const GET_PRE_ORDER = requestTypes()(
  'GET_PRE_ORDER_REQUEST',
  'GET_PRE_ORDER_SUCCESS',
  'GET_PRE_ORDER_FAILURE',
);
export const AGREE_PRE_ORDER = requestTypes()(
  'AGREE_PRE_ORDER_REQUEST',
  'AGREE_PRE_ORDER_SUCCESS',
  'AGREE_PRE_ORDER_FAILURE',
);
export const DISAGREE_PRE_ORDER = requestTypes()(
  'DISAGREE_PRE_ORDER_REQUEST',
  'DISAGREE_PRE_ORDER_SUCCESS',
  'DISAGREE_PRE_ORDER_FAILURE',
);
export const GET_MESSAGES = requestTypes()(
  'GET_MESSAGES_REQUEST',
  'GET_MESSAGES_SUCCESS',
  'GET_MESSAGES_FAILURE',
);
/**
 * The constant has the suffix _CALL but its strings do not. The bare type MARK_AS_READ_MESSAGE is
 * a different action, the one that takes an id out of the account's lists, and step returns false
 * for it.
 */
export const MARK_AS_READ_MESSAGE_CALL = requestTypes()(
  'MARK_AS_READ_MESSAGE_REQUEST',
  'MARK_AS_READ_MESSAGE_SUCCESS',
  'MARK_AS_READ_MESSAGE_FAILURE',
);
export const GET_CATEGORIES = requestTypes()(
  'GET_CATEGORIES_REQUEST',
  'GET_CATEGORIES_SUCCESS',
  'GET_CATEGORIES_FAILURE',
);
export const GET_TOKEN = requestTypes()(
  'GET_TOKEN_REQUEST',
  'GET_TOKEN_SUCCESS',
  'GET_TOKEN_FAILURE',
);

// The answers' data actions.
export const receivedAccount = payloadAction<AccountAnswer>()('RECEIVED_ACCOUNT');
export const receivedAccountSettings = payloadAction<AccountSettings>()(
  'RECEIVED_ACCOUNT_SETTINGS',
);
/**
 * Carries a complete record that replaces the slice, whereas the write steps above carry a partial
 * one that is merged.
 */
export const receivedAccountNotifications = payloadAction<AccountNotifications>()(
  'RECEIVED_ACCOUNT_NOTIFICATIONS',
);
/**
 * Null is an allowed payload, so a reader of the policy must cope with having none.
 */
export const receivedPasswordSecurityPolicy = payloadAction<PasswordSecurityPolicy | null>()(
  'RECEIVED_PASSWORD_SECURITY_POLICY',
);
export const receivedPushTokens = payloadAction<PushTokens>()('RECEIVED_PUSH_TOKENS');
/**
 * The push token slice treats this type and RECEIVED_PUSH_TOKENS alike: the payload replaces the
 * whole record.
 */
export const refreshedPushTokens = payloadAction<PushTokens>()('REFRESHED_PUSH_TOKENS');
export const receivedToken = payloadAction<string>()('RECEIVED_TOKEN');
/**
 * Despite its suffix it belongs to no request triple. The nfcCard reducer merges the payload, so
 * the card already stored stays.
 */
export const enableNfcSuccess = payloadAction<{ enabled: boolean }>()(
  'SET_ACCOUNT_ENABLE_NFC_SUCCESS',
);

// The guest's data goes with a sign-out and with a password change (which signs out).
const SIGN_OUT_TYPES: readonly string[] = [RESET_OAUTH_TOKENS, SET_ACCOUNT_PASSWORD.SUCCESS];

/** True for an action after which nothing of the guest may stay. */
export const endsSession = (action: UnknownAction): boolean => SIGN_OUT_TYPES.includes(action.type);
