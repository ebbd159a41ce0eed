import type { AppDispatch } from '../store/types';

/**
 * Dispatches `job` through the promise middleware as one request of `type`
 * (its _PENDING, _FULFILLED and _REJECTED follow); the caller handles a failure.
 */
export function deferred(
  dispatch: AppDispatch,
  type: string,
  job: () => Promise<unknown>,
): Promise<unknown> {
  return dispatch({
    type,
    payload: job,
    meta: { errorHandled: true },
  }) as unknown as Promise<unknown>;
}
