import type { PreOrder } from '../../api/historyRecords';
import type { Receipt } from '../../api/historyRecords';

/** One row of the history: a receipt, or a tray awaiting processing. */
export type HistoryEntry = Receipt | PreOrder;

export type ReceiptDayGroup = { date: Date; list: HistoryEntry[] };

/** Day groups by local day "yyyy-MM-dd". */
export type ByDate = Record<string, ReceiptDayGroup>;

export const CANCELLED_ORDER = 'cancelled';

export function isReceiptItem(entry: HistoryEntry): entry is Receipt {
  return entry.receiptId !== null && entry.receiptId !== undefined;
}

export function entryDate(entry: HistoryEntry): Date {
  return isReceiptItem(entry) ? entry.closingDate : (entry as PreOrder).creationDate;
}

/** One key per receipt and per tray, whatever the id's type: list keys and identity. */
export function receiptKeyExtractor(entry: HistoryEntry): string {
  return isReceiptItem(entry)
    ? `receipt_${String(entry.receiptId)}`
    : `pre_order_${String((entry as PreOrder).id)}`;
}

const two = (value: number) => String(value).padStart(2, '0');

// The local day as "yyyy-MM-dd", built by hand: it runs for every entry at each restore.
export const dayKey = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export { sameId } from '../../api/records';
