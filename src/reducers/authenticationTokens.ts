import type { UnknownAction } from 'redux';

// Starts at its initial value; its own feature gives it its actions.
export default function authenticationTokens(
  state: { accessToken?: string } = {},
  _action: UnknownAction,
): { accessToken?: string } {
  return state;
}
