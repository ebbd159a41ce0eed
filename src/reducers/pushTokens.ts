import type { UnknownAction } from 'redux';

import type { PushTokens } from '../api/devices';

export type { PushTokens } from '../api/devices';

// Survives sign-out, so the next sign-in registers the device with the known tokens.
export default function pushTokens(
  state: PushTokens | null = null,
  action: UnknownAction & { payload?: unknown },
): PushTokens | null {
  switch (action.type) {
    case 'RECEIVED_PUSH_TOKENS':
    case 'REFRESHED_PUSH_TOKENS':
      return action.payload as PushTokens;
    default:
      return state;
  }
}
