import type { UnknownAction } from 'redux';
import { batchActions } from 'redux-batched-actions';

/** Several actions that reach the reducers as one dispatch (subscribers told once). */
export function batch(...actions: UnknownAction[]): UnknownAction {
  return batchActions(actions) as unknown as UnknownAction;
}
