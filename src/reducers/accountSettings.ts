import type { UnknownAction } from 'redux';

import type { AccountSettings } from '../api/account';

export type { AccountSettings, AutoReloadPaymentMethod, AutoReloadSettings } from '../api/account';

// An inactive automatic reload keeps no amount, threshold or method.
function applyInactiveRule(settings: AccountSettings): AccountSettings {
  const autoReload = settings.autoReload;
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
  action: UnknownAction & { payload?: unknown },
): AccountSettings | null {
  switch (action.type) {
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return null;
    case 'RECEIVED_ACCOUNT_SETTINGS':
    case 'SET_ACCOUNT_AUTO_RELOAD_REQUEST':
    case 'SET_ACCOUNT_AUTO_RELOAD_SUCCESS':
    case 'SET_ACCOUNT_AUTO_RELOAD_FAILURE':
      return applyInactiveRule({ ...(state ?? {}), ...(action.payload as AccountSettings) });
    case 'SET_ACCOUNT_RECEIPT_PRINTING_REQUEST':
    case 'SET_ACCOUNT_RECEIPT_PRINTING_SUCCESS':
    case 'SET_ACCOUNT_RECEIPT_PRINTING_FAILURE':
    case 'SET_ACCOUNT_EMAIL_REQUEST':
    case 'SET_ACCOUNT_EMAIL_SUCCESS':
    case 'SET_ACCOUNT_EMAIL_FAILURE':
      return { ...(state ?? {}), ...(action.payload as AccountSettings) };
    default:
      return state;
  }
}
