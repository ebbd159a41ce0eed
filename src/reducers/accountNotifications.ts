import type { UnknownAction } from 'redux';

import type { AccountNotifications } from '../api/account';

export type { AccountNotifications } from '../api/account';

const SWITCHES = [
  'LOW_BALANCE',
  'UPCOMING_RECEIPT',
  'PROCESSED_RELOAD',
  'PRE_ORDER_CREATION',
  'AUTO_RELOAD_VALIDATION',
  'NEW_MESSAGES',
];

const writeTypes = new Set(
  SWITCHES.flatMap((name) =>
    ['REQUEST', 'SUCCESS', 'FAILURE'].map((step) => `SET_ACCOUNT_NOTIFICATIONS_${name}_${step}`),
  ),
);

export default function accountNotifications(
  state: AccountNotifications | null = null,
  action: UnknownAction & { payload?: unknown },
): AccountNotifications | null {
  switch (action.type) {
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return null;
    case 'RECEIVED_ACCOUNT_NOTIFICATIONS':
      return action.payload as AccountNotifications;
    default:
      if (writeTypes.has(action.type)) {
        return { ...(state ?? {}), ...(action.payload as object) } as AccountNotifications;
      }
      return state;
  }
}
