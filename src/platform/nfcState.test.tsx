/*
 * Checks that the NFC banner and the settings row both follow the phone's NFC state although the
 * library holds a single listener per event. The mocked manager stores that one listener, and
 * `switchNfc` sends changes through it. Each case mounts one component before the other, switches
 * NFC on, removes the row, switches NFC off and finally unmounts everything, so that sharing and
 * release of the listener are tested in both orders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import NfcBanner from '../containers/NfcBanner';
import { NfcSetting } from '../screens/SettingsScreen/Main/NfcSetting';
import { testStore } from '../actions/testStore';

// The library as it behaves: one listener per event, a new one replaces the last.
type MockListener = ((change: { state: string }) => void) | null;
jest.mock('react-native-nfc-manager', () => {
  const events = new Map<string, MockListener>();
  const manager = {
    isSupported: jest.fn(async () => true),
    isEnabled: jest.fn(async () => false),
    start: jest.fn(async () => undefined),
    goToNfcSetting: jest.fn(async () => undefined),
    setEventListener: jest.fn(
      (name: string, listener: MockListener) => void events.set(name, listener),
    ),
    // Reaches only the listener stored last; after a null was set for the event, nothing is
    // called.
    emit: (name: string, change: { state: string }) => events.get(name)?.(change),
    listening: (name: string) => Boolean(events.get(name)),
  };
  return {
    __esModule: true,
    default: manager,
    NfcEvents: { StateChanged: 'NfcManagerStateChanged' },
  };
});
type Manager = {
  isEnabled: jest.Mock<Promise<boolean>, []>;
  emit: (name: string, event: { state: string }) => void;
  listening: (name: string) => boolean;
};
const manager = jest.requireMock<{ default: Manager }>('react-native-nfc-manager').default;
const STATE_CHANGED = 'NfcManagerStateChanged';

const BANNER =
  "Le NFC est désactivé sur votre appareil. Vous ne pourrez pas utiliser votre téléphone pour vous identifier. Appuyer ici pour l'activer.";
const ROW_ON = 'Vous pouvez utiliser votre téléphone en tant que badge.';

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the assertions run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const os = Platform.OS;

// `nfcState` reads the platform at each call, so setting it after the imports is early enough.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});
beforeEach(() => manager.isEnabled.mockResolvedValue(false));

async function switchNfc(on: boolean) {
  // The answer of `isEnabled` changes before the event goes out, so a listener that asks again
  // gets the same state as the event carries.
  manager.isEnabled.mockResolvedValue(on);
  manager.emit(STATE_CHANGED, { state: on ? 'on' : 'off' });
  await settle();
}

type Shown = { banner: boolean; row: boolean };

function Screens({ banner, row }: Shown) {
  return (
    <>
      {banner ? <NfcBanner /> : null}
      {row ? <NfcSetting nfcEnabled onChange={() => undefined} /> : null}
    </>
  );
}

describe('NFC state changes', () => {
  it.each<[string, Shown]>([
    ['the banner first', { banner: true, row: false }],
    ['the settings row first', { banner: false, row: true }],
  ])('reach the banner and the settings row, %s', async (_order, first) => {
    const { store } = testStore({ nfcCard: { enabled: true } });
    const inStore = (shown: Shown) => (
      <Provider store={store}>
        <Screens {...shown} />
      </Provider>
    );
    const view = render(inStore(first));
    await settle();
    // The second component mounts while the first is subscribed: a second registration with the
    // library would replace the first one and leave that component stale.
    view.rerender(inStore({ banner: true, row: true }));
    await settle();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();

    await switchNfc(true);
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByText(ROW_ON)).toBeOnTheScreen();

    // Leaving the settings leaves the banner listening.
    view.rerender(inStore({ banner: true, row: false }));
    await switchNfc(false);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();

    view.unmount();
    // The last unsubscription sets the library's listener to null, which `listening` reports as
    // false.
    expect(manager.listening(STATE_CHANGED)).toBe(false);
  });
});
