import type { UnknownAction } from 'redux';

import type { RootState } from '../store/types';

export interface AuthenticationTokens {
  accessToken?: string;
}

/** Somebody is signed in while an access token is held. */
export function isSignedIn(state: RootState): boolean {
  return !!state.authenticationTokens.accessToken;
}

export default function authenticationTokens(
  state: AuthenticationTokens = {},
  action: UnknownAction,
): AuthenticationTokens {
  switch (action.type) {
    case 'SET_OAUTH_TOKENS':
      return { ...state, ...(action.payload as AuthenticationTokens) };
    case 'RESET_OAUTH_TOKENS':
    case 'SET_ACCOUNT_PASSWORD_SUCCESS':
      return {};
    default:
      return state;
  }
}
