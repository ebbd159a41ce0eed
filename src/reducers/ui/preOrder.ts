import type { UnknownAction } from 'redux';

import type { PreOrder } from '../../api/historyRecords';
import { sameId } from '../../api/records';
import type { AgreedPayload } from '../preOrders';
import { PreOrderActionTypes } from '../receiptActionTypes';

// The tray that the validation screen shows; kept across sign-out like the rest of `ui`.
export default function preOrder(
  state: PreOrder | null = null,
  action: UnknownAction & { payload?: unknown },
): PreOrder | null {
  switch (action.type) {
    case PreOrderActionTypes.RECEIVED_PRE_ORDER:
      return action.payload as PreOrder;
    case PreOrderActionTypes.AGREED_PRE_ORDER: {
      const payload = action.payload as AgreedPayload;
      if (!state || !sameId(state.id, payload.id)) return state;
      const { receiptId: _held, ...rest } = state;
      return payload.receiptId === undefined || payload.receiptId === null
        ? { ...rest, guestFeedback: true }
        : { ...rest, guestFeedback: true, receiptId: payload.receiptId };
    }
    case PreOrderActionTypes.DISAGREED_PRE_ORDER: {
      const { id } = action.payload as { id: string | number };
      return state && sameId(state.id, id) ? { ...state, guestFeedback: false } : state;
    }
    default:
      return state;
  }
}
