// The guests' receipts and trays as the sandbox changes them; both route files share it.
import { sandboxNow } from './clock';
import { type HistorySeed, type ReceiptSeed, seedHistories } from './seed/history';

let histories: Record<string, HistorySeed> = seedHistories(sandboxNow());

export function historyOf(username: string): HistorySeed {
  histories[username] ??= { receipts: [], preOrders: [] };
  return histories[username];
}

export function resetHistories(): void {
  histories = seedHistories(sandboxNow());
}

/** A receipt the portal makes now (an agreed tray, a paid reload), with the next id. */
export function addReceipt(
  username: string,
  receipt: Omit<ReceiptSeed, 'receipt_id' | 'closing_date' | 'last_modification_date'>,
): ReceiptSeed {
  const history = historyOf(username);
  const now = sandboxNow().toISOString();
  const made: ReceiptSeed = {
    ...receipt,
    receipt_id: Math.max(1000, ...history.receipts.map((r) => r.receipt_id)) + 1,
    closing_date: now,
    last_modification_date: now,
  };
  history.receipts.unshift(made);
  return made;
}
