/*
 * Exercises the store as a whole: its single instance, its middleware chain, and the portal
 * client's connection after a restart. The middleware tests build a separate store over in-memory
 * storage and tokens, so they share no state with each other. The single-instance test loads the
 * module afresh, because the instance lives in a module variable. The restart test starts two apps
 * over the same storage and tokens, letting the first finish its saves before the second restores
 * them.
 */
import type { Reducer, UnknownAction } from 'redux';

import { deferred } from '../actions/deferred';
import { privateApiClient } from '../api/client';
import rootReducer, { type RootState } from '../reducers';
import { createAppStore } from './configureStore';
import type { AppDispatch } from './types';
import { createMemoryStorage } from './memoryStorage';
import { createMemoryTokens, setSlices, startApp, whenRestored } from './testStore';

// Jest lifts this call above the imports, so the factory relies on a Map of its own. A missing key
// reads as null, not undefined, and void drops what the Map methods return.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

describe('the app store', () => {
  it('fails to give the state before it exists, then gives the one store', async () => {
    // A fresh module registry gives an unset instance, so getState throws here whatever has been
    // loaded before.
    await jest.isolateModulesAsync(async () => {
      const { configureStore, getState } =
        jest.requireActual<typeof import('./configureStore')>('./configureStore');

      expect(() => getState()).toThrow('Store is not initialised yet');

      const first = configureStore();
      expect(configureStore()).toBe(first);
      // The token is set after the restore has ended, so the two cannot interleave.
      await whenRestored(first.persistor);
      first.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'abc' } });
      expect(getState()).toBe(first.store.getState());
      expect(getState().authenticationTokens).toEqual({ accessToken: 'abc' });
    });
  });
});

describe('the middleware chain', () => {
  function recordingStore() {
    const seen: UnknownAction[] = [];
    const reducer: Reducer<RootState, UnknownAction> = (state, action) => {
      seen.push(action);
      // The given reducer stands in for the root one; without this call the state would not follow
      // the actions.
      return rootReducer(state, action);
    };
    const app = createAppStore({
      storage: createMemoryStorage(),
      tokens: createMemoryTokens(),
      reducer,
    });
    return { ...app, seen };
  }

  it('calls a function action with dispatch and the state, and returns what it returns', () => {
    const { store } = recordingStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'in-thunk' } });
      return getState().authenticationTokens.accessToken;
    });

    expect(result).toBe('in-thunk');
  });

  it('shows the loading dialog while a job runs and closes it once the job ends', async () => {
    const { store } = recordingStore();
    let release: (value: number) => void = () => undefined;
    // The promise executor runs as soon as the middleware calls the job, inside dispatch, so
    // release is the real resolver by the time it is called below.
    const job = () => new Promise<number>((resolve) => (release = resolve));

    const running = store.dispatch({ type: 'JOB', payload: job } as never) as unknown as Promise<{
      value: number;
    }>;
    // Read without awaiting anything: the dialog has to be open when dispatch returns.
    expect(store.getState().ui.loading).toBe(true);
    release(42);

    await expect(running).resolves.toMatchObject({ value: 42 });
    expect(store.getState().ui.loading).toBe(false);
  });

  type Start = (dispatch: AppDispatch, job: () => Promise<unknown>) => Promise<unknown>;
  // The last element tells whether the alert box is expected; both ways of starting the job must
  // reject.
  it.each<[string, Start, boolean]>([
    ['handled by its caller', (dispatch, job) => deferred(dispatch, 'JOB', job), false],
    [
      'handled by nobody',
      (dispatch, job) => dispatch({ type: 'JOB', payload: job } as never) as Promise<unknown>,
      true,
    ],
  ])(
    'a failing job %s fails its dispatch; the alert box shows only then',
    async (_name, start, raised) => {
      const { store } = recordingStore();
      const error = new Error('nope');

      // Compared by identity: the caller gets the very error the job threw, not a wrapped copy.
      await expect(start(store.dispatch, () => Promise.reject(error))).rejects.toBe(error);
      expect(store.getState().ui.alertNotification).toMatchObject({ active: raised });
      expect(store.getState().ui.loading).toBe(false);
    },
  );
});

describe('the portal connection after a restart', () => {
  it('takes the restored site without trailing slashes and the restored token', async () => {
    const app = await startApp();
    app.store.dispatch(
      setSlices({
        customerSite: {
          url: 'https://portal.example/a/',
          name: 'A',
          quarzelAuthenticationActive: true,
        },
      }),
    );
    app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'saved' } });
    // Both writes must be finished before the second start reads the same storage and tokens.
    await app.settle();

    await startApp({ storage: app.storage, tokens: app.tokens });

    expect(privateApiClient().defaults.baseURL).toBe('https://portal.example/a');
    expect(privateApiClient().defaults.headers.common.Authorization).toBe('Bearer saved');
  });
});
