import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import NfcManager from 'react-native-nfc-manager';

import { renderWithStore } from '../screens/renderScreen';
import NfcBanner from './NfcBanner';

const OFF_TEXT =
  "Le NFC est désactivé sur votre appareil. Vous ne pourrez pas utiliser votre téléphone pour vous identifier. Appuyer ici pour l'activer.";

const manager = jest.mocked(NfcManager);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function stateListener(): (event: { state: string }) => void {
  const calls = manager.setEventListener.mock.calls;
  return calls[calls.length - 1][1] as (event: { state: string }) => void;
}

async function show(enabled = true) {
  const view = renderWithStore(<NfcBanner />, { nfcCard: { enabled } });
  await settle();
  return view;
}

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
  manager.isSupported.mockResolvedValue(true);
  manager.isEnabled.mockResolvedValue(true);
});

describe('NfcBanner', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('warns while NFC is off and opens the settings on a tap', async () => {
    manager.isEnabled.mockResolvedValue(false);
    await show();
    fireEvent.press(screen.getByText(OFF_TEXT));
    expect(manager.goToNfcSetting).toHaveBeenCalled();
  });

  it('hides when NFC comes back on, and ignores other states', async () => {
    manager.isEnabled.mockResolvedValue(false);
    await show();
    manager.isEnabled.mockResolvedValue(true);
    act(() => stateListener()({ state: 'turning_on' }));
    await settle();
    expect(screen.getByText(OFF_TEXT)).toBeTruthy();
    act(() => stateListener()({ state: 'on' }));
    await settle();
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
  });

  it.each([
    ['the badge is switched off', () => undefined, false],
    ['NFC is unsupported', () => manager.isSupported.mockResolvedValue(false), true],
    [
      'the phone fails to answer',
      () => manager.isSupported.mockRejectedValue(new Error('x')),
      true,
    ],
  ])('shows nothing and listens to nothing when %s', async (_name, arrange, enabled) => {
    manager.isEnabled.mockResolvedValue(false);
    arrange();
    await show(enabled);
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
    expect(manager.start).not.toHaveBeenCalled();
    expect(manager.setEventListener).not.toHaveBeenCalled();
  });

  it('never shows on iOS', async () => {
    Platform.OS = 'ios';
    manager.isEnabled.mockResolvedValue(false);
    await show();
    expect(screen.queryByText(OFF_TEXT)).toBeNull();
  });

  it('stops listening at unmount', async () => {
    const { view } = await show();
    view.unmount();
    expect(manager.setEventListener).toHaveBeenLastCalledWith('NfcManagerStateChanged', null);
  });
});
