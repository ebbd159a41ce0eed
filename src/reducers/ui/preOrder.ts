/*
 * Holds one tray and records the answer given on it. A received tray replaces the held one, while
 * an agreement or a disagreement applies only when the ids match, so an answer about another tray
 * returns the state as it is.
 */
import type { UnknownAction } from 'redux';

import type { PreOrder } from '../../api/historyRecords';
import { sameId } from '../../api/records';
import { agreedPreOrder, disagreedPreOrder, receivedPreOrder } from '../receiptActionTypes';

// The tray that the validation screen shows; kept across sign-out like the rest of `ui`.
export default function preOrder(
  state: PreOrder | null = null,
  action: UnknownAction,
): PreOrder | null {
  if (receivedPreOrder.match(action)) return action.payload;
  if (agreedPreOrder.match(action)) {
    const { payload } = action;
    if (!state || !sameId(state.id, payload.id)) return state;
    // The held receipt id is taken out first, so an agreement that brings none leaves no
    // `receiptId` key behind.
    const { receiptId: _held, ...rest } = state;
    return payload.receiptId === undefined || payload.receiptId === null
      ? { ...rest, guestFeedback: true }
      : { ...rest, guestFeedback: true, receiptId: payload.receiptId };
  }
  if (disagreedPreOrder.match(action)) {
    const { id } = action.payload;
    return state && sameId(state.id, id) ? { ...state, guestFeedback: false } : state;
  }
  return state;
}
