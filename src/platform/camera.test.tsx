/*
 * Checks the camera permission on both phone systems and the QR view, with expo-camera replaced by
 * a stub. On iOS the answers come from the two stubbed permission calls, and the settings alert is
 * answered by a fake Alert.alert; on Android they come from spies on PermissionsAndroid.
 * Platform.OS is switched for each group, since the code under test reads it at each call.
 */
import { Camera } from 'expo-camera';
import { render, screen } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { QrCodeCamera, SETTINGS_OPENED, checkPermission, requestPermission } from './camera';

jest.mock('expo-camera', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  // Spreads its props on a plain View, so that a test can read what the camera was given and call
  // its handlers.
  CameraView: (props: object) => {
    // Required inside the function because jest lifts this mock above the imports, and its factory
    // may not use variables from outside.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="expo-camera" {...props} />;
  },
}));

const get = Camera.getCameraPermissionsAsync as jest.Mock;
const ask = Camera.requestCameraPermissionsAsync as jest.Mock;
const explanation = { title: 'Permission caméra', message: 'Pour scanner le code' };
type Button = { text: string; style?: string; onPress?: () => void };

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// The two stubs live as long as the file, so their answers and call counts are wiped before each
// test; the counts checked below depend on it.
beforeEach(() => {
  get.mockReset();
  ask.mockReset();
});
// Undoes the spies and also gives Platform.OS its real value back.
afterEach(() => jest.restoreAllMocks());

describe('camera permission on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads %s as %s', async (status, expected) => {
    get.mockResolvedValue({ status });
    await expect(checkPermission('camera')).resolves.toBe(expected);
  });

  it('asks through the system prompt on first use', async () => {
    get.mockResolvedValue({ status: 'undetermined' });
    ask.mockResolvedValue({ status: 'denied' });
    // Spied on only to prove that it stays unused: a first request goes straight to the system
    // prompt.
    const alert = jest.spyOn(Alert, 'alert');
    await expect(requestPermission('camera', explanation)).resolves.toBe('denied');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the button pressed, the result expected and how many times the settings are
  // opened.
  it.each([
    ['Refuser', 'denied', 0],
    ['Ouvrir paramètres', SETTINGS_OPENED, 1],
  ])('after a refusal, the alert button %s gives %s', async (pressed, result, settings) => {
    get.mockResolvedValue({ status: 'denied' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Presses the button named in the row as soon as the alert is shown. Without a press the
    // promise would stay pending and the test would time out.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      (buttons as Button[]).find((b) => b.text === pressed)?.onPress?.();
    });
    await expect(requestPermission('camera', explanation)).resolves.toBe(result);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Permission caméra', 'Pour scanner le code']);
    // Checks the order too, with the refusal first and marked as the cancel button.
    expect((buttons as Button[]).map((b) => [b.text, b.style])).toEqual([
      ['Refuser', 'cancel'],
      ['Ouvrir paramètres', undefined],
    ]);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    // After a refusal the system prompt must not be tried again.
    expect(ask).not.toHaveBeenCalled();
  });

  it('fails when the settings cannot be opened', async () => {
    get.mockResolvedValue({ status: 'denied' });
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      // Index 1 is the button that opens the settings. Its failure has to reach the caller as a
      // rejection and not leave the request pending.
      (buttons as Button[])[1].onPress?.();
    });
    await expect(requestPermission('camera', explanation)).rejects.toThrow('no settings');
  });
});

describe('camera permission on Android', () => {
  beforeEach(() => onPlatform('android'));

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('asks again with the rationale; %s gives %s', async (answer, expected) => {
    // The cast lets a plain string from the table stand for the system's result type.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestPermission('camera', explanation)).resolves.toBe(expected);
    // The explanation's title and message are handed to Android itself, which shows them as the
    // rationale; no alert of the app is involved.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...explanation,
      buttonPositive: 'Ok',
    });
  });

  it('checks through the system', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(checkPermission('camera')).resolves.toBe('authorized');
  });
});

describe('QR camera view', () => {
  it('loads the camera when first drawn, reads QR codes only and passes each on', async () => {
    const onRead = jest.fn();
    render(<QrCodeCamera onRead={onRead} />);
    // Waits for the view, since the camera's module is loaded only when the component is first
    // drawn.
    const view = await screen.findByTestId('expo-camera');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(view.props.facing).toBe('back');
    // Calls the handler as the camera would, with an object; onRead must get only the text in
    // data.
    view.props.onBarcodeScanned({ data: 'https://example.test/qr' });
    expect(onRead).toHaveBeenCalledWith('https://example.test/qr');
  });
});
