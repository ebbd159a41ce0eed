/*
 * Reads the device's push tokens, stores them, and registers them with the portal when they
 * changed during a session. One operation reads both tokens and tracks a request status; the other
 * receives the messaging token and reads only the APNs one. Both keep the state from before the
 * store update for the comparison.
 */
import { batch } from '../../store/batch';

import { registerDevice } from '../../actions/device';
import { pushClient } from '../../platform/push';
import {
  GET_PUSH_TOKENS,
  receivedPushTokens,
  refreshedPushTokens,
} from '../../reducers/actionTypes';
import type { PushTokens } from '../../reducers/pushTokens';
import type { AppThunk, RootState } from '../../store/types';
import { isSignedIn } from '../../reducers/authenticationTokens';

function tokensChanged(stored: PushTokens | null, next: PushTokens): boolean {
  return !stored || stored.native !== next.native || stored.firebase !== next.firebase;
}

// The portal learns new tokens only while somebody is signed in.
function registerIfChanged(before: RootState, tokens: PushTokens): AppThunk {
  return (dispatch) => {
    // before must predate the storing dispatch: compared with the updated state, the tokens would
    // always look unchanged.
    if (isSignedIn(before) && tokensChanged(before.pushTokens, tokens)) {
      // Not awaited, so the token operations resolve without waiting for the portal.
      void dispatch(registerDevice(tokens));
    }
  };
}

export function getPushToken(): AppThunk<Promise<PushTokens | { error: unknown }>> {
  return async (dispatch, getState) => {
    dispatch({ type: GET_PUSH_TOKENS.REQUEST });
    let tokens: PushTokens;
    try {
      const [native, firebase] = await Promise.all([
        pushClient.getApnsToken(),
        pushClient.getMessagingToken(),
      ]);
      tokens = { native, firebase };
    } catch (error) {
      dispatch({ type: GET_PUSH_TOKENS.FAILURE, error });
      return { error };
    }
    const before = getState();
    // Batched so that subscribers never see the tokens without their success.
    dispatch(batch(receivedPushTokens(tokens), { type: GET_PUSH_TOKENS.SUCCESS }));
    dispatch(registerIfChanged(before, tokens));
    return tokens;
  };
}

export function refreshPushToken(firebase: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState();
    let native: string | null;
    try {
      native = await pushClient.getApnsToken();
    } catch {
      return;
    }
    const tokens = { native, firebase };
    dispatch(refreshedPushTokens(tokens));
    dispatch(registerIfChanged(before, tokens));
  };
}
