import type { UnknownAction } from 'redux';

import type { PersonalizedMessage } from '../../api/messages';
import { sameId } from '../../utils/ids';

export type { PersonalizedMessage };

export const RECEIVED_MESSAGES = 'RECEIVED_MESSAGES';
export const MARK_AS_READ_MESSAGE = 'MARK_AS_READ_MESSAGE';
export const NOTIFY_IMPORTANT_MESSAGES = 'NOTIFY_IMPORTANT_MESSAGES';

export default function messages(
  state: PersonalizedMessage[] = [],
  action: UnknownAction,
): PersonalizedMessage[] {
  switch (action.type) {
    case RECEIVED_MESSAGES:
      return action.payload as PersonalizedMessage[];
    case MARK_AS_READ_MESSAGE: {
      const { messageId } = action.payload as { messageId: string | number };
      return state.map((message) =>
        sameId(message.messageId, messageId) ? { ...message, read: true } : message,
      );
    }
    // The next guest must not see the previous guest's messages while the first fetch runs.
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}
