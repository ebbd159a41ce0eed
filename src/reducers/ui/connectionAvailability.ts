import type { UnknownAction } from 'redux';

import { payloadAction } from '../actionCreator';

export const INTERNET_AVAILABILITY = 'INTERNET_AVAILABILITY';
export const CLOSE_INTERNET_AVAILABILITY = 'CLOSE_INTERNET_AVAILABILITY';

export type ConnectionAvailability = { internet: boolean; portal: boolean };

const initialState: ConnectionAvailability = { internet: true, portal: true };

const internetAvailabilityAction = payloadAction<{ isConnected?: unknown } | undefined>()(
  INTERNET_AVAILABILITY,
);

export function internetAvailability(isConnected: boolean) {
  return internetAvailabilityAction({ isConnected });
}

export function closeInternetAvailability(): { type: typeof CLOSE_INTERNET_AVAILABILITY } {
  return { type: CLOSE_INTERNET_AVAILABILITY };
}

function internet(state: boolean, action: UnknownAction): boolean {
  if (internetAvailabilityAction.match(action)) return action.payload?.isConnected === true;
  if (action.type === CLOSE_INTERNET_AVAILABILITY) return true;
  return state;
}

// No answer at all, or the portal saying it is not there (404) or down (503).
function portalUnreachable(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown } } | null | undefined)?.response;
  if (response === undefined || response === null) return true;
  return response.status === 404 || response.status === 503;
}

function portal(state: boolean, action: UnknownAction): boolean {
  if (action.type.endsWith('_SUCCESS')) return true;
  if (action.type.endsWith('_FAILURE')) return portalUnreachable(action.error) ? false : state;
  return state;
}

export default function connectionAvailability(
  state: ConnectionAvailability = initialState,
  action: UnknownAction,
): ConnectionAvailability {
  const next = { internet: internet(state.internet, action), portal: portal(state.portal, action) };
  // The calls that failed while the phone was offline said nothing of the portal: once
  // the connection is back the portal counts as reachable until a call says otherwise.
  if (!state.internet && next.internet) next.portal = true;
  return next.internet === state.internet && next.portal === state.portal ? state : next;
}
