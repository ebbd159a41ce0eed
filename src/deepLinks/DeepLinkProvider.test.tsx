/*
 * Mounts the provider over a test store with `expo-linking` mocked, and feeds it addresses in the
 * two ways the platform does: as the launch address and as a later "url" event. The launch address
 * must be scripted before `mount`, and `later` works only after it, since it calls the listener
 * the provider registered. The resulting stack of screens, or an unchanged state, is the verdict.
 */
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import { config } from '../config';
import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import { screens } from '../navigation/testUtils';
import DeepLinkProvider from './DeepLinkProvider';

// By default the app is launched without an address; a test overrides this for one mount at a
// time.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const linking = jest.mocked(Linking);
const origin = config.deepLinkOrigin;
/**
 * The entry expected below a receipt, so that going back from it leads to Home.
 */
const history = ['Home', { route: 'MyAccount' }];

function signedIn() {
  const harness = testStore();
  harness.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-1' } });
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  return harness;
}

/**
 * The launch address comes through a promise; the zero timeout lets it be handled before the test
 * looks at the stack.
 */
async function mount(harness: ReturnType<typeof testStore>) {
  const view = render(
    <Provider store={harness.store}>
      <DeepLinkProvider>{null}</DeepLinkProvider>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

function later(url: string) {
  // The newest listener is taken because a test may mount two providers, each with its own store.
  const listener = linking.addEventListener.mock.calls.at(-1)?.[1];
  act(() => listener?.({ url }));
}

// Clears the recorded calls but keeps the default implementations of the mock.
beforeEach(() => jest.clearAllMocks());

describe('DeepLinkProvider', () => {
  it.each([
    [`${origin}/receipt/42`, [history, ['Receipt', { receiptId: '42' }]]],
    [`${origin}/payment-validation/T-9`, [['PaymentValidation', { transactionId: 'T-9' }]]],
  ])('%s opens the same stack at launch and later', async (url, stack) => {
    // Used up by the first mount, so the second one starts without an address and stays on Home
    // until `later`.
    linking.getInitialURL.mockResolvedValueOnce(url);
    const atLaunch = signedIn();
    await mount(atLaunch);
    expect(screens(atLaunch.getState().ui.nav)).toEqual(stack);

    const running = signedIn();
    await mount(running);
    expect(screens(running.getState().ui.nav)).toEqual([['Home']]);
    later(url);
    expect(screens(running.getState().ui.nav)).toEqual(stack);
  });

  it.each([
    ['an empty launch address', ''],
    ['another origin', 'https://other.example/receipt/42'],
    ['the origin as a prefix of another host', `${origin}.evil.example/receipt/42`],
    ['an unknown path', `${origin}/receipts/42`],
    ['an id that climbs out', `${origin}/receipt/..%2Fpayment`],
  ])('ignores %s', async (_name, url) => {
    // Each address is tried both ways, at launch and as an event.
    linking.getInitialURL.mockResolvedValueOnce(url);
    const harness = signedIn();
    await mount(harness);
    later(url);

    expect(screens(harness.getState().ui.nav)).toEqual([['Home']]);
  });

  it('opens nothing while nobody is signed in', async () => {
    linking.getInitialURL.mockResolvedValueOnce(`${origin}/receipt/42`);
    const harness = testStore();
    const before = harness.getState();
    await mount(harness);
    later(`${origin}/receipt/43`);

    // `toBe` asks for the same state object: not even an equal copy may have been made.
    expect(harness.getState()).toBe(before);
  });

  it('listens to "url" events until it unmounts', async () => {
    const remove = jest.fn();
    // A subscription of its own, so that `remove` can be watched; the cast is needed as nothing
    // else of it is filled in.
    linking.addEventListener.mockReturnValueOnce({ remove } as unknown as ReturnType<
      typeof Linking.addEventListener
    >);
    const view = await mount(signedIn());

    expect(linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
