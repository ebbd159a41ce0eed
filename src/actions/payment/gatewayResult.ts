import {
  GatewayStatuses,
  paymentApi,
  type GatewayAnswer,
  type GatewayStatus,
} from '../../api/payment';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import type { AppDispatch, AppThunk } from '../../store/types';
import { forceLogoutIfNecessary } from '../logout';
import { runPortalOperation, type PortalOperation } from '../portalOperation';
import { paymentLoad } from './operations';
import { outcomeAction } from './outcomes';

type TransactionId = string | number;

/**
 * Turns a gateway's answer into the transaction's status. Never rejects:
 * resolves to the status, or to nothing when the guest signed out meanwhile.
 */
export async function settleGatewayStatus(
  dispatch: AppDispatch,
  transactionId: TransactionId,
  status: GatewayStatus,
): Promise<GatewayStatus | void> {
  if (status !== GatewayStatuses.Processed) {
    const type = status === GatewayStatuses.InProgress ? A.IN_PROGRESS : A.REFUSED;
    dispatch(outcomeAction(type, transactionId));
    return status;
  }
  const outcome = await dispatch(
    runPortalOperation({
      call: () => paymentApi.get(transactionId),
      success: ({ date, receiptId }) => {
        // A field the read did not bring leaves the known value in place.
        const payload = Object.fromEntries(
          Object.entries({ date, receiptId }).filter(([, value]) => value !== undefined),
        );
        return [outcomeAction(A.PROCESSED, transactionId, payload)];
      },
      // The gateway has taken the money: a failed read must not show it refused.
      // The summary's receipt polling fetches what the read would have brought.
      failure: () => outcomeAction(A.PROCESSED, transactionId, {}),
      // Paid is recorded first; a 401 then signs the guest out.
      signOutOnUnauthorized: false,
    }),
  );
  if (outcome.status === 'ended') return undefined;
  if (outcome.status === 'failure' && (await forceLogoutIfNecessary(outcome.error, dispatch))) {
    return undefined;
  }
  return status;
}

/**
 * The result step of a gateway: its call (which ends in a status, never in a
 * rejection), then the transaction's status, unless the guest signed out
 * meanwhile. The portal's 401 signs the guest out once the outcome is kept.
 */
export function gatewayResult(
  transactionId: TransactionId,
  call: () => Promise<GatewayAnswer>,
): AppThunk<Promise<GatewayStatus | void>> {
  return async (dispatch, getState) => {
    const session = getState().authenticationTokens.accessToken;
    const answer = await call().catch(
      (): GatewayAnswer => ({ status: GatewayStatuses.InProgress }),
    );
    if (getState().authenticationTokens.accessToken !== session) return undefined;
    const settled = await settleGatewayStatus(dispatch, transactionId, answer.status);
    if (answer.signOut && (await forceLogoutIfNecessary(answer.signOut, dispatch))) {
      return undefined;
    }
    // The answer said nothing: the portal's record tells the real status once it comes.
    if (answer.unknown) void dispatch(paymentLoad({ transactionId })).catch(() => undefined);
    return settled;
  };
}

/** The result step of the page gateways: their portal call, then the status it gives. */
export async function runGatewayResult(
  dispatch: AppDispatch,
  transactionId: TransactionId,
  call: () => Promise<GatewayAnswer>,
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
