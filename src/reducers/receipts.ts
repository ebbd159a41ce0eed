import type { UnknownAction } from 'redux';

import type { ListPage } from '../api/records';
import type { Receipt } from '../api/historyRecords';
import { ReceiptActionTypes, SIGN_OUT_TYPES } from './receiptActionTypes';

export { CorrectionType } from '../api/historyRecords';
export type { Receipt };

type HtmlPayload = { receiptId: string | number; html?: string; linkedReceiptHtml?: string };

const newestFirst = (list: Receipt[]): Receipt[] =>
  list.sort((a, b) => b.closingDate.getTime() - a.closingDate.getTime());

/**
 * The held receipts with a page merged in: of two copies of one receipt the one
 * modified strictly later wins (and comes without HTML); newest closing first.
 */
export function mergeReceipts(held: readonly Receipt[], page: readonly Receipt[]): Receipt[] {
  // Insertion order is the walk order: a replaced copy moves to the end, as if appended.
  const merged = new Map<string, Receipt>();
  for (const record of [...held, ...page]) {
    const id = String(record.receiptId);
    const kept = merged.get(id);
    if (kept && kept.lastModificationDate.getTime() >= record.lastModificationDate.getTime()) {
      continue;
    }
    merged.delete(id);
    merged.set(id, record);
  }
  return newestFirst([...merged.values()]);
}

function withHtml(state: Receipt[], receiptId: unknown, html: Partial<Receipt>): Receipt[] {
  const id = String(receiptId);
  const at = state.findIndex((receipt) => String(receipt.receiptId) === id);
  if (at < 0) return state;
  const next = state.slice();
  next[at] = { ...state[at], ...html };
  return next;
}

export default function receipts(
  state: Receipt[] = [],
  action: UnknownAction & { payload?: unknown },
): Receipt[] {
  if (SIGN_OUT_TYPES.includes(action.type)) return [];
  switch (action.type) {
    case ReceiptActionTypes.RECEIVED_RECEIPTS:
      return newestFirst([...(action.payload as ListPage<Receipt>).items]);
    case ReceiptActionTypes.RECEIVED_OLDER_RECEIPTS:
    case ReceiptActionTypes.RECEIVED_NEWER_RECEIPTS:
      return mergeReceipts(state, (action.payload as ListPage<Receipt>).items);
    case ReceiptActionTypes.RECEIVED_RECEIPT_HTML: {
      const { receiptId, html } = action.payload as HtmlPayload;
      return withHtml(state, receiptId, { html });
    }
    case ReceiptActionTypes.RECEIVED_LINKED_RECEIPT_HTML: {
      const { receiptId, linkedReceiptHtml } = action.payload as HtmlPayload;
      return withHtml(state, receiptId, { linkedReceiptHtml });
    }
    default:
      return state;
  }
}
