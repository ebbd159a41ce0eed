import type { UnknownAction } from 'redux';

import { MARK_AS_READ_MESSAGE, NOTIFY_IMPORTANT_MESSAGES } from './messages';

// The ids already announced in this run, as text.
export default function importantMessagesNotified(
  state: string[] = [],
  action: UnknownAction,
): string[] {
  switch (action.type) {
    case NOTIFY_IMPORTANT_MESSAGES: {
      const { messages } = action.payload as { messages: (string | number)[] };
      return [...state, ...messages.map(String)];
    }
    case MARK_AS_READ_MESSAGE: {
      const id = String((action.payload as { messageId: string | number }).messageId);
      return state.includes(id) ? state.filter((notified) => notified !== id) : state;
    }
    default:
      return state;
  }
}
