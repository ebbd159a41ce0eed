import { t } from '../translations';

export const SNACK_NOTIFY = 'SNACK_NOTIFY';
export const CLEAR_SNACK_NOTIFICATION = 'CLEAR_SNACK_NOTIFICATION';
export const ALERT_NOTIFY = 'ALERT_NOTIFY';
export const CLEAR_ALERT_NOTIFICATION = 'CLEAR_ALERT_NOTIFICATION';
export const SHOW_ERROR = 'SHOW_ERROR';
export const CLEAR_ERRORS = 'CLEAR_ERRORS';

export type SnackType = 'information' | 'error' | 'warn' | 'success';

export type SnackNotifyAction = {
  type: typeof SNACK_NOTIFY;
  payload: { message: string; type: SnackType; permanent: boolean };
};
export type AlertNotifyAction = {
  type: typeof ALERT_NOTIFY;
  payload: { title?: string | null; message?: string | null };
};
export type ShowErrorAction = {
  type: typeof SHOW_ERROR;
  payload: { title: string; message?: string | null };
};

export function snackNotify({
  message,
  type = 'information',
  permanent = false,
}: {
  message: string;
  type?: SnackType;
  permanent?: boolean;
}): SnackNotifyAction {
  return { type: SNACK_NOTIFY, payload: { message, type, permanent } };
}

export function clearSnackNotification(): { type: typeof CLEAR_SNACK_NOTIFICATION } {
  return { type: CLEAR_SNACK_NOTIFICATION };
}

// The title is passed on as given: the alert box itself falls back to "Erreur".
export function alertNotify(notification: {
  title?: string | null;
  message?: string | null;
}): AlertNotifyAction {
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
  return { type: SHOW_ERROR, payload: { title: title ?? t`Erreur`, message } };
}

export function clearErrors(): { type: typeof CLEAR_ERRORS } {
  return { type: CLEAR_ERRORS };
}
