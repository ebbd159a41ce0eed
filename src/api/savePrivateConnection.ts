/*
 * Redux middleware that copies the site URL and access token from passing actions to the portal
 * client. Selection and token actions are applied before next, so reducers and later middleware
 * already see the new connection. A restore is handled after next, because the values are read
 * from the state that the reducers have just rebuilt.
 */
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from '../reducers';
import { customerSiteSelected, RESET_OAUTH_TOKENS, setOAuthTokens } from '../reducers/actionTypes';
import { retirePortalAccessToken, setPortalAccessToken, setPortalBaseUrl } from './client';

interface ConnectionAction {
  type: string;
  payload?: { url?: unknown; accessToken?: unknown };
}

/**
 * Both '' and 42 give undefined, so an unusable value clears the setting instead of being stored.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isConnectionAction(action: unknown): action is ConnectionAction {
  return typeof action === 'object' && action !== null && 'type' in action;
}

/** Keeps the portal client's base URL and bearer in step with the store. */
export const savePrivateConnection: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    if (!isConnectionAction(action)) return next(action);
    switch (action.type) {
      case customerSiteSelected.type:
        setPortalBaseUrl(text(action.payload?.url));
        break;
      case setOAuthTokens.type:
        setPortalAccessToken(text(action.payload?.accessToken));
        break;
      case RESET_OAUTH_TOKENS:
        retirePortalAccessToken();
        break;
      default:
        break;
    }
    try {
      return next(action);
    } finally {
      // Being in finally, this runs after the reducers without changing what next returns.
      if (action.type === REHYDRATE) {
        const state = store.getState();
        const site = state.customerSite as { url?: unknown } | null;
        setPortalBaseUrl(text(site?.url));
        setPortalAccessToken(text(state.authenticationTokens?.accessToken));
      }
    }
  };

export default savePrivateConnection;
