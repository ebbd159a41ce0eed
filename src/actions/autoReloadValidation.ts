import {
  autoReloadValidationApi,
  type AutoReloadConfirmation,
  type AutoReloadRequest,
} from '../api/autoReloadValidation';
import { GatewayStatuses, paymentApi } from '../api/payment';
import { outcomeOfFailure } from '../api/paymentOutcome';
import type { ApiResult } from '../api/types';
import {
  AutoReloadValidationTypes as T,
  receivedAutoReloadValidationCancellation,
  receivedAutoReloadValidationConfirmation,
  receivedAutoReloadValidationStatus,
} from '../reducers/ui/autoReloadValidation';
import type { AppThunk } from '../store/types';
import { forceLogoutIfNecessary } from './logout';
import { runPortalOperation, toApiResult } from './portalOperation';

export type CompletedConfirmation = AutoReloadConfirmation & {
  date?: string;
  receiptId?: string | number | null;
  reference?: unknown;
  amount?: unknown;
  detailsUnavailable?: boolean;
};

export function getAutoReloadValidationStatus(
  token: string,
): AppThunk<Promise<ApiResult<AutoReloadRequest>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: T.GET_STATUS_REQUEST },
          call: () => autoReloadValidationApi.getStatus(token),
          success: (record) => [
            receivedAutoReloadValidationStatus(record),
            { type: T.GET_STATUS_SUCCESS },
          ],
          failure: (error) => ({ type: T.GET_STATUS_FAILURE, error }),
        }),
      ),
    );
}

/**
 * Statuses the app sets on a confirmation whose answer was no outcome of the
 * portal's: it said nothing of the reload (pending), or refused the confirmation.
 */
export const AutoReloadOutcomes = { Pending: 'Pending', Refused: 'Refused' } as const;

/**
 * Confirms; an authorised reload is completed with its transaction's date,
 * receipt, reference and amount. When that read fails, the reload is still
 * authorised: the amount comes from the request, and `detailsUnavailable` says so.
 * A failed confirmation records what its answer means; a 401 then signs the guest out.
 */
export function confirmAutoReloadValidation(
  token: string,
): AppThunk<Promise<ApiResult<CompletedConfirmation>>> {
  return async (dispatch, getState) => {
    const requested = getState().ui.autoReloadValidation.status.amount;
    // The failure of the transaction read, which leaves the confirmation standing.
    let details: unknown;
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: T.CONFIRM_REQUEST },
        call: async (): Promise<CompletedConfirmation> => {
          const { accepted, ...answer } = await autoReloadValidationApi.confirm(token);
          // A 202 is the portal's word that nothing is settled yet.
          if (accepted) return { ...answer, status: AutoReloadOutcomes.Pending };
          if (answer.status !== 'Authorized' || answer.idTransaction == null) return answer;
          try {
            const { date, receiptId, reference, amount } = await paymentApi.get(
              answer.idTransaction,
            );
            return { ...answer, date, receiptId, reference, amount };
          } catch (failure) {
            details = failure;
            return { ...answer, amount: requested, detailsUnavailable: true };
          }
        },
        success: (answer) => [
          receivedAutoReloadValidationConfirmation(answer),
          { type: T.CONFIRM_SUCCESS },
        ],
        failure: (error) => ({
          type: T.CONFIRM_FAILURE,
          payload: {
            status:
              outcomeOfFailure(error, 'portal') === GatewayStatuses.Refused
                ? AutoReloadOutcomes.Refused
                : AutoReloadOutcomes.Pending,
          },
          error,
        }),
        // The outcome is recorded first; a 401 then signs the guest out.
        signOutOnUnauthorized: false,
      }),
    );
    if (outcome.status === 'ended') return undefined;
    const unauthorized = outcome.status === 'failure' ? outcome.error : details;
    if (await forceLogoutIfNecessary(unauthorized, dispatch)) return undefined;
    return toApiResult(outcome);
  };
}

const CANCELLED = { status: 'Cancelled' } as const;

export function cancelAutoReloadValidation(
  token: string,
): AppThunk<Promise<ApiResult<typeof CANCELLED>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: T.CANCEL_REQUEST },
          call: async () => {
            await autoReloadValidationApi.cancel(token);
            return CANCELLED;
          },
          success: () => [
            receivedAutoReloadValidationCancellation(CANCELLED),
            { type: T.CANCEL_SUCCESS },
          ],
          failure: (error) => ({ type: T.CANCEL_FAILURE, error }),
        }),
      ),
    );
}
