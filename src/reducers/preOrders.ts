import type { UnknownAction } from 'redux';

import {
  type Agreement,
  type PreOrder,
  PreOrderStatus,
  type PreOrdersPage,
} from '../api/historyRecords';
import { sameId } from '../api/records';
import { PreOrderActionTypes, SIGN_OUT_TYPES } from './receiptActionTypes';

export { PreOrderStatus } from '../api/historyRecords';
export type { PreOrder };
export type { SuggestedCombo, SuggestedProduct } from '../api/historyRecords';

export type AgreedPayload = Agreement & { id: string | number };

/** A tray agreed without a receipt yet waits for an operator. */
export const agreedCopy = (preOrder: PreOrder): PreOrder => ({
  ...preOrder,
  status: PreOrderStatus.Processable,
  guestFeedback: true,
});

export const agreementHasReceipt = (payload: AgreedPayload): boolean =>
  payload.receiptId !== undefined && payload.receiptId !== null;

export default function preOrders(
  state: PreOrder[] = [],
  action: UnknownAction & { payload?: unknown },
): PreOrder[] {
  if (SIGN_OUT_TYPES.includes(action.type)) return [];
  switch (action.type) {
    case PreOrderActionTypes.RECEIVED_PRE_ORDERS:
      return (action.payload as PreOrdersPage).items;
    case PreOrderActionTypes.AGREED_PRE_ORDER: {
      const payload = action.payload as AgreedPayload;
      // With a receipt the tray is done: the receipt comes with the next receipt page.
      if (agreementHasReceipt(payload)) return state.filter((p) => !sameId(p.id, payload.id));
      return state.map((p) => (sameId(p.id, payload.id) ? agreedCopy(p) : p));
    }
    default:
      return state;
  }
}
