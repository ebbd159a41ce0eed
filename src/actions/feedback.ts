/*
 * Builds the plain actions that show or clear the snackbar, the alert box and the errors, and
 * passes on the types and constants behind them so that callers need one import. Nothing here
 * dispatches or keeps state: the caller has to dispatch what it gets back.
 */
import {
  ALERT_NOTIFY,
  CLEAR_ALERT_NOTIFICATION,
  CLEAR_ERRORS,
  CLEAR_SNACK_NOTIFICATION,
  SHOW_ERROR,
  snackNotifyAction,
  type AlertNotifyAction,
  type ShowErrorAction,
  type SnackNotifyAction,
  type SnackType,
} from '../reducers/ui/feedbackTypes';
import { t } from '../translations';

export * from '../reducers/ui/feedbackTypes';

export function snackNotify({
  message,
  type = 'information',
  permanent = false,
}: {
  message: string;
  type?: SnackType;
  permanent?: boolean;
}): SnackNotifyAction {
  return snackNotifyAction({ message, type, permanent });
}

export function clearSnackNotification(): { type: typeof CLEAR_SNACK_NOTIFICATION } {
  return { type: CLEAR_SNACK_NOTIFICATION };
}

// The title is passed on as given: the alert box itself falls back to "Erreur".
export function alertNotify(notification: {
  title?: string | null;
  message?: string | null;
}): AlertNotifyAction {
  // The spread gives the action its own payload object, so a later change to the caller's record
  // does not reach it.
  return { type: ALERT_NOTIFY, payload: { ...notification } };
}

export function clearAlertNotification(): { type: typeof CLEAR_ALERT_NOTIFICATION } {
  return { type: CLEAR_ALERT_NOTIFICATION };
}

export function showError({
  title,
  message,
}: {
  title?: string | null;
  message?: string | null;
}): ShowErrorAction {
  // Only null or undefined takes the fallback; an empty title stays empty.
  return { type: SHOW_ERROR, payload: { title: title ?? t`Erreur`, message } };
}

export function clearErrors(): { type: typeof CLEAR_ERRORS } {
  return { type: CLEAR_ERRORS };
}
