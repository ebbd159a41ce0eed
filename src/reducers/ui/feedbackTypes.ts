/*
 * Names the feedback actions and gives the shape of their payloads. The snack also has a typed
 * creator here, which takes its payload from the action type so that the two cannot drift apart.
 */
import { payloadAction } from '../actionCreator';

// The feedback actions' types, shared by their creators (src/actions/feedback) and reducers.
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
export const snackNotifyAction = payloadAction<SnackNotifyAction['payload']>()(SNACK_NOTIFY);
/**
 * Either text may be absent or null, unlike an error, whose title is required.
 */
export type AlertNotifyAction = {
  type: typeof ALERT_NOTIFY;
  payload: { title?: string | null; message?: string | null };
};
export type ShowErrorAction = {
  type: typeof SHOW_ERROR;
  payload: { title: string; message?: string | null };
};
