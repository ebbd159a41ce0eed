/*
 * Holds the messages as last received. A new answer replaces the list whole, marking one as read
 * copies that message, and the end of a session empties the list. `notifyImportantMessages` is
 * declared here but leaves this state alone: `importantMessagesNotified` keeps the announced ids.
 */
import type { UnknownAction } from 'redux';

import type { PersonalizedMessage } from '../../api/messages';
import { sameId } from '../../utils/ids';
import { payloadAction } from '../actionCreator';
import { endsSession } from '../actionTypes';

export type { PersonalizedMessage };

export const RECEIVED_MESSAGES = 'RECEIVED_MESSAGES';
export const MARK_AS_READ_MESSAGE = 'MARK_AS_READ_MESSAGE';
export const NOTIFY_IMPORTANT_MESSAGES = 'NOTIFY_IMPORTANT_MESSAGES';

export const receivedMessages = payloadAction<PersonalizedMessage[]>()(RECEIVED_MESSAGES);
export const markAsReadMessage = payloadAction<{ messageId: string | number }>()(
  MARK_AS_READ_MESSAGE,
);
export const notifyImportantMessages = payloadAction<{ messages: (string | number)[] }>()(
  NOTIFY_IMPORTANT_MESSAGES,
);

export default function messages(
  state: PersonalizedMessage[] = [],
  action: UnknownAction,
): PersonalizedMessage[] {
  if (receivedMessages.match(action)) return action.payload;
  if (markAsReadMessage.match(action)) {
    const { messageId } = action.payload;
    // The array is new even when no id matches, while messages that do not match keep their
    // identity.
    return state.map((message) =>
      sameId(message.messageId, messageId) ? { ...message, read: true } : message,
    );
  }
  // The next guest must not see the previous guest's messages while the first fetch runs.
  if (endsSession(action)) return state.length === 0 ? state : [];
  return state;
}
