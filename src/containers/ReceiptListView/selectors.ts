import { hasAccountFeature } from '../../actions/account';
import type { PreOrder } from '../../reducers/preOrders';
import { PreOrderStatus } from '../../reducers/preOrders';
import { requestIsInError, requestIsLoading } from '../../reducers/requestReducer';
import type { RootState } from '../../store/types';

const calls = (state: RootState) => state.requests.receipts;

export const selectAccountLoaded = (state: RootState): boolean =>
  state.account !== null || state.requests.account.getAccount.status === 'success';

/** The account read's failure while no account is held: the header says so in its place. */
export const selectAccountFailure = (state: RootState): unknown => {
  const { status, error } = state.requests.account.getAccount;
  return state.account === null && status === 'failure' ? error : undefined;
};

/** A list call runs: the refresh and the paging wait for it. */
export const selectListLoading = (state: RootState): boolean =>
  requestIsLoading(
    calls(state).getReceipts,
    calls(state).getOlderReceipts,
    calls(state).getNewerReceipts,
  );

/** The oldest receipt held, by its id; none without receipts. */
export const selectOldestReceiptKey = (state: RootState): string | undefined => {
  const held = state.receipts;
  return held.length === 0 ? undefined : String(held[held.length - 1].receiptId);
};

export const selectLoadingNewer = (state: RootState) =>
  requestIsLoading(calls(state).getNewerReceipts);
export const selectLoadingOlder = (state: RootState) =>
  requestIsLoading(calls(state).getOlderReceipts);
export const selectOlderFailed = (state: RootState) =>
  requestIsInError(calls(state).getOlderReceipts);

export const selectTrayvio = (state: RootState) => hasAccountFeature(state, (f) => f.trayvio);
export const selectValidateAnalysis = (state: RootState) =>
  hasAccountFeature(state, (f) => f.validateAnalysis);

/** Of the trays that wait for the guest's word, the oldest. */
export function trayToConfirm(preOrders: readonly PreOrder[]): PreOrder | undefined {
  let oldest: PreOrder | undefined;
  for (const preOrder of preOrders) {
    const waits =
      preOrder.analyzed === true &&
      preOrder.status === PreOrderStatus.AwaitingValidation &&
      (preOrder.guestFeedback === null || preOrder.guestFeedback === undefined);
    if (waits && (!oldest || preOrder.creationDate < oldest.creationDate)) oldest = preOrder;
  }
  return oldest;
}
