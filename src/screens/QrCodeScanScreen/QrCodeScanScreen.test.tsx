/*
 * Checks the general QR-code scanner with the camera stubbed and with Alert and Linking replaced
 * by spies. A test sends text through the callback the stub has stored, reads the title, message
 * and buttons from the recorded alert call, and presses a button by running its onPress. As no
 * real alert exists, one counts as open until a test runs one of its callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton, type AlertOptions } from 'react-native';

import { checkPermission } from '../../platform/camera';
import { navigate } from '../../navigation/navigationActions';
import { renderShownScreen } from '../renderScreen';
import QrCodeScanScreen from '.';

jest.mock('../../platform/camera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const reader: { onRead?: (data: string) => void; onUnavailable?: () => void } = {};
  return {
    reader,
    checkPermission: jest.fn(() => Promise.resolve('authorized')),
    requestPermission: jest.fn(() => Promise.resolve('denied')),
    SETTINGS_OPENED: 'settings_opened',
    settingsPlace: 'android',
    // Stores both callbacks at each render, so a test can also report that the camera failed to
    // open.
    QrCodeCamera: ({
      onRead,
      onUnavailable,
    }: {
      onRead: (data: string) => void;
      onUnavailable?: () => void;
    }) => {
      reader.onRead = onRead;
      reader.onUnavailable = onUnavailable;
      return <Text>camera</Text>;
    },
  };
});

const { reader } = jest.requireMock<{
  reader: { onRead: (data: string) => void; onUnavailable?: () => void };
}>('../../platform/camera');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

async function openScanner() {
  const harness = renderShownScreen(QrCodeScanScreen, 'QrCodeScanRoute');
  await screen.findByText('camera');
  return harness;
}

const scan = (text: string) => act(async () => reader.onRead(text));
const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * The default index is worked out at each call, so it points at the latest alert: after two alerts
 * it is 1.
 */
const buttonsOf = (call = alert.mock.calls.length - 1) =>
  (alert.mock.calls[call][2] as AlertButton[]).map((button) => button.text);
/**
 * Runs the handler of the button with this label in the latest alert; a label that is not there
 * presses nothing.
 */
const press = (text: string) =>
  act(async () =>
    (alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[])
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

describe('QrCodeScanScreen', () => {
  it('says so when the camera, though allowed, cannot be opened', async () => {
    await openScanner();
    await act(async () => reader.onUnavailable?.());
    expect(screen.getByText('Aucune caméra disponible sur cet appareil.')).toBeOnTheScreen();
    expect(screen.queryByText('camera')).toBeNull();
    // The way back stays above it.
    expect(screen.getByText('Scanner mon QR code')).toBeOnTheScreen();
  });

  it.each([
    [
      'an address',
      'https://quarzel.fr/menu?jour=lundi',
      'https://quarzel.fr/menu?jour=lundi',
      'Naviguer',
    ],
    ['an ftp address in capitals', 'FTP://files.quarzel.fr', 'FTP://files.quarzel.fr', 'Naviguer'],
    ['a plain text', 'Table 12', "Le Qr Code n'est pas une url valide.", 'Ok'],
    [
      'an address with a space',
      'https:// quarzel.fr',
      "Le Qr Code n'est pas une url valide.",
      'Ok',
    ],
  ])('offers what %s holds', async (_name, text, message, action) => {
    await openScanner();
    await scan(text);
    expect(shown()).toEqual([['Informations sur le Qr Code', message]]);
    expect(buttonsOf()).toEqual(['Annuler', action]);
    await press(action);
    expect(openURL.mock.calls).toEqual(action === 'Naviguer' ? [[text]] : []);
  });

  it('shows one alert at a time, and the same code again once it is closed', async () => {
    await openScanner();
    // Ten reads arrive before any render can happen, so nine of them must be stopped by the guard.
    // "Table 12" is dropped after them, which leaves one alert in all.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) reader.onRead('https://quarzel.fr');
    });
    await scan('Table 12');
    expect(alert).toHaveBeenCalledTimes(1);
    await press('Annuler');
    expect(openURL).not.toHaveBeenCalled();
    // The same text is accepted again, since the handler remembers only whether an alert is open,
    // not what was read last.
    await scan('https://quarzel.fr');
    expect(alert).toHaveBeenCalledTimes(2);
    // Dismissed without a button (Android's back key).
    await act(async () => (alert.mock.calls[1][3] as AlertOptions).onDismiss?.());
    await scan('Table 12');
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('ignores an empty read', async () => {
    await openScanner();
    await scan('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops the camera while another screen covers the scanner', async () => {
    const { dispatch } = await openScanner();
    await act(async () => void dispatch(navigate('Settings')));
    expect(screen.queryByText('camera')).toBeNull();
  });

  it('explains a refused camera and goes back with RETOUR', async () => {
    (checkPermission as jest.Mock).mockResolvedValueOnce('denied');
    // This local name hides the helper above: here it gives the current route, not the alerts.
    const { shown } = renderShownScreen(QrCodeScanScreen, 'QrCodeScanRoute');
    const back = await screen.findByRole('button', { name: 'RETOUR' });
    expect(
      screen.getByText("Vous n'avez pas autorisé Quarzel à accéder à la caméra."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('camera')).toBeNull();
    await act(async () => fireEvent.press(back));
    expect(shown()?.routeName).toBe('Home');
  });
});
