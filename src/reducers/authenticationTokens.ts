/*
 * Holds the session's tokens, merged in by setOAuthTokens and dropped by any action that ends the
 * session.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '../store/types';
import { endsSession, setOAuthTokens } from './actionTypes';

export interface AuthenticationTokens {
  accessToken?: string;
}

/** Somebody is signed in while an access token is held. */
export function isSignedIn(state: RootState): boolean {
  // An empty string counts as signed out, just like a missing token.
  return !!state.authenticationTokens.accessToken;
}

export default function authenticationTokens(
  state: AuthenticationTokens = {},
  action: UnknownAction,
): AuthenticationTokens {
  if (setOAuthTokens.match(action)) return { ...state, ...action.payload };
  if (endsSession(action)) return {};
  return state;
}
