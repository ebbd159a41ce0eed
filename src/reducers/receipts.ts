import type { UnknownAction } from 'redux';

import type { Receipt } from '../api/historyRecords';
import { endsSession } from './actionTypes';
import {
  receivedLinkedReceiptHtml,
  receivedNewerReceipts,
  receivedOlderReceipts,
  receivedReceiptHtml,
  receivedReceipts,
} from './receiptActionTypes';

export { CorrectionType } from '../api/historyRecords';
export type { Receipt };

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

export default function receipts(state: Receipt[] = [], action: UnknownAction): Receipt[] {
  if (endsSession(action)) return [];
  if (receivedReceipts.match(action)) return newestFirst([...action.payload.items]);
  if (receivedOlderReceipts.match(action) || receivedNewerReceipts.match(action)) {
    return mergeReceipts(state, action.payload.items);
  }
  if (receivedReceiptHtml.match(action)) {
    const { receiptId, html } = action.payload;
    return withHtml(state, receiptId, { html });
  }
  if (receivedLinkedReceiptHtml.match(action)) {
    const { receiptId, linkedReceiptHtml } = action.payload;
    return withHtml(state, receiptId, { linkedReceiptHtml });
  }
  return state;
}
