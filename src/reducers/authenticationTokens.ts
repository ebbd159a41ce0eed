import type { UnknownAction } from 'redux';

export interface AuthenticationTokens {
  accessToken?: string;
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
