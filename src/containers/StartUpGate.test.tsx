/*
 * Mounts the gate around a real store and a probe screen to check the order of start-up: restore,
 * localisation, then first draw. Storage reads and localisation are slowed on purpose, so that a
 * step that is not waited for shows up as a wrong first draw. The last tests make the localisation
 * fail and expect the app to open all the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { NavigatorRoute } from '../navigation/types';
import { createAppStore } from '../store/configureStore';
import { useAppSelector } from '../store/hooks';
import { createMemoryStorage } from '../store/memoryStorage';
import { createMemoryTokens, startApp } from '../store/testStore';
import { setLocalization } from '../utils/localization';
import StartUpGate from './StartUpGate';

// It has to return a promise, because the splash chains a catch onto the call when it unmounts.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Only the localisation call is replaced; the rest of the module stays real.
jest.mock('../utils/localization', () => ({
  ...jest.requireActual('../utils/localization'),
  setLocalization: jest.fn(),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);
const localize = jest.mocked(setLocalization);
// Set when the (slow) localisation has finished.
let localized = false;

// What the first screen would see when it first draws.
const firstDraw: { area?: string; localized?: boolean }[] = [];
function FirstScreen() {
  const nav = useAppSelector((state) => state.ui.nav) as NavigatorRoute;
  // Only the first draw counts: later renders could see a state that was put right too late.
  if (firstDraw.length === 0) {
    firstDraw.push({
      area: nav.routes[nav.index]?.routeName,
      localized,
    });
  }
  return <Text>first screen</Text>;
}

/** A storage whose reads wait until the test lets them through. */
function slowStorage(rows: Map<string, string>) {
  const storage = createMemoryStorage(Object.fromEntries(rows));
  // Replaced at once, since a promise runs its executor synchronously; the empty function only
  // gives the variable a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the method is replaced below, or the replacement would call itself. The bind
  // keeps the storage as its `this`.
  const multiGet = storage.multiGet!.bind(storage);
  storage.multiGet = async (keys) => {
    await released;
    return multiGet(keys);
  };
  return { storage, release };
}

/**
 * Builds a first app with a site and a token, whose storage and tokens then go to a second store,
 * as on a relaunch.
 */
async function savedSignedIn() {
  const app = await startApp();
  app.store.dispatch({
    type: 'CUSTOMER_SITE_SELECTION_FULFILLED',
    payload: { url: 'https://p.example', name: 'Site' },
  });
  app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'saved' } });
  await app.settle();
  return app;
}

/**
 * Each call makes its own store, and without arguments it starts with nothing saved.
 */
function mount(storage = createMemoryStorage(), tokens = createMemoryTokens()) {
  const { store, persistor } = createAppStore({ storage, tokens });
  render(
    <Provider store={store}>
      <StartUpGate persistor={persistor}>
        <FirstScreen />
      </StartUpGate>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // The array is a shared constant, so it is emptied in place.
  firstDraw.length = 0;
  hideAsync.mockClear();
  // A reset, not just a clear, since the failure tests leave their own implementation behind.
  localize.mockReset();
  localized = false;
  localize.mockImplementation(async () => {
    // The delay leaves time for a first screen that does not wait to draw with `localized` still
    // false.
    await new Promise((resolve) => setTimeout(resolve, 30));
    localized = true;
  });
});

describe('StartUpGate', () => {
  it('keeps the splash, native one included, for as long as the restore takes', async () => {
    const { storage, release } = slowStorage(new Map());
    mount(storage);

    // Longer than the 30 ms of the localisation, so only the held-back reads can still be keeping
    // the splash up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('first screen')).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await act(async () => release());
    // The localisation starts only after the restore, so the screen has to be waited for.
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The call comes from the splash unmounting, which is why it happens only now.
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a saved token opens the signed-in area', true, 'Authenticated'],
    ['nothing saved stays on the sign-in area', false, 'Authentication'],
  ])('%s, localised, before the first screen draws', async (_case, signedIn, area) => {
    // When nothing was saved, the undefined values below make `mount` fall back to its empty
    // defaults.
    const saved = signedIn ? await savedSignedIn() : undefined;
    mount(saved?.storage, saved?.tokens);

    expect(await screen.findByText('first screen')).toBeTruthy();
    // One entry proves both points: the area was already chosen and the localisation done at the
    // first draw.
    expect(firstDraw).toEqual([{ area, localized: true }]);
    expect(localize).toHaveBeenCalledTimes(1);
  });

  // The first case throws during the call itself, the second hands back a rejected promise;
  // start-up has to catch both.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no locale');
      },
    ],
    ['fails later', () => Promise.reject(new Error('no catalogue'))],
  ])('lifts even when the localisation %s', async (_case, failure) => {
    localize.mockImplementation(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    mount();

    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'The device language could not be applied',
      expect.any(Error),
    );
  });
});
