import { combineReducers, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { PreOrder, PreOrdersPage } from '../../api/historyRecords';
import { sameId, type ListPage } from '../../api/records';
import type { Receipt } from '../../api/historyRecords';
import { agreedCopy, agreementHasReceipt, type AgreedPayload } from '../preOrders';
import { PreOrderActionTypes, ReceiptActionTypes, SIGN_OUT_TYPES } from '../receiptActionTypes';
import { dayGroupsOf, DayGroupsDraft, placeEntries } from './dayGroups';
import {
  type ByDate,
  entryDate,
  type HistoryEntry,
  isReceiptItem,
  receiptKeyExtractor,
} from './historyEntries';

type Action = UnknownAction & { payload?: unknown; key?: unknown };

export function hasOlderReducer(state = true, action: Action): boolean {
  switch (action.type) {
    case ReceiptActionTypes.RECEIVED_RECEIPTS:
    case ReceiptActionTypes.RECEIVED_OLDER_RECEIPTS:
      return (action.payload as ListPage<Receipt>).totalPages > 1;
    default:
      return state;
  }
}

const isPreOrderWithId = (entry: HistoryEntry, id: unknown) =>
  !isReceiptItem(entry) && sameId((entry as PreOrder).id, id);

// A restore may hold anything: only records with a date can be filed.
function addFilable(value: unknown, entries: HistoryEntry[]): void {
  if (!Array.isArray(value)) return;
  for (const entry of value as unknown[]) {
    if (
      typeof entry === 'object' &&
      entry !== null &&
      entryDate(entry as HistoryEntry) instanceof Date
    ) {
      entries.push(entry as HistoryEntry);
    }
  }
}

function rebuilt(payload: unknown): ByDate {
  if (typeof payload !== 'object' || payload === null) return {};
  const { receipts, preOrders } = payload as { receipts?: unknown; preOrders?: unknown };
  const entries: HistoryEntry[] = [];
  addFilable(receipts, entries);
  addFilable(preOrders, entries);
  return dayGroupsOf(entries);
}

function withPreOrders(state: ByDate, page: PreOrdersPage): ByDate {
  const draft = new DayGroupsDraft(state);
  for (const preOrder of page.items) draft.place(preOrder);
  const answered = new Set(page.items.map(receiptKeyExtractor));
  draft.keep((entry) => isReceiptItem(entry) || answered.has(receiptKeyExtractor(entry)));
  return draft.done();
}

function changePreOrders(
  state: ByDate,
  id: unknown,
  change: (preOrder: PreOrder) => PreOrder | undefined,
): ByDate {
  const draft = new DayGroupsDraft(state);
  draft.update((entry) => (isPreOrderWithId(entry, id) ? change(entry as PreOrder) : undefined));
  return draft.done();
}

export function receiptsByDateReducer(state: ByDate = {}, action: Action): ByDate {
  if (SIGN_OUT_TYPES.includes(action.type)) return {};
  switch (action.type) {
    case ReceiptActionTypes.RECEIVED_RECEIPTS:
    case ReceiptActionTypes.RECEIVED_OLDER_RECEIPTS:
    case ReceiptActionTypes.RECEIVED_NEWER_RECEIPTS:
      return placeEntries(state, (action.payload as ListPage<Receipt>).items);
    case PreOrderActionTypes.RECEIVED_PRE_ORDERS:
      return withPreOrders(state, action.payload as PreOrdersPage);
    case PreOrderActionTypes.AGREED_PRE_ORDER: {
      const payload = action.payload as AgreedPayload;
      if (!agreementHasReceipt(payload)) return changePreOrders(state, payload.id, agreedCopy);
      const draft = new DayGroupsDraft(state);
      draft.keep((entry) => !isPreOrderWithId(entry, payload.id));
      return draft.done();
    }
    case PreOrderActionTypes.DISAGREED_PRE_ORDER: {
      const { id } = action.payload as { id: unknown };
      return changePreOrders(state, id, (preOrder) => ({ ...preOrder, guestFeedback: false }));
    }
    case REHYDRATE:
      return action.key === 'root' ? rebuilt(action.payload) : state;
    default:
      return state;
  }
}

const uiReceiptsReducer = combineReducers({
  hasOlder: hasOlderReducer,
  byDate: receiptsByDateReducer,
});

export type UiReceiptsState = ReturnType<typeof uiReceiptsReducer>;

export default uiReceiptsReducer;
