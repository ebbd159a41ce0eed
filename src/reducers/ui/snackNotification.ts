/*
 * Holds the one notification on show: a notify action replaces it and a clear action removes it.
 */
import type { UnknownAction } from 'redux';

import { CLEAR_SNACK_NOTIFICATION, snackNotifyAction, type SnackType } from './feedbackTypes';

export type SnackNotification =
  | { active: false }
  | { active: true; message: string; type: SnackType; permanent: boolean };

const initialState: SnackNotification = { active: false };

export default function snackNotification(
  state: SnackNotification = initialState,
  action: UnknownAction,
): SnackNotification {
  if (snackNotifyAction.match(action)) {
    const { message, type, permanent } = action.payload;
    // A new record every time, so that an identical message shows again.
    return { active: true, message, type, permanent };
  }
  // Clearing returns the shared constant, so clearing twice gives the same reference and no state
  // change.
  return action.type === CLEAR_SNACK_NOTIFICATION ? initialState : state;
}
