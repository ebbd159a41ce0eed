/*
 * Checks when a return to the app opens the payment validation and when it is left to a deep link.
 * The linking module is mocked with a list of listeners and a launch address that the tests fill,
 * and the app state listener is captured so that a test can play the phone. Timers are fake: open
 * renders the screen, receive delivers a link, and comeBack plays the return and lets the grace
 * time pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { config } from '../../../config';
import { LINK_GRACE_MS, RedirectionScreen } from './RedirectionScreen';

jest.mock('../../../utils/localization');
// The list and the launch address are exposed on the mock so that tests can reach them; jest lifts
// this call above the imports, so the factory makes its own state.
jest.mock('expo-linking', () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    listeners,
    initial: { url: null as string | null },
    getInitialURL: jest.fn(async () => jest.requireMock('expo-linking').initial.url),
    addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
});

/**
 * The same mocked module, seen with the two extra fields the real one lacks.
 */
const linking = ExpoLinking as unknown as {
  listeners: ((event: { url: string }) => void)[];
  initial: { url: string | null };
};
const ORIGIN = config.deepLinkOrigin;
const PAGE = 'https://portal.example/clients-rechargement/Sips/Init/T-1?lang=fr-FR';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  linking.initial.url = null;
  // Emptied in place, because the mock holds on to this very array.
  linking.listeners.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Keeps the listener registered last, for the tests to call by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const validate = jest.fn();
  render(<RedirectionScreen initializeUrl={PAGE} onNavigateToPaymentValidation={validate} />);
  // Lets the promises started by the first render settle before the test goes on.
  await act(async () => undefined);
  return validate;
}

const comeBack = () =>
  act(async () => {
    // Both states are sent, as the screen reacts to a return from the background; the timer is
    // then run to its end.
    appStateListener?.('background');
    appStateListener?.('active');
    jest.advanceTimersByTime(LINK_GRACE_MS);
  });
const receive = (url: string) =>
  act(async () => {
    // Goes through a copy, since a listener that removes itself would shift the array during the
    // loop.
    for (const listener of [...linking.listeners]) listener({ url });
  });

describe('outside-browser road', () => {
  it('opens the page in the browser and waits', async () => {
    await open();
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
    expect(screen.getByText('Redirection vers le portail de paiment ...')).toBeOnTheScreen();
  });

  // The path decides: none or "/" opens the validation, while anything else, even an empty path,
  // counts as a link. That is why the origin with its slash gives 1 and without it gives 0.
  it.each<[string, string | null, number]>([
    // what the app heard, the address, how many validations
    ['no address', null, 1],
    ['the origin with "/"', `${ORIGIN}/`, 1],
    ['an address outside the origin', 'https://elsewhere.example/payment-validation/T-1', 1],
    ['a validation link', `${ORIGIN}/payment-validation/T-1`, 0],
    ['the origin alone (an empty path)', ORIGIN, 0],
  ])(
    'on the way back after %s (%s), opens the validation %d time(s)',
    async (_name, url, times) => {
      const validate = await open();
      if (url) await receive(url);
      // Comes back twice, so an expected 1 also proves that the second return opens nothing more.
      await comeBack();
      await comeBack();
      expect(validate).toHaveBeenCalledTimes(times);
    },
  );

  it('leaves a link that comes just after the return to the deep-link provider', async () => {
    const validate = await open();
    // The return is played without moving the timer, which leaves the link time to arrive within
    // the grace period.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await receive(`${ORIGIN}/payment-validation/T-1`);
    await act(async () => {
      jest.advanceTimersByTime(LINK_GRACE_MS);
    });
    expect(validate).not.toHaveBeenCalled();
  });

  it('keeps the path of the link that launched the app', async () => {
    // Set before the screen is rendered, because getInitialURL reads the value when it is called.
    linking.initial.url = `${ORIGIN}/receipt/R-1`;
    const validate = await open();
    await comeBack();
    expect(validate).not.toHaveBeenCalled();
  });
});
