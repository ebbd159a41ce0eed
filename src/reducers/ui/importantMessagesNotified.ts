/*
 * Remembers which messages were announced: announcing appends their ids, and marking a message as
 * read takes its id out.
 */
import type { UnknownAction } from 'redux';

import { markAsReadMessage, notifyImportantMessages } from './messages';

// The ids already announced in this run, as text.
export default function importantMessagesNotified(
  state: string[] = [],
  action: UnknownAction,
): string[] {
  if (notifyImportantMessages.match(action)) {
    return [...state, ...action.payload.messages.map(String)];
  }
  if (markAsReadMessage.match(action)) {
    const id = String(action.payload.messageId);
    // The filter drops every copy of the id, as announcing appends without looking for duplicates.
    return state.includes(id) ? state.filter((notified) => notified !== id) : state;
  }
  return state;
}
