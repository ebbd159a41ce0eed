/*
 * Holds the guest's account: null until the first load, and null again once the session ends.
 * Loads and e-mail changes are merged over what is there, while message actions only adjust the id
 * lists inside `messages` and do nothing without an account.
 */
import type { UnknownAction } from 'redux';

import type { Account, AccountAnswer } from '../api/account';
import { endsSession, receivedAccount, SET_ACCOUNT_EMAIL } from './actionTypes';
import { markAsReadMessage, receivedMessages } from './ui/messages';

export type { Account, AccountFeatures, AccountMessages } from '../api/account';

/**
 * Takes the card out of the answer, so that it never enters this state.
 */
function withoutCard(payload: AccountAnswer): Account {
  const { card: _card, ...rest } = payload;
  return rest;
}

// Ids compare as text: the portal may send numbers where a push sends text.
function appendUnique(ids: (string | number)[], more: string[]): (string | number)[] {
  // Keeps the order and the original form of the ids: `[1, 2]` with `['2', '3', '3']` gives `[1,
  // 2, '3']`.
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
  action: UnknownAction,
): Account | null {
  if (endsSession(action)) return null;
  if (receivedAccount.match(action)) return { ...state, ...withoutCard(action.payload) };
  // No account before the first load: an e-mail alone would pass for one.
  if (SET_ACCOUNT_EMAIL.step(action)) return state && { ...state, ...action.payload };
  if (markAsReadMessage.match(action)) {
    if (!state) return state;
    // Compared as text, so a read mark for `'7'` also removes the number 7.
    const id = String(action.payload.messageId);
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
  if (receivedMessages.match(action)) {
    if (!state) return state;
    const messages = state.messages ?? { unread: [], importants: [] };
    // A message without a `read` field is not counted as unread, and ids already listed stay, even
    // if their message now arrives as read.
    const newlyUnread = action.payload
      .filter((message) => message.read === false)
      .map((message) => String(message.messageId));
    return {
      ...state,
      messages: { ...messages, unread: appendUnique(messages.unread ?? [], newlyUnread) },
    };
  }
  return state;
}
