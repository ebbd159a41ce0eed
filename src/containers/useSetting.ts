import { useCallback, useRef } from 'react';

import {
  inLine,
  runSave,
  SAVE_POLICIES,
  saveCallbacks,
  type Operation,
  type SavePolicyName,
  type SettingKey,
} from '../actions/settingSave';
import { useAppDispatch, useAppStore } from '../store/hooks';

/**
 * The one way a settings screen saves: `write` runs in the line of `key`, never
 * beside another save of the same setting, and the screen's policy says what
 * becomes of a save made meanwhile and what the guest is told of the outcome.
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
      return inLine(key, SAVE_POLICIES[name].whileSaving, () =>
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
