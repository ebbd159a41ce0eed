/*
 * Holds the alert on show: an unhandled rejection or an explicit notify action raises it with a
 * title and message drawn from the payload, replacing any earlier alert, and a clear action puts
 * back the inactive state.
 */
import type { UnknownAction } from 'redux';

import { ALERT_NOTIFY, CLEAR_ALERT_NOTIFICATION } from './feedbackTypes';
import { isUnhandledRejection, titleAndMessage } from './rejection';

export type AlertNotification = {
  active: boolean;
  title: string | null;
  message: string | null;
};

const initialState: AlertNotification = { active: false, title: null, message: null };

export default function alertNotification(
  state: AlertNotification = initialState,
  action: UnknownAction,
): AlertNotification {
  if (isUnhandledRejection(action) || action.type === ALERT_NOTIFY) {
    return { active: true, ...titleAndMessage(action.payload) };
  }
  if (action.type === CLEAR_ALERT_NOTIFICATION) return initialState;
  return state;
}
