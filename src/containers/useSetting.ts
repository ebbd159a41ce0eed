import { useCallback, useRef } from 'react';

import {
  inQueue,
  runSave,
  saveCallbacks,
  type Operation,
  type SavePolicyName,
  type SettingKey,
} from '../actions/settingSave';
import { useAppDispatch, useAppStore } from '../store/hooks';

/**
 * The one way a settings screen saves: `write` runs in the setting's queue, after
 * every earlier save of `key`, and its outcome is told as the screen's policy says.
 * The returned function keeps its identity; `write` may be a new one at every drawing.
 */
export function useSetting<A extends unknown[]>(
  key: SettingKey,
  write: Operation<A>,
  policy: SavePolicyName,
): (...args: A) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const current = useRef({ write, policy });
  current.current = { write, policy };
  return useCallback(
    (...args: A) => {
      // The write and policy of the drawing the guest acted on.
      const { write: operation, policy: name } = current.current;
      return inQueue(key, () =>
        runSave(
          operation,
          args,
          saveCallbacks(dispatch, name),
          () => store.getState().authenticationTokens.accessToken,
        ),
      );
    },
    [key, dispatch, store],
  );
}
