/*
 * Checks when the NFC warning shows and hides, with the phone's answers mocked. A test sets what
 * the phone reports and renders through show, which waits for the asynchronous checks; it may then
 * send state changes through the listener the banner registered. Platform.OS is switched by hand
 * and put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '../screens/renderScreen';
import NfcBanner from './NfcBanner';

// The phone's NFC: present and switched on, until a test says otherwise.
jest.mock('../platform/nfcState', () => ({
  nfcState: {
    isSupported: jest.fn(),
    isEnabled: jest.fn(),
    start: jest.fn(async () => undefined),
    onStateChange: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));
type NfcMock = Record<
  'isSupported' | 'isEnabled' | 'start' | 'onStateChange' | 'openSettings',
  jest.Mock
>;
const nfc = jest.requireMock<{ nfcState: NfcMock }>('../platform/nfcState').nfcState;

const OFF_TEXT =
  "Le NFC est désactivé sur votre appareil. Vous ne pourrez pas utiliser votre téléphone pour vous identifier. Appuyer ici pour l'activer.";

/**
 * A zero timer fires after the pending promise callbacks, so the banner's chain of awaits on the
 * mocks has finished, inside act, by the time this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let stateChange: ((state: string) => void) | undefined;
const unsubscribe = jest.fn();
const os = Platform.OS;

beforeEach(() => {
  Platform.OS = 'android';
  // mockClear forgets the calls but keeps the implementations, which start and openSettings rely
  // on. The other three are set again below, so a rejection arranged by one test does not reach
  // the next.
  Object.values(nfc).forEach((mock) => mock.mockClear());
  unsubscribe.mockClear();
  nfc.isSupported.mockResolvedValue(true);
  nfc.isEnabled.mockResolvedValue(true);
  nfc.onStateChange.mockImplementation((listener: (state: string) => void) => {
    stateChange = listener;
    return unsubscribe;
  });
});
afterEach(() => {
  Platform.OS = os;
});

async function show(enabled = true) {
  const view = renderWithStore(<NfcBanner />, { nfcCard: { enabled } });
  await settle();
  return view;
}

describe('NfcBanner', () => {
  it('warns while NFC is off and opens the settings on a tap', async () => {
    nfc.isEnabled.mockResolvedValue(false);
    await show();
    fireEvent.press(screen.getByText(OFF_TEXT));
    expect(nfc.openSettings).toHaveBeenCalled();
  });

  it('starts the manager before listening, hides when NFC comes back on, ignores other states', async () => {
    nfc.isEnabled.mockResolvedValue(false);
    await show();
    // The call order is counted across all mocks, so the smaller number was called first.
    expect(nfc.start.mock.invocationCallOrder[0]).toBeLessThan(
      nfc.onStateChange.mock.invocationCallOrder[0],
    );
    nfc.isEnabled.mockResolvedValue(true);
    // The phone already answers that NFC is on, so a check made on this state would hide the
    // banner; its staying shows that none ran.
    act(() => stateChange?.('turning_on'));
    await settle();
    expect(screen.getByText(OFF_TEXT)).toBeTruthy();
    act(() => stateChange?.('on'));
    await settle();
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
  });

  it.each([
    ['the badge is switched off', () => undefined, false],
    ['NFC is unsupported', () => nfc.isSupported.mockResolvedValue(false), true],
    ['the phone fails to answer', () => nfc.isSupported.mockRejectedValue(new Error('x')), true],
  ])('shows nothing and listens to nothing when %s', async (_name, arrange, enabled) => {
    // Off for all rows, so that the banner would show if the row's own condition did not stop it.
    nfc.isEnabled.mockResolvedValue(false);
    arrange();
    await show(enabled);
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
    expect(nfc.start).not.toHaveBeenCalled();
    expect(nfc.onStateChange).not.toHaveBeenCalled();
  });

  it('never shows on iOS', async () => {
    Platform.OS = 'ios';
    nfc.isEnabled.mockResolvedValue(false);
    await show();
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
    // The platform is tested first, so the phone is not even asked.
    expect(nfc.isSupported).not.toHaveBeenCalled();
  });

  it('stops listening at unmount', async () => {
    const { view } = await show();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
