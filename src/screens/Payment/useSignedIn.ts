import { useCallback } from 'react';

import { useAppStore } from '../../store/hooks';

/**
 * Whether the guest is still signed in. An operation that ended in a sign-out
 * has put the sign-in screens up: the reload road then makes no further move.
 */
export function useSignedIn(): () => boolean {
  const store = useAppStore();
  return useCallback(() => !!store.getState().authenticationTokens.accessToken, [store]);
}
