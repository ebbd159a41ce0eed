import { useCallback, useRef } from 'react';

import { callbackState } from './pkce';

// How long a message whose sender's address carries no state waits for the callback page to load.
export const RETURN_WAIT_MS = 3000;

/**
 * The state the provider sent the guest back with. Phones give the sender's whole
 * address with each page message; the browser gives only its origin, and reports the
 * callback page's address when that page has loaded, which is after its message.
 */
export function useReturnedState() {
  const loaded = useRef<string | null | undefined>(undefined);
  const waiting = useRef<((state: string | null) => void)[]>([]);

  const onLoadEnd = useCallback((address: string) => {
    const state = callbackState(address);
    if (state === undefined) return;
    loaded.current = state;
    for (const resolve of waiting.current.splice(0)) resolve(state);
  }, []);

  const stateOf = useCallback((sender: string): Promise<string | null> => {
    const carried = callbackState(sender);
    if (carried !== undefined) return Promise.resolve(carried);
    if (loaded.current !== undefined) return Promise.resolve(loaded.current);
    return new Promise((resolve) => {
      waiting.current.push(resolve);
      setTimeout(() => {
        waiting.current = waiting.current.filter((waiter) => waiter !== resolve);
        resolve(null);
      }, RETURN_WAIT_MS);
    });
  }, []);

  return { onLoadEnd, stateOf };
}
