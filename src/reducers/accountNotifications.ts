import type { UnknownAction } from 'redux';

import type { AccountNotifications } from '../api/account';
import { isStepOf } from './actionCreator';
import { endsSession, NOTIFICATION_WRITES, receivedAccountNotifications } from './actionTypes';

export type { AccountNotifications } from '../api/account';

export default function accountNotifications(
  state: AccountNotifications | null = null,
  action: UnknownAction,
): AccountNotifications | null {
  if (endsSession(action)) return null;
  if (receivedAccountNotifications.match(action)) return action.payload;
  // A write changes switches the guest has been shown: with none loaded there is nothing to change.
  if (isStepOf(NOTIFICATION_WRITES, action)) return state && { ...state, ...action.payload };
  return state;
}
