// Shared test set-up: native modules that have no JS fallback under Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Icons would load their font after the first render and update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The NFC manager's native side: a phone with NFC, switched on, until a test says otherwise.
jest.mock('react-native-nfc-manager', () => {
  const manager = {
    isSupported: jest.fn(async () => true),
    isEnabled: jest.fn(async () => true),
    start: jest.fn(async () => undefined),
    setEventListener: jest.fn(),
    goToNfcSetting: jest.fn(async () => true),
  };
  return {
    __esModule: true,
    default: manager,
    NfcEvents: { StateChanged: 'NfcManagerStateChanged' },
  };
});
