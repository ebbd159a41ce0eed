import type { UnknownAction } from 'redux';

import { toApiError } from '../api/client';
import type { ApiError, ApiResult } from '../api/types';
import type { ActionCreator, RequestTypes } from '../reducers/actionCreator';
import { withoutSecrets } from '../reducers/payment/secrets';
import { batch } from '../store/batch';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import { forceLogoutIfNecessary } from './logout';

// Answers that arrive after the guest signed out (or someone else signed in)
// belong to a session that is over: they must not refill the emptied slices.
const sessionOf = (state: RootState) => state.authenticationTokens.accessToken;

/**
 * The one error record of every failed operation. Failure actions keep it in the
 * store, so an answer body that echoes a merchant key or card data loses those fields.
 */
export function operationError(caught: unknown): ApiError {
  return withoutSecrets(toApiError(caught));
}

/**
 * True when nothing of the failure may reach the slices: it belongs to a session
 * that is over, or it was a 401 and signed the guest out. A late 401 changes
 * nothing either: the guest it was about is gone already, and signing out once
 * more would only stack a second sign-out message (two calls refused together).
 */
async function failureEndsHere(
  error: ApiError,
  session: string | undefined,
  signsOut: boolean,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  if (sessionOf(getState()) !== session) return true;
  return signsOut && forceLogoutIfNecessary(error, dispatch);
}

/** How a portal operation ended; `ended` means its session is over (signed out, or late). */
export type OperationOutcome<T> =
  | { status: 'success'; data: T }
  | { status: 'failure'; error: ApiError }
  | { status: 'ended' };

export interface PortalOperation<T> {
  /** Dispatched before the call, such as "GET_ACCOUNT_REQUEST". */
  request?: UnknownAction;
  call: () => Promise<T>;
  /** Dispatched in one batch with the answer: the data action, then the success action. */
  success?: (data: T) => UnknownAction[];
  /** Dispatched with the error once the 401 rule let the failure through. */
  failure?: (error: ApiError) => UnknownAction | UnknownAction[];
  /**
   * false for a call made once the guest is signed out already (the device's
   * revocation): its 401 is an ordinary failure, not one more sign-out.
   */
  signOutOnUnauthorized?: boolean;
}

const list = (actions: UnknownAction | UnknownAction[]) =>
  Array.isArray(actions) ? actions : [actions];

/**
 * The one road of a portal call: request action, call, batched success actions,
 * 401 sign-out, failure action; an answer of a session that is over changes nothing.
 */
export function runPortalOperation<T>({
  request,
  call,
  success,
  failure,
  signOutOnUnauthorized = true,
}: PortalOperation<T>): AppThunk<Promise<OperationOutcome<T>>> {
  return async (dispatch, getState) => {
    const session = sessionOf(getState());
    if (request) dispatch(request);
    let data: T;
    try {
      data = await call();
    } catch (caught) {
      const error = operationError(caught);
      if (await failureEndsHere(error, session, signOutOnUnauthorized, dispatch, getState)) {
        return { status: 'ended' };
      }
      if (failure) {
        const actions = list(failure(error));
        dispatch(actions.length === 1 ? actions[0] : batch(...actions));
      }
      return { status: 'failure', error };
    }
    if (sessionOf(getState()) !== session) return { status: 'ended' };
    const actions = success?.(data) ?? [];
    if (actions.length > 0) dispatch(actions.length === 1 ? actions[0] : batch(...actions));
    return { status: 'success', data };
  };
}

/** `ApiResult` of an outcome: `{ data }`, `{ error }`, or nothing after a sign-out. */
export function toApiResult<T>(outcome: OperationOutcome<T>): ApiResult<T> {
  if (outcome.status === 'success') return { data: outcome.data };
  if (outcome.status === 'failure') return { error: outcome.error };
  return undefined;
}

/** A write's `ApiResult`: nothing on success, `{ error }` on failure. */
export function toWriteResult(outcome: OperationOutcome<unknown>): ApiResult {
  return outcome.status === 'failure' ? { error: outcome.error } : undefined;
}

/** A read: its request action, then the data action and its success in one batch. */
export function portalRead<T>(
  types: RequestTypes,
  received: ActionCreator<string, T>,
  call: () => Promise<T>,
): AppThunk<Promise<ApiResult<T>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: types.REQUEST },
          call,
          success: (data) => [received(data), { type: types.SUCCESS }],
          failure: (error) => ({ type: types.FAILURE, error }),
        }),
      ),
    );
}

/** An optimistic write: the new value shows at once and is put back on failure. */
export function portalWrite<P extends object>(
  types: RequestTypes<string, P>,
  value: P,
  restore: P,
  call: () => Promise<unknown>,
): AppThunk<Promise<OperationOutcome<unknown>>> {
  return runPortalOperation({
    request: { type: types.REQUEST, payload: value },
    call,
    success: () => [{ type: types.SUCCESS, payload: value }],
    failure: (error) => ({ type: types.FAILURE, payload: restore, error }),
  });
}

/** A paged read: the whole page goes to the data action, its `items` to the caller. */
export function portalPageRead<Page extends { items: unknown[] }>(
  types: RequestTypes,
  received: ActionCreator<string, Page>,
  call: () => Promise<Page>,
): AppThunk<Promise<ApiResult<Page['items']>>> {
  return async (dispatch) => {
    const result = await dispatch(portalRead(types, received, call));
    if (result?.data) return { data: result.data.items };
    return result?.error ? { error: result.error } : undefined;
  };
}
