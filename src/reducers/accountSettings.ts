/*
 * Holds the account settings, null before the first load and after the session ends. Loads and
 * writes are merged over the current settings, and those that can bring an automatic reload then
 * pass through `applyInactiveRule`.
 */
import type { UnknownAction } from 'redux';

import type { AccountSettings } from '../api/account';
import {
  endsSession,
  receivedAccountSettings,
  SET_ACCOUNT_AUTO_RELOAD,
  SET_ACCOUNT_EMAIL,
  SET_ACCOUNT_RECEIPT_PRINTING,
} from './actionTypes';

export type { AccountSettings, AutoReloadPaymentMethod, AutoReloadSettings } from '../api/account';

// An inactive automatic reload keeps no amount, threshold or method.
function applyInactiveRule(settings: AccountSettings): AccountSettings {
  const autoReload = settings.autoReload;
  // Missing or active, the reload is left alone and the same object comes back.
  if (!autoReload || autoReload.active) return settings;
  return {
    ...settings,
    autoReload: {
      ...autoReload,
      amount: null,
      triggerThreshold: null,
      paymentMethod: null,
      external: false,
      withValidation: false,
      withValidationByEmail: false,
    },
  };
}

export default function accountSettings(
  state: AccountSettings | null = null,
  action: UnknownAction,
): AccountSettings | null {
  if (endsSession(action)) return null;
  if (receivedAccountSettings.match(action)) {
    // The rule runs after the merge, on the result. The merge is shallow: an `autoReload` in the
    // payload replaces the former one whole.
    return applyInactiveRule({ ...(state ?? {}), ...action.payload });
  }
  // A write changes settings the guest has been shown: with none loaded there is nothing to change.
  if (state === null) return state;
  if (SET_ACCOUNT_AUTO_RELOAD.step(action)) {
    return applyInactiveRule({ ...state, ...action.payload });
  }
  if (SET_ACCOUNT_RECEIPT_PRINTING.step(action) || SET_ACCOUNT_EMAIL.step(action)) {
    return { ...state, ...action.payload };
  }
  return state;
}
