import {
  autoReloadValidationApi,
  type AutoReloadConfirmation,
  type AutoReloadRequest,
} from '../api/autoReloadValidation';
import { paymentApi } from '../api/payment';
import type { ApiResult } from '../api/types';
import { AutoReloadValidationTypes as T } from '../reducers/ui/autoReloadValidation';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toApiResult } from './portalOperation';

export type CompletedConfirmation = AutoReloadConfirmation & {
  date?: string;
  receiptId?: string | number | null;
  reference?: unknown;
  amount?: unknown;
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
            { type: T.RECEIVED_STATUS, payload: record },
            { type: T.GET_STATUS_SUCCESS },
          ],
          failure: (error) => ({ type: T.GET_STATUS_FAILURE, error }),
        }),
      ),
    );
}

/** Confirms; an authorised reload is completed with its transaction's date, receipt, reference and amount. */
export function confirmAutoReloadValidation(
  token: string,
): AppThunk<Promise<ApiResult<CompletedConfirmation>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: T.CONFIRM_REQUEST },
          call: async (): Promise<CompletedConfirmation> => {
            const answer = await autoReloadValidationApi.confirm(token);
            if (answer.status !== 'Authorized' || answer.idTransaction == null) return answer;
            const { date, receiptId, reference, amount } = await paymentApi.get(
              answer.idTransaction,
            );
            return { ...answer, date, receiptId, reference, amount };
          },
          success: (answer) => [
            { type: T.RECEIVED_CONFIRMATION, payload: answer },
            { type: T.CONFIRM_SUCCESS },
          ],
          failure: (error) => ({ type: T.CONFIRM_FAILURE, error }),
        }),
      ),
    );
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
            { type: T.RECEIVED_CANCELLATION, payload: CANCELLED },
            { type: T.CANCEL_SUCCESS },
          ],
          failure: (error) => ({ type: T.CANCEL_FAILURE, error }),
        }),
      ),
    );
}
