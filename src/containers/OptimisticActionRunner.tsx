/*
 * Gives its children a wrapper that turns an operation into a function running it optimistically,
 * with this component's success and error callbacks. The wrapper is built once and reads the
 * callbacks and the access token through a ref and the store, so it keeps its identity while what
 * it reads stays current.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  optimisticAction,
  type ErrorCallback,
  type Operation,
  type SuccessCallback,
} from '../actions/optimisticAction';
import type { RootState } from '../store/types';

export {
  failureMessage,
  optimisticAction,
  type ErrorCallback,
  type Failure,
  type Operation,
  type RunException,
  type SuccessCallback,
} from '../actions/optimisticAction';

export type OptimisticActions = {
  optimisticAction: <A extends unknown[]>(operation: Operation<A>) => (...args: A) => Promise<void>;
};

type Props = {
  onSuccess: SuccessCallback;
  onError: ErrorCallback;
  children: (actions: OptimisticActions) => ReactNode;
};

/** Hands its content one record that wraps operations with the runner's current callbacks. */
export default function OptimisticActionRunner({ onSuccess, onError, children }: Props) {
  const store = useStore<RootState>();
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  // The lazy initial state runs once, so children may list the record as a hook dependency.
  // Reading callbacks.current inside the arrow matters: destructuring the props here would freeze
  // the first render's callbacks.
  const [actions] = useState<OptimisticActions>(() => ({
    optimisticAction: (operation) =>
      optimisticAction(
        operation,
        callbacks.current.onSuccess,
        callbacks.current.onError,
        () => store.getState().authenticationTokens.accessToken,
      ),
  }));
  return <>{children(actions)}</>;
}
