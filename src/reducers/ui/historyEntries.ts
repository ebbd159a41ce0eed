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

// The id as `receiptKeyExtractor` reads it, kept a number where it is one (or a text
// spelling one exactly), so that meeting thousands of entries builds no text.
function idKey(id: unknown): unknown {
  if (typeof id === 'number') return id;
  const text = String(id);
  const number = Number(text);
  return String(number) === text ? number : text;
}

/** Entries met so far, one per `receiptKeyExtractor` key. */
export class EntryIdentities {
  private readonly receipts = new Set<unknown>();
  private readonly preOrders = new Set<unknown>();

  private setOf(entry: HistoryEntry): Set<unknown> {
    return isReceiptItem(entry) ? this.receipts : this.preOrders;
  }

  private static keyOf(entry: HistoryEntry): unknown {
    return idKey(isReceiptItem(entry) ? entry.receiptId : (entry as PreOrder).id);
  }

  has(entry: HistoryEntry): boolean {
    return this.setOf(entry).has(EntryIdentities.keyOf(entry));
  }

  /** Notes the entry: false when one of its key was met already. */
  add(entry: HistoryEntry): boolean {
    const set = this.setOf(entry);
    const before = set.size;
    set.add(EntryIdentities.keyOf(entry));
    return set.size > before;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

// The local day as "yyyy-MM-dd", built by hand: it runs for every entry at each restore.
export const dayKey = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** `dayKey` for many dates: each day's key is built once, however many dates fall on it. */
export function dayKeys(): (date: Date) => string {
  const keys = new Map<number, string>();
  return (date) => {
    // The local day's number from one time-zone lookup, where the date's parts take three.
    const day = Math.floor((date.getTime() - date.getTimezoneOffset() * 60000) / 86400000);
    let key = keys.get(day);
    if (key === undefined) {
      key = dayKey(date);
      keys.set(day, key);
    }
    return key;
  };
}

export { sameId } from '../../api/records';
