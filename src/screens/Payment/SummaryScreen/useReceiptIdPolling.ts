import { useEffect } from 'react';

import { paymentReceiptId } from '../../../actions/payment';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';

export const POLL_INTERVAL_MS = 1000;
/** Two minutes of polls; the receipt then shows up in the history anyway. */
export const MAX_POLLS = 120;

const hasReceiptId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * While the summary shows a paid transaction without its receipt id (from its
 * mount, or once a read has found it paid): one read a second, one at a time,
 * until an answer holds the id, the bound is reached or the screen goes.
 */
export function useReceiptIdPolling(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const paid = useAppSelector((state) => state.payment.transaction?.status === 'processed');

  useEffect(() => {
    if (!paid) return undefined;
    const start = store.getState().payment.transaction;
    if (!start || start.status !== 'processed' || hasReceiptId(start.receiptId)) return undefined;
    let polls = 0;
    let inFlight = false;
    let stopped = false;
    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      if (inFlight || stopped) return;
      const transaction = store.getState().payment.transaction;
      if (!transaction || transaction.id === undefined || transaction.id === null) return stop();
      polls += 1;
      if (polls >= MAX_POLLS) stopped = true;
      inFlight = true;
      void dispatch(paymentReceiptId({ transactionId: transaction.id })).then((answer) => {
        inFlight = false;
        if (answer && hasReceiptId(answer.receiptId)) stop();
        else if (stopped) clearInterval(timer);
      });
    }, POLL_INTERVAL_MS);
    return stop;
  }, [dispatch, store, paid]);
}
