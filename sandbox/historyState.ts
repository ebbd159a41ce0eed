// The guests' receipts and trays as the sandbox changes them; both route files share it.
import { type HistorySeed, seedHistories } from './seed/history';

let histories: Record<string, HistorySeed> = seedHistories();

export function historyOf(username: string): HistorySeed {
  histories[username] ??= { receipts: [], preOrders: [] };
  return histories[username];
}

export function resetHistories(): void {
  histories = seedHistories();
}
