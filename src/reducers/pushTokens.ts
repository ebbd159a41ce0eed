import type { UnknownAction } from 'redux';

import type { PushTokens } from '../api/devices';
import { receivedPushTokens, refreshedPushTokens } from './actionTypes';

export type { PushTokens } from '../api/devices';

// Survives sign-out, so the next sign-in registers the device with the known tokens.
export default function pushTokens(
  state: PushTokens | null = null,
  action: UnknownAction,
): PushTokens | null {
  if (receivedPushTokens.match(action) || refreshedPushTokens.match(action)) return action.payload;
  return state;
}
