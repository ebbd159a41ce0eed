import { GatewayStatuses, paymentApi, type GatewayStatus } from '../../api/payment';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import type { AppDispatch, AppThunk } from '../../store/types';
import { runPortalOperation, type PortalOperation } from '../portalOperation';

type TransactionId = string | number;

/**
 * Turns a gateway's answer into the transaction's status. Never rejects:
 * resolves to the status, or to nothing when the read of a paid transaction failed
 * or its answer came after the guest signed out.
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
  const outcome = await dispatch(
    runPortalOperation({
      call: () => paymentApi.get(transactionId),
      success: ({ date, receiptId }) => {
        // A field the read did not bring leaves the known value in place.
        const payload = Object.fromEntries(
          Object.entries({ date, receiptId }).filter(([, value]) => value !== undefined),
        );
        return [{ type: A.PROCESSED, payload }];
      },
      // The gateway has taken the money: a failed read must not show it refused.
      // The summary's receipt polling fetches what the read would have brought.
      failure: () => ({ type: A.PROCESSED, payload: {} }),
    }),
  );
  return outcome.status === 'success' ? status : undefined;
}

/**
 * The result step of a gateway: its call (which ends in a status, never in a
 * rejection), then the transaction's status, unless the guest signed out meanwhile.
 */
export function gatewayResult(
  transactionId: TransactionId,
  call: () => Promise<GatewayStatus>,
): AppThunk<Promise<GatewayStatus | void>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        call: () => call().catch(() => GatewayStatuses.Refused),
      }),
    );
    if (outcome.status !== 'success') return undefined;
    return settleGatewayStatus(dispatch, transactionId, outcome.data);
  };
}

/** The result step of the page gateways: their portal call, then the status it gives. */
export async function runGatewayResult(
  dispatch: AppDispatch,
  transactionId: TransactionId,
  call: () => Promise<GatewayStatus>,
): Promise<void> {
  await dispatch(gatewayResult(transactionId, call));
}

/**
 * A gateway start over its portal call. A 401 signs the guest out (then the start
 * resolves quietly), an answer after a sign-out changes nothing, and any other
 * failure rejects with it. Resolves to the answer once the start went through.
 */
export function gatewayStart<T>(operation: PortalOperation<T>): AppThunk<Promise<T | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(runPortalOperation(operation));
    if (outcome.status === 'failure') throw outcome.error;
    return outcome.status === 'success' ? outcome.data : undefined;
  };
}
