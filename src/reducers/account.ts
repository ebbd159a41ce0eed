import type { UnknownAction } from 'redux';

import type { Account } from '../api/account';

export type { Account, AccountFeatures, AccountMessages } from '../api/account';

type MessageLike = { messageId: string | number; read?: boolean };

function withoutCard(payload: Record<string, unknown>): Account {
  const { card: _card, ...rest } = payload;
  return rest as Account;
}

// Ids compare as text: the portal may send numbers where a push sends text.
function appendUnique(ids: (string | number)[], more: string[]): (string | number)[] {
  const seen = new Set(ids.map(String));
  const result = [...ids];
  for (const id of more) {
    if (!seen.has(id)) {
      seen.add(id);
      result.push(id);
    }
  }
  return result;
}

export default function account(
  state: Account | null = null,
  action: UnknownAction & { payload?: unknown },
): Account | null {
  switch (action.type) {
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return null;
    case 'RECEIVED_ACCOUNT':
      return { ...state, ...withoutCard(action.payload as Record<string, unknown>) };
    case 'SET_ACCOUNT_EMAIL_REQUEST':
    case 'SET_ACCOUNT_EMAIL_SUCCESS':
    case 'SET_ACCOUNT_EMAIL_FAILURE':
      // No account before the first load: an e-mail alone would pass for one.
      return state && { ...state, ...(action.payload as { email: string }) };
    case 'MARK_AS_READ_MESSAGE': {
      if (!state) return state;
      const { messageId } = action.payload as { messageId: string | number };
      const id = String(messageId);
      const messages = state.messages ?? { unread: [], importants: [] };
      return {
        ...state,
        messages: {
          ...messages,
          unread: (messages.unread ?? []).filter((m) => String(m) !== id),
          importants: (messages.importants ?? []).filter((m) => String(m) !== id),
        },
      };
    }
    case 'RECEIVED_MESSAGES': {
      if (!state) return state;
      const messages = state.messages ?? { unread: [], importants: [] };
      const newlyUnread = (action.payload as MessageLike[])
        .filter((message) => message.read === false)
        .map((message) => String(message.messageId));
      return {
        ...state,
        messages: { ...messages, unread: appendUnique(messages.unread ?? [], newlyUnread) },
      };
    }
    default:
      return state;
  }
}
