import { batch } from '../../store/batch';

import { accountApi, type PasswordSecurityPolicy } from '../../api/account';
import type { ApiError, ApiResult } from '../../api/types';
import { getUniqueId } from '../../platform/device';
import type { AccountFeatures } from '../../reducers/account';
import type { AccountNotifications } from '../../reducers/accountNotifications';
import type { AutoReloadSettings } from '../../reducers/accountSettings';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import { t } from '../../translations';
import { forceLogoutIfNecessary, logoutWithoutRevocation } from '../logout';

// Answers that arrive after the guest signed out (or someone else signed in)
// belong to a session that is over: they must not refill the emptied slices.
const sessionOf = (state: RootState) => state.authenticationTokens.accessToken;

/**
 * True when nothing of the failure may reach the slices: it belongs to a session
 * that is over, or it was a 401 and signed the guest out. A late 401 still signs
 * out while nobody has signed in since, but never the guest of a newer session.
 */
async function failureEndsHere(
  error: ApiError,
  session: string | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  const now = sessionOf(getState());
  if (now === session) return forceLogoutIfNecessary(error, dispatch);
  if (!now) await forceLogoutIfNecessary(error, dispatch);
  return true;
}

function read<T>(
  prefix: string,
  dataType: string,
  call: () => Promise<T>,
): AppThunk<Promise<ApiResult<T>>> {
  return async (dispatch, getState) => {
    const session = sessionOf(getState());
    dispatch({ type: `${prefix}_REQUEST` });
    try {
      const data = await call();
      if (sessionOf(getState()) !== session) return undefined;
      dispatch(batch({ type: dataType, payload: data }, { type: `${prefix}_SUCCESS` }));
      return { data };
    } catch (caught) {
      const error = caught as ApiError;
      if (await failureEndsHere(error, session, dispatch, getState)) return undefined;
      dispatch({ type: `${prefix}_FAILURE`, error });
      return { error };
    }
  };
}

type WriteOutcome = { succeeded: boolean; result: ApiResult };

function writeOutcome<P extends object>(
  prefix: string,
  value: P,
  restore: P,
  call: () => Promise<unknown>,
): AppThunk<Promise<WriteOutcome>> {
  return async (dispatch, getState) => {
    const session = sessionOf(getState());
    dispatch({ type: `${prefix}_REQUEST`, payload: value });
    try {
      await call();
      if (sessionOf(getState()) !== session) return { succeeded: false, result: undefined };
      dispatch({ type: `${prefix}_SUCCESS`, payload: value });
      return { succeeded: true, result: undefined };
    } catch (caught) {
      const error = caught as ApiError;
      if (await failureEndsHere(error, session, dispatch, getState)) {
        return { succeeded: false, result: undefined };
      }
      dispatch({ type: `${prefix}_FAILURE`, payload: restore, error });
      return { succeeded: false, result: { error } };
    }
  };
}

/** An optimistic write: the new value shows at once and is put back on failure. */
function write<P extends object>(
  prefix: string,
  value: P,
  restore: P,
  call: () => Promise<unknown>,
): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => (await dispatch(writeOutcome(prefix, value, restore, call))).result;
}

export const getAccount = (): AppThunk<Promise<ApiResult>> => async (dispatch) =>
  dispatch(
    read('GET_ACCOUNT', 'RECEIVED_ACCOUNT', async () => accountApi.get(await getUniqueId())),
  );

export const getAccountSettings = () =>
  read('GET_ACCOUNT_SETTINGS', 'RECEIVED_ACCOUNT_SETTINGS', accountApi.settings);

export const getAccountNotifications = () =>
  read('GET_ACCOUNT_NOTIFICATIONS', 'RECEIVED_ACCOUNT_NOTIFICATIONS', accountApi.notifications);

export const getPasswordSecurityPolicy = () =>
  read<PasswordSecurityPolicy>(
    'GET_PASSWORD_SECURITY_POLICY',
    'RECEIVED_PASSWORD_SECURITY_POLICY',
    accountApi.passwordSecurityPolicy,
  );

export function setAccountEmail(email: string): AppThunk<Promise<ApiResult>> {
  return (dispatch, getState) =>
    dispatch(
      write(
        'SET_ACCOUNT_EMAIL',
        { email },
        { email: getState().accountSettings?.email as string },
        () => accountApi.setSettings({ email, emailModified: true }),
      ),
    );
}

export function setReceiptPrinting(receiptPrinting: boolean): AppThunk<Promise<ApiResult>> {
  return write(
    'SET_ACCOUNT_RECEIPT_PRINTING',
    { receiptPrinting },
    { receiptPrinting: !receiptPrinting },
    () => accountApi.setSettings({ receiptPrinting }),
  );
}

export function setAutoReload(autoReload: AutoReloadSettings): AppThunk<Promise<ApiResult>> {
  return async (dispatch, getState) => {
    const before = getState().accountSettings?.autoReload as AutoReloadSettings;
    const { succeeded, result } = await dispatch(
      writeOutcome('SET_ACCOUNT_AUTO_RELOAD', { autoReload }, { autoReload: before }, () =>
        accountApi.setSettings({
          autoReload: { ...autoReload, paymentMethodId: autoReload.paymentMethod?.id ?? null },
        }),
      ),
    );
    // The portal completes the record (runnable, method details): read it back.
    if (succeeded) await dispatch(getAccountSettings());
    return result;
  };
}

type LowBalance = Partial<Pick<AccountNotifications, 'lowBalance' | 'lowBalanceThreshold'>>;

export function setLowBalance(change: LowBalance): AppThunk<Promise<ApiResult>> {
  return (dispatch, getState) => {
    const current = getState().accountNotifications;
    const restore: LowBalance = {};
    if ('lowBalance' in change) restore.lowBalance = current?.lowBalance;
    if ('lowBalanceThreshold' in change) restore.lowBalanceThreshold = current?.lowBalanceThreshold;
    return dispatch(
      write('SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE', change, restore, () =>
        accountApi.setNotifications(change),
      ),
    );
  };
}

type Switch = keyof Omit<AccountNotifications, 'lowBalance' | 'lowBalanceThreshold'>;

function notificationSwitch(name: string, field: Switch) {
  return (value: boolean): AppThunk<Promise<ApiResult>> =>
    write(`SET_ACCOUNT_NOTIFICATIONS_${name}`, { [field]: value }, { [field]: !value }, () =>
      accountApi.setNotifications({ [field]: value }),
    );
}

export const setUpcomingReceipt = notificationSwitch('UPCOMING_RECEIPT', 'upcomingReceipt');
export const setProcessedReload = notificationSwitch('PROCESSED_RELOAD', 'processedReload');
export const setPreOrderCreation = notificationSwitch('PRE_ORDER_CREATION', 'preOrderCreation');
export const setNewMessages = notificationSwitch('NEW_MESSAGES', 'newMessages');
export const setAutoReloadValidation = notificationSwitch(
  'AUTO_RELOAD_VALIDATION',
  'autoReloadValidation',
);

/** Changes the password, then signs out; rethrows a refusal for the form to show. */
export function setPassword(passwords: {
  current: string;
  newPassword: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = sessionOf(getState());
    dispatch({ type: 'SET_ACCOUNT_PASSWORD_REQUEST' });
    try {
      await accountApi.setPassword(passwords);
    } catch (caught) {
      const error = caught as ApiError;
      if (await failureEndsHere(error, session, dispatch, getState)) return;
      dispatch({ type: 'SET_ACCOUNT_PASSWORD_FAILURE', error });
      throw error;
    }
    // Signed out meanwhile: there is no session left to end (or it is someone else's).
    if (sessionOf(getState()) !== session) return;
    await dispatch(
      logoutWithoutRevocation(t`Votre mot de passe a bien été modifié. Veuillez vous reconnecter.`),
    );
    dispatch({ type: 'SET_ACCOUNT_PASSWORD_SUCCESS' });
  };
}

export const setEnableNFC = (enabled: boolean) => ({
  type: 'SET_ACCOUNT_ENABLE_NFC_SUCCESS' as const,
  payload: { enabled },
});

/** The feature gate of the screens: false while no account is loaded. */
export function hasAccountFeature(
  state: RootState,
  predicate: (features: Partial<AccountFeatures>) => boolean | undefined,
): boolean {
  const features = state.account?.features;
  return features ? Boolean(predicate(features)) : false;
}
