/*
 * Builds the thunks through which screens read and change the guest's account, its settings and
 * its notification choices. Reads pass a request type, a receiving action and an API call to
 * `portalRead`. Optimistic writes pass `portalWrite` the new value together with the value to put
 * back, taken from the store or obtained by negating a boolean. The password change follows
 * another path: it carries no optimistic value and ends the session when it succeeds.
 */
import { accountApi, type PasswordSecurityPolicy } from '../../api/account';
import type { ApiResult } from '../../api/types';
import { getUniqueId } from '../../platform/device';
import type { AccountFeatures } from '../../reducers/account';
import type { RequestTypes } from '../../reducers/actionCreator';
import {
  enableNfcSuccess,
  GET_ACCOUNT,
  GET_ACCOUNT_NOTIFICATIONS,
  GET_ACCOUNT_SETTINGS,
  GET_PASSWORD_SECURITY_POLICY,
  receivedAccount,
  receivedAccountNotifications,
  receivedAccountSettings,
  receivedPasswordSecurityPolicy,
  SET_ACCOUNT_AUTO_RELOAD,
  SET_ACCOUNT_EMAIL,
  SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION,
  SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE,
  SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES,
  SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION,
  SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD,
  SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT,
  SET_ACCOUNT_PASSWORD,
  SET_ACCOUNT_RECEIPT_PRINTING,
} from '../../reducers/actionTypes';
import type { AccountNotifications } from '../../reducers/accountNotifications';
import type { AutoReloadSettings } from '../../reducers/accountSettings';
import type { AppThunk, RootState } from '../../store/types';
import { t } from '../../translations';
import { logoutWithoutRevocation } from '../logout';
import { portalRead, portalWrite, runPortalOperation, toWriteResult } from '../portalOperation';

/** An optimistic write resolving to its `ApiResult`. */
function write<P extends object>(
  types: RequestTypes<string, P>,
  value: P,
  restore: P,
  call: () => Promise<unknown>,
): AppThunk<Promise<ApiResult>> {
  return async (dispatch) =>
    toWriteResult(await dispatch(portalWrite(types, value, restore, call)));
}

/**
 * The device id is awaited inside the callback, so a rejection there reaches `portalRead` just as
 * a failed request would.
 */
export const getAccount = (): AppThunk<Promise<ApiResult>> => async (dispatch) =>
  dispatch(
    portalRead(GET_ACCOUNT, receivedAccount, async () => accountApi.get(await getUniqueId())),
  );

export const getAccountSettings = () =>
  portalRead(GET_ACCOUNT_SETTINGS, receivedAccountSettings, accountApi.settings);

export const getAccountNotifications = () =>
  portalRead(GET_ACCOUNT_NOTIFICATIONS, receivedAccountNotifications, accountApi.notifications);

/**
 * `null` is an accepted answer here, so readers of the policy must handle its absence.
 */
export const getPasswordSecurityPolicy = () =>
  portalRead<PasswordSecurityPolicy | null>(
    GET_PASSWORD_SECURITY_POLICY,
    receivedPasswordSecurityPolicy,
    accountApi.passwordSecurityPolicy,
  );

export function setAccountEmail(email: string): AppThunk<Promise<ApiResult>> {
  // The former email is read when the thunk runs, before the optimistic value replaces it.
  // Settings should already be loaded: without them the value to restore is undefined, which the
  // cast hides from the compiler.
  return (dispatch, getState) =>
    dispatch(
      write(
        SET_ACCOUNT_EMAIL,
        { email },
        { email: getState().accountSettings?.email as string },
        () => accountApi.setSettings({ email, emailModified: true }),
      ),
    );
}

/**
 * The value to restore is the negation, not the stored one: `true` restores `false`. This holds as
 * long as callers pass a value that differs from the current one.
 */
export function setReceiptPrinting(receiptPrinting: boolean): AppThunk<Promise<ApiResult>> {
  return write(
    SET_ACCOUNT_RECEIPT_PRINTING,
    { receiptPrinting },
    { receiptPrinting: !receiptPrinting },
    () => accountApi.setSettings({ receiptPrinting }),
  );
}

export function setAutoReload(autoReload: AutoReloadSettings): AppThunk<Promise<ApiResult>> {
  return async (dispatch, getState) => {
    // Must be read before the write is dispatched, since the optimistic action puts the new record
    // in its place.
    const before = getState().accountSettings?.autoReload as AutoReloadSettings;
    // Uses `portalWrite` directly because the raw status is needed below. The store receives the
    // caller's record, while the API also gets `paymentMethodId`: a method with id 7 gives 7, no
    // method gives `null`.
    const outcome = await dispatch(
      portalWrite(SET_ACCOUNT_AUTO_RELOAD, { autoReload }, { autoReload: before }, () =>
        accountApi.setSettings({
          autoReload: { ...autoReload, paymentMethodId: autoReload.paymentMethod?.id ?? null },
        }),
      ),
    );
    // The portal completes the record (runnable, method details): read it back.
    if (outcome.status === 'success') await dispatch(getAccountSettings());
    // Reports the write alone; the result of the read-back is not consulted.
    return toWriteResult(outcome);
  };
}

type LowBalance = Partial<Pick<AccountNotifications, 'lowBalance' | 'lowBalanceThreshold'>>;

export function setLowBalance(change: LowBalance): AppThunk<Promise<ApiResult>> {
  return (dispatch, getState) => {
    const current = getState().accountNotifications;
    const restore: LowBalance = {};
    // `in` tests for the key, not its value, so `lowBalance: false` is still restored. A change of
    // `{ lowBalanceThreshold: 5 }` restores the threshold alone and leaves the switch untouched.
    if ('lowBalance' in change) restore.lowBalance = current?.lowBalance;
    if ('lowBalanceThreshold' in change) restore.lowBalanceThreshold = current?.lowBalanceThreshold;
    return dispatch(
      write(SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE, change, restore, () =>
        accountApi.setNotifications(change),
      ),
    );
  };
}

type Switch = keyof Omit<AccountNotifications, 'lowBalance' | 'lowBalanceThreshold'>;

/**
 * Makes a setter for one boolean field. With `newMessages` and `true`, it sends `{ newMessages:
 * true }` and restores `{ newMessages: false }`.
 */
function notificationSwitch(
  types: RequestTypes<string, Partial<AccountNotifications>>,
  field: Switch,
) {
  return (value: boolean): AppThunk<Promise<ApiResult>> =>
    write(types, { [field]: value }, { [field]: !value }, () =>
      accountApi.setNotifications({ [field]: value }),
    );
}

/**
 * The compiler does not check that the request types and the field name belong together, so keep
 * each pair matched by hand.
 */
export const setUpcomingReceipt = notificationSwitch(
  SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT,
  'upcomingReceipt',
);
export const setProcessedReload = notificationSwitch(
  SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD,
  'processedReload',
);
export const setPreOrderCreation = notificationSwitch(
  SET_ACCOUNT_NOTIFICATIONS_PRE_ORDER_CREATION,
  'preOrderCreation',
);
export const setNewMessages = notificationSwitch(
  SET_ACCOUNT_NOTIFICATIONS_NEW_MESSAGES,
  'newMessages',
);
export const setAutoReloadValidation = notificationSwitch(
  SET_ACCOUNT_NOTIFICATIONS_AUTO_RELOAD_VALIDATION,
  'autoReloadValidation',
);

/** Changes the password, then signs out; rethrows a refusal for the form to show. */
export function setPassword(passwords: {
  current: string;
  newPassword: string;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The request action carries its type alone, which keeps both passwords out of it.
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: SET_ACCOUNT_PASSWORD.REQUEST },
        call: () => accountApi.setPassword(passwords),
        failure: (error) => ({ type: SET_ACCOUNT_PASSWORD.FAILURE, error }),
      }),
    );
    // Thrown before the sign-out, so a refused change leaves the session in place.
    if (outcome.status === 'failure') throw outcome.error;
    // Signed out meanwhile: there is no session left to end (or it is someone else's).
    if (outcome.status === 'ended') return;
    await dispatch(
      logoutWithoutRevocation(t`Votre mot de passe a bien été modifié. Veuillez vous reconnecter.`),
    );
    dispatch({ type: SET_ACCOUNT_PASSWORD.SUCCESS });
  };
}

/**
 * A plain action with no portal call, hence nothing to restore.
 */
export const setEnableNFC = (enabled: boolean) => enableNfcSuccess({ enabled });

/** The feature gate of the screens: false while no account is loaded. */
export function hasAccountFeature(
  state: RootState,
  predicate: (features: Partial<AccountFeatures>) => boolean | undefined,
): boolean {
  // The predicate is not called without features, and an undefined answer from it counts as false.
  const features = state.account?.features;
  return features ? Boolean(predicate(features)) : false;
}
