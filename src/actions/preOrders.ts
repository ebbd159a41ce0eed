/*
 * Reads the trays, one or all, and answers them with an agreement or a refusal. Each thunk hands
 * its call and its actions to the shared portal operation, which dispatches the request action,
 * waits, then dispatches either the data and success actions together or the failure. Neither
 * answer is optimistic: the tray changes in the store after the portal has accepted.
 */
import { type Agreement, preOrdersApi } from '../api/preOrders';
import type { ApiResult } from '../api/types';
import {
  AGREE_PRE_ORDER,
  DISAGREE_PRE_ORDER,
  GET_PRE_ORDER,
  GET_PRE_ORDERS,
} from '../reducers/actionTypes';
import {
  agreedPreOrder,
  disagreedPreOrder,
  receivedPreOrder,
  receivedPreOrders,
} from '../reducers/receiptActionTypes';
import type { AppThunk } from '../store/types';
import {
  portalPageRead,
  portalRead,
  runPortalOperation,
  toApiResult,
  toWriteResult,
} from './portalOperation';

// One page is all the app ever reads.
const ALL_PRE_ORDERS = { pageSize: 100 };

export const getPreOrders = () =>
  portalPageRead(GET_PRE_ORDERS, receivedPreOrders, () => preOrdersApi.list(ALL_PRE_ORDERS));

export const getPreOrder = (id: string | number) =>
  portalRead(GET_PRE_ORDER, receivedPreOrder, () => preOrdersApi.get(id));

/**
 * Resolves to the portal's answer as it came; the id merged in below goes to the store alone. An
 * empty answer for tray 4 gives the store `{ id: 4 }` and the caller `{ data: {} }`.
 */
export function agreePreOrder(id: string | number): AppThunk<Promise<ApiResult<Agreement>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: AGREE_PRE_ORDER.REQUEST },
          call: () => preOrdersApi.agree(id),
          // The answer's own id, when it has one, wins over the caller's.
          success: (answer) => [
            agreedPreOrder({ id, ...answer }),
            { type: AGREE_PRE_ORDER.SUCCESS },
          ],
          failure: (error) => ({ type: AGREE_PRE_ORDER.FAILURE, error }),
        }),
      ),
    );
}

/**
 * Resolves to nothing both on success and after a sign-out, so a caller can tell a failure by
 * `error` but cannot tell those two apart.
 */
export function disagreePreOrder(
  id: string | number,
  reason?: string,
): AppThunk<Promise<ApiResult>> {
  return async (dispatch) =>
    toWriteResult(
      await dispatch(
        runPortalOperation({
          request: { type: DISAGREE_PRE_ORDER.REQUEST },
          call: () => preOrdersApi.disagree(id, reason),
          success: () => [disagreedPreOrder({ id, reason }), { type: DISAGREE_PRE_ORDER.SUCCESS }],
          failure: (error) => ({ type: DISAGREE_PRE_ORDER.FAILURE, error }),
        }),
      ),
    );
}

/** Where the tray's photo is downloaded from. */
export const preOrderImageAddress = (siteUrl: string, preOrderId: string | number) =>
  `${siteUrl}${preOrdersApi.imagePath(preOrderId)}`;
