import type { UnknownAction } from 'redux';

import {
  CLEAR_SNACK_NOTIFICATION,
  SNACK_NOTIFY,
  type SnackNotifyAction,
  type SnackType,
} from './feedbackTypes';

export type SnackNotification =
  | { active: false }
  | { active: true; message: string; type: SnackType; permanent: boolean };

const initialState: SnackNotification = { active: false };

export default function snackNotification(
  state: SnackNotification = initialState,
  action: UnknownAction,
): SnackNotification {
  switch (action.type) {
    case SNACK_NOTIFY: {
      const { message, type, permanent } = (action as unknown as SnackNotifyAction).payload;
      // A new record every time, so that an identical message shows again.
      return { active: true, message, type, permanent };
    }
    case CLEAR_SNACK_NOTIFICATION:
      return initialState;
    default:
      return state;
  }
}
