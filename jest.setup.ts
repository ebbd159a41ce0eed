// Shared test set-up: native modules that have no JS fallback under Jest.
import { configure } from '@testing-library/react-native';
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

// The phone's web view is a native view: under Jest it draws an empty view with its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});
// The NFC manager needs its native module as soon as it loads: use the library's own double.
jest.mock('react-native-nfc-manager/src/NativeNfcManager');

// The pan-zoom view runs on the native animation threads: under Jest a plain image
// stands in, with the programmatic zoom and reset as mocks.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  const ImageZoom = React.forwardRef(
    ({ uri, ...props }: { uri: string }, ref: React.Ref<unknown>) => {
      React.useImperativeHandle(ref, () => ({
        zoom: jest.fn(),
        reset: jest.fn(),
        getInfo: jest.fn(),
      }));
      return React.createElement(Image, { ...props, source: { uri } });
    },
  );
  return { __esModule: true, ImageZoom, Zoomable: ImageZoom };
});

// A busy machine (CI beside other builds) can take more than the default second
// for a screen to settle; what a test waits for stays the same.
configure({ asyncUtilTimeout: 5000 });
