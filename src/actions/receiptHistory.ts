import type { Account } from '../reducers/account';
import { requestIsLoading } from '../reducers/requestReducer';
import type { AppThunk, RootState } from '../store/types';
import { getAccount } from './account';
import { getPreOrders } from './preOrders';
import { getNewerReceipts, getOlderReceipts, getReceipts } from './receipts';

/** How a refresh of the history went: not started, cut short by a sign-out, or done. */
export type RefreshOutcome = 'skipped' | 'signedOut' | 'done';

// Below a full two pages the history is topped up once after the first refresh.
const BACK_FILL_BELOW = 30;

export function historyListLoading(state: RootState): boolean {
  const {
    getReceipts: first,
    getOlderReceipts: older,
    getNewerReceipts: newer,
  } = state.requests.receipts;
  return requestIsLoading(first, older, newer);
}

/** The newer receipts (the first page when none is held), without waiting for them. */
export function getLatestReceipts(): AppThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const held = getState().receipts;
    return dispatch(held.length === 0 ? getReceipts() : getNewerReceipts(held[0].closingDate));
  };
}

/** The page before the oldest receipt held; nothing when none is held. */
export function getNextOlderReceipts(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const held = getState().receipts;
    if (held.length === 0) return undefined;
    return dispatch(getOlderReceipts(held[held.length - 1].closingDate));
  };
}

/**
 * The pull and mount refresh: the receipts, the account, and the trays when the
 * account just fetched has the feature. Nothing while a list call runs.
 */
export function refreshHistory(): AppThunk<Promise<RefreshOutcome>> {
  return async (dispatch, getState) => {
    if (historyListLoading(getState())) return 'skipped';
    const receipts = dispatch(getLatestReceipts());
    const account = await dispatch(getAccount());
    if (!account) return 'signedOut';
    const withTrays = Boolean((account.data as Account | undefined)?.features?.trayvio);
    await Promise.all([receipts, withTrays ? dispatch(getPreOrders()) : undefined]);
    return 'done';
  };
}

/** The history's first refresh, topped up by one older page when it holds only a few receipts. */
export function openHistory(): AppThunk<Promise<RefreshOutcome>> {
  return async (dispatch, getState) => {
    const before = getState();
    const noted = before.receipts;
    const backFill =
      noted.length > 0 &&
      noted.length < BACK_FILL_BELOW &&
      before.ui.receipts.hasOlder &&
      !historyListLoading(before);
    const outcome = await dispatch(refreshHistory());
    if (outcome === 'done' && backFill) {
      await dispatch(getOlderReceipts(noted[noted.length - 1].closingDate));
    }
    return outcome;
  };
}

/** The end of the list: one older page, unless one is loading, failed, or none is left. */
export function pageOlderReceipts(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (historyListLoading(state) || !state.ui.receipts.hasOlder) return false;
    if (state.requests.receipts.getOlderReceipts.status === 'failure') return false;
    if (state.receipts.length === 0) return false;
    await dispatch(getNextOlderReceipts());
    return true;
  };
}
