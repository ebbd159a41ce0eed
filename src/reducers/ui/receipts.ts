/*
 * Keeps the receipt history of the interface as two parts of state: whether older receipts remain
 * to be fetched, and the entries grouped by day. Received receipts are merged into the groups, a
 * tray list replaces the trays held, and an agreement or refusal changes or removes a single tray.
 * A restore rebuilds the groups from the stored records, and the end of a session empties them.
 * Tray changes go through a DayGroupsDraft that is opened on the current state, edited, and closed
 * with done().
 */
import { combineReducers, type UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { PreOrder, PreOrdersPage } from '../../api/historyRecords';
import { sameId } from '../../api/records';
import { endsSession } from '../actionTypes';
import { agreedCopy, agreementHasReceipt } from '../preOrders';
import {
  agreedPreOrder,
  disagreedPreOrder,
  receivedNewerReceipts,
  receivedOlderReceipts,
  receivedPreOrders,
  receivedReceipts,
} from '../receiptActionTypes';
import { dayGroupsOf, DayGroupsDraft, placeEntries } from './dayGroups';
import {
  type ByDate,
  entryDate,
  type HistoryEntry,
  isReceiptItem,
  receiptKeyExtractor,
} from './historyEntries';

export function hasOlderReducer(state = true, action: UnknownAction): boolean {
  // Receipts newer than those held say nothing about older ones, so their page count is not
  // consulted.
  if (receivedReceipts.match(action) || receivedOlderReceipts.match(action)) {
    return action.payload.totalPages > 1;
  }
  return state;
}

/**
 * A receipt may carry the same number as a tray, so the kind is tested before the id.
 */
const isPreOrderWithId = (entry: HistoryEntry, id: unknown) =>
  !isReceiptItem(entry) && sameId((entry as PreOrder).id, id);

// A restore may hold anything: only records with a date can be filed.
function addFilable(value: unknown, entries: HistoryEntry[]): void {
  if (!Array.isArray(value)) return;
  for (const entry of value as unknown[]) {
    // The null test is needed because typeof null is also 'object', and reading a date from it
    // would throw.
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
  const entries: HistoryEntry[] = [];
  // Receipts are collected before trays because entries of equal time keep their input order
  // within a day.
  if ('receipts' in payload) addFilable(payload.receipts, entries);
  if ('preOrders' in payload) addFilable(payload.preOrders, entries);
  return dayGroupsOf(entries);
}

function withPreOrders(state: ByDate, page: PreOrdersPage): ByDate {
  const draft = new DayGroupsDraft(state);
  for (const preOrder of page.items) draft.place(preOrder);
  // Keys rather than raw ids are compared, so a tray id sent as text matches the same id held as a
  // number.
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
  // Returning undefined leaves an entry as it is, so only the matching tray is handed to change.
  draft.update((entry) => (isPreOrderWithId(entry, id) ? change(entry as PreOrder) : undefined));
  return draft.done();
}

export function receiptsByDateReducer(state: ByDate = {}, action: UnknownAction): ByDate {
  if (endsSession(action)) return {};
  if (
    receivedReceipts.match(action) ||
    receivedOlderReceipts.match(action) ||
    receivedNewerReceipts.match(action)
  ) {
    return placeEntries(state, action.payload.items);
  }
  if (receivedPreOrders.match(action)) return withPreOrders(state, action.payload);
  if (agreedPreOrder.match(action)) {
    const { payload } = action;
    if (!agreementHasReceipt(payload)) return changePreOrders(state, payload.id, agreedCopy);
    const draft = new DayGroupsDraft(state);
    draft.keep((entry) => !isPreOrderWithId(entry, payload.id));
    return draft.done();
  }
  if (disagreedPreOrder.match(action)) {
    // The spread makes a new record, since the held one belongs to the previous state.
    return changePreOrders(state, action.payload.id, (preOrder) => ({
      ...preOrder,
      guestFeedback: false,
    }));
  }
  // Redux Persist sends REHYDRATE for each persisted key, so those for other keys must leave the
  // groups alone.
  if (action.type === REHYDRATE) return action.key === 'root' ? rebuilt(action.payload) : state;
  return state;
}

const uiReceiptsReducer = combineReducers({
  hasOlder: hasOlderReducer,
  byDate: receiptsByDateReducer,
});

export type UiReceiptsState = ReturnType<typeof uiReceiptsReducer>;

export default uiReceiptsReducer;
