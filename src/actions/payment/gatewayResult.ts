import { GatewayStatuses, paymentApi, type GatewayStatus } from '../../api/payment';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import type { AppDispatch } from '../../store/types';
import { forceLogoutIfNecessary } from '../logout';

type TransactionId = string | number;

/**
 * Turns a gateway's answer into the transaction's status. Never rejects:
 * resolves to the status, or to nothing when the read of a paid transaction failed.
 */
export async function settleGatewayStatus(
  dispatch: AppDispatch,
  transactionId: TransactionId,
  status: GatewayStatus,
): Promise<GatewayStatus | void> {
  if (status === GatewayStatuses.InProgress) {
    dispatch({ type: A.IN_PROGRESS });
    return status;
  }
  if (status !== GatewayStatuses.Processed) {
    dispatch({ type: A.REFUSED });
    return GatewayStatuses.Refused;
  }
  try {
    const { date, receiptId } = await paymentApi.get(transactionId);
    // A field the read did not bring leaves the known value in place.
    const payload = Object.fromEntries(
      Object.entries({ date, receiptId }).filter(([, value]) => value !== undefined),
    );
    dispatch({ type: A.PROCESSED, payload });
    return status;
  } catch (failure) {
    // The gateway has taken the money: a failed read must not show it refused.
    // The summary's receipt polling fetches what the read would have brought.
    dispatch({ type: A.PROCESSED, payload: {} });
    await forceLogoutIfNecessary(failure, dispatch);
    return undefined;
  }
}

/** The result step of the page gateways: their portal call, then the status it gives. */
export async function runGatewayResult(
  dispatch: AppDispatch,
  transactionId: TransactionId,
  call: () => Promise<GatewayStatus>,
): Promise<void> {
  let status: GatewayStatus;
  try {
    status = await call();
  } catch {
    status = GatewayStatuses.Refused;
  }
  await settleGatewayStatus(dispatch, transactionId, status);
}

/**
 * Runs a gateway start. A failure signs the guest out on HTTP 401 (then the start
 * resolves quietly); any other failure rejects with it.
 */
export async function guardedStart(
  dispatch: AppDispatch,
  steps: () => Promise<void> | void,
): Promise<void> {
  try {
    await steps();
  } catch (failure) {
    if (await forceLogoutIfNecessary(failure, dispatch)) return;
    throw failure;
  }
}
