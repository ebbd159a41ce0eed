/*
 * Drives the test store with sign-in, sign-out and restore actions and reads the effect off the
 * portal client: its base URL and its default Authorization header. Those defaults outlive a
 * single test, so both are cleared before each case. Cases that need their own view of the
 * reducers swap in a root reducer, either to record what the client holds when an action arrives
 * or to merge restored slices into the state.
 */
import type { UnknownAction } from 'redux';

import { testStore } from '../actions/testStore';
import rootReducer from '../reducers';
import type { TestState } from '../store/testStore';
import type { RootState } from '../store/types';
import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from './client';

/**
 * Fetched once for the whole file, so the expectations hold only while the setters change the
 * defaults of this same instance.
 */
const client = privateApiClient();
const bearer = () => client.defaults.headers.common.Authorization;

beforeEach(() => {
  setPortalBaseUrl(undefined);
  setPortalAccessToken(undefined);
});

function restored(slices: TestState): UnknownAction {
  return { type: 'persist/REHYDRATE', key: 'root', payload: slices };
}

// The restore action of the saved state puts the restored slices in place.
function withRestore(state: RootState | undefined, action: UnknownAction): RootState {
  // The payload is spread over the reduced state, so a restored slice replaces the reduced one
  // whole, and slices missing from the payload keep what the reducers gave.
  const next = rootReducer(state, action);
  return action.type === 'persist/REHYDRATE'
    ? { ...next, ...(action.payload as Partial<RootState>) }
    : next;
}

describe('savePrivateConnection', () => {
  it('sets the base URL and the bearer before the reducers see the action', () => {
    const seen: { type: string; baseURL?: string; bearer?: unknown }[] = [];
    const { dispatch, store } = testStore();
    store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
      seen.push({ type: action.type, baseURL: client.defaults.baseURL, bearer: bearer() });
      return rootReducer(state, action);
    }) as typeof rootReducer);
    // Redux dispatches an action of its own inside replaceReducer, which the spy has already
    // recorded; emptying the list leaves just the two dispatches below.
    seen.length = 0;

    dispatch({ type: 'CUSTOMER_SITE_SELECTION_FULFILLED', payload: { url: 'http://p.test/x/' } });
    dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'tok' } });
    expect(seen).toEqual([
      { type: 'CUSTOMER_SITE_SELECTION_FULFILLED', baseURL: 'http://p.test/x/', bearer: undefined },
      { type: 'SET_OAUTH_TOKENS', baseURL: 'http://p.test/x/', bearer: 'Bearer tok' },
    ]);
    expect(client.defaults.headers.common.Accept).toBe('application/json');
  });

  it('takes the site and token from the restored state, after the reducers', () => {
    const { store, dispatch } = testStore();
    store.replaceReducer(withRestore as typeof rootReducer);
    dispatch(
      restored({
        customerSite: { url: 'http://saved.test', quarzelAuthenticationActive: true },
        authenticationTokens: { accessToken: 'saved' },
      }),
    );
    expect(client.defaults.baseURL).toBe('http://saved.test');
    expect(bearer()).toBe('Bearer saved');
  });

  it('leaves no base URL and no bearer when nothing was saved', () => {
    // Starting from set values proves that an empty restore clears them; after beforeEach alone,
    // undefined would prove nothing.
    setPortalBaseUrl('http://before.test');
    setPortalAccessToken('before');
    const { store, dispatch } = testStore();
    store.replaceReducer(withRestore as typeof rootReducer);
    dispatch(restored({}));
    expect(client.defaults.baseURL).toBeUndefined();
    expect(bearer()).toBeUndefined();
  });

  it('keeps the base URL on sign-out but takes the bearer off the shared headers', () => {
    const { dispatch } = testStore();
    dispatch({ type: 'CUSTOMER_SITE_SELECTION_FULFILLED', payload: { url: 'http://p.test' } });
    dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'tok' } });
    dispatch({ type: 'RESET_OAUTH_TOKENS' });
    expect(client.defaults.baseURL).toBe('http://p.test');
    expect(bearer()).toBeUndefined();
  });

  it.each([['LOGOUT_PENDING'], ['GET_ACCOUNT_SUCCESS'], ['SET_ACCOUNT_PASSWORD_SUCCESS']])(
    'changes nothing on %s',
    (type) => {
      const { dispatch } = testStore();
      dispatch({ type: 'CUSTOMER_SITE_SELECTION_FULFILLED', payload: { url: 'http://p.test' } });
      dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'tok' } });
      // No payload is sent, and both values set above must survive the action.
      dispatch({ type });
      expect(client.defaults.baseURL).toBe('http://p.test');
      expect(bearer()).toBe('Bearer tok');
    },
  );
});
