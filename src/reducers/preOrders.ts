import type { UnknownAction } from 'redux';

import { type PreOrder, PreOrderStatus } from '../api/historyRecords';
import { sameId } from '../api/records';
import { endsSession } from './actionTypes';
import { type AgreedPayload, agreedPreOrder, receivedPreOrders } from './receiptActionTypes';

export { PreOrderStatus } from '../api/historyRecords';
export type { PreOrder };
export type { SuggestedCombo, SuggestedProduct } from '../api/historyRecords';

export type { AgreedPayload };

/** A tray agreed without a receipt yet waits for an operator. */
export const agreedCopy = (preOrder: PreOrder): PreOrder => ({
  ...preOrder,
  status: PreOrderStatus.Processable,
  guestFeedback: true,
});

export const agreementHasReceipt = (payload: AgreedPayload): boolean =>
  payload.receiptId !== undefined && payload.receiptId !== null;

export default function preOrders(state: PreOrder[] = [], action: UnknownAction): PreOrder[] {
  if (endsSession(action)) return [];
  if (receivedPreOrders.match(action)) return action.payload.items;
  if (agreedPreOrder.match(action)) {
    const { payload } = action;
    // With a receipt the tray is done: the receipt comes with the next receipt page.
    if (agreementHasReceipt(payload)) return state.filter((p) => !sameId(p.id, payload.id));
    return state.map((p) => (sameId(p.id, payload.id) ? agreedCopy(p) : p));
  }
  return state;
}
