import { useCallback } from 'react';

import { useAppStore } from '../../store/hooks';
import { sameId } from '../../utils/ids';

/**
 * Whether the road of this transaction may still move on: the guest is signed
 * in and it is still the current reload. An outcome that comes once the guest
 * has started another reload opens nothing over it.
 */
export function useStillOnReload(): (transactionId: unknown) => boolean {
  const store = useAppStore();
  return useCallback(
    (transactionId) => {
      const state = store.getState();
      return (
        !!state.authenticationTokens.accessToken &&
        sameId(state.payment.transaction?.id, transactionId)
      );
    },
    [store],
  );
}
