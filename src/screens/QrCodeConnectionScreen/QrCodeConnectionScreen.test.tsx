/*
 * Runs the connection scanner with a stubbed camera and with the portal and directory clients
 * answered by a script. The camera stub keeps the latest onRead callback in a shared reader
 * object, so a test plays a scan by calling it, then checks the store, the route shown and the
 * requests sent. The scripted wire is shared by the whole suite, so its record is emptied and its
 * sign-in answers are given anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { directoryApiClient, privateApiClient, setPortalAccessToken } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { qrcodeHelp } from '../../help/texts';
import { showHelp } from '../../navigation/actions';
import { back, navigate } from '../../navigation/navigationActions';
import {
  HELP_ROUTE,
  QR_CODE_CONNECTION_ROUTE,
  SITE_SELECTOR_ROUTE,
} from '../../navigation/routeNames';
import StackView from '../../navigation/StackView';
import type { NavigatorRoute } from '../../navigation/types';
import { checkPermission, requestPermission } from '../../platform/camera';
import { useAppSelector } from '../../store/hooks';
import { renderScreen, renderWithStore } from '../renderScreen';
import QrCodeConnectionScreen from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/device');
// Jest hoists this call above the imports, so the factory cannot lean on them: it loads Text
// itself and keeps the reader inside the mocked module.
jest.mock('../../platform/camera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const reader: { onRead?: (data: string) => void } = {};
  // By default the permission check passes, so the scanner opens at once. The request is always
  // denied, so a test reaches the refusal view just by making the check fail.
  return {
    reader,
    checkPermission: jest.fn(() => Promise.resolve('authorized')),
    requestPermission: jest.fn(() => Promise.resolve('denied')),
    SETTINGS_OPENED: 'settings_opened',
    settingsPlace: 'android',
    // Each render stores its callback, and nothing clears it on unmount. That lets a test send a
    // read after the camera has gone.
    QrCodeCamera: ({ onRead }: { onRead: (data: string) => void }) => {
      reader.onRead = onRead;
      return <Text>camera</Text>;
    },
  };
});

const cameraMock = jest.requireMock<{
  reader: { onRead: (data: string) => void };
  settingsPlace: string;
}>('../../platform/camera');
const { reader } = cameraMock;
const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());

const VALID = '{"referencement":"12345","code":"one-time"}';
/**
 * The order matters: the first answer serves the directory lookup, which gives the portal address,
 * and the third carries the token that the tests wait for.
 */
const siteAnswers = [
  { status: 200, body: { portal_url: 'http://p.test/portals/demo/' } },
  { status: 200, body: { name: 'Demo' } },
  { status: 200, body: { access_token: 'tok' } },
  { status: 200, body: {} },
];

/**
 * The permission check resolves in a promise, so the camera text has to be awaited; before it
 * appears, reader.onRead is not the callback of this screen.
 */
async function openScanner() {
  const harness = renderScreen(QrCodeConnectionScreen);
  await screen.findByText('camera');
  return harness;
}

/**
 * The screen does not hand back the promise of a read, so the async act is what lets its first
 * updates settle.
 */
async function scan(text: string) {
  await act(async () => {
    reader.onRead(text);
  });
}

beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(...siteAnswers);
  // The token is set on the API client, apart from the store, so a new store alone would not drop
  // the one left by an earlier sign-in.
  setPortalAccessToken(undefined);
});

describe('connection QR-code screen', () => {
  it('signs in with a connection code and opens the signed-in area', async () => {
    const { getState, shown } = await openScanner();
    await scan(VALID);
    // The sign-in takes several requests and may outlast the act of the scan, hence the wait.
    await waitFor(() => expect(getState().authenticationTokens.accessToken).toBe('tok'));
    expect(wire.sent[0].url).toBe('http://127.0.0.1:8090/directory/api/mobile/12345');
    // The signed-in area opens on the receipt history.
    expect(shown()?.routeName).toBe('Home');
  });

  it.each([
    ['a web address', 'https://p.test/connect?code=one-time'],
    ['a site code that is not five digits', '{"referencement":"123","code":"one-time"}'],
    ['a text that is not JSON', 'hello'],
  ])('raises the "Connexion impossible" alert for %s, sending nothing', async (_name, text) => {
    const { getState } = await openScanner();
    await scan(text);
    expect(getState().ui.error).toMatchObject({ error: true, title: 'Connexion impossible' });
    // No request at all shows that the text is refused before the directory lookup, not by an
    // answer from it.
    expect(wire.sent).toHaveLength(0);
  });

  it('ignores reads while the error alert is raised, and takes them again once closed', async () => {
    const { dispatch } = await openScanner();
    await scan('hello');
    // The code is valid, but the alert raised by "hello" is still in the state, so this read is
    // dropped and nothing is sent.
    await scan(VALID);
    expect(wire.sent).toHaveLength(0);
    dispatch({ type: 'CLEAR_ERRORS' });
    await scan(VALID);
    expect(wire.sent.length).toBeGreaterThan(0);
  });

  it('processes one read at a time and none once a token is stored', async () => {
    const { getState } = await openScanner();
    // Both reads come in one act with no render between them, so a guard kept in React state would
    // let the second through.
    await act(async () => {
      reader.onRead(VALID);
      reader.onRead(VALID);
    });
    await waitFor(() => expect(getState().authenticationTokens.accessToken).toBe('tok'));
    // A sign-in makes one directory lookup, so counting those requests counts the sign-ins
    // started.
    expect(wire.sent.filter((s) => s.url.includes('/directory/'))).toHaveLength(1);
    await scan(VALID);
    expect(wire.sent.filter((s) => s.url.includes('/directory/'))).toHaveLength(1);
  });

  it('reads no code while the help covers it, and reads again once back on top', async () => {
    const screens = {
      [QR_CODE_CONNECTION_ROUTE]: { component: QrCodeConnectionScreen, options: {} },
      [HELP_ROUTE]: { component: () => null, options: {} },
    };
    // Draws the stack that is active in the navigation state, so the help opened below really lies
    // over the scanner instead of replacing the rendered tree.
    const SignInStack = () => {
      const nav = useAppSelector((state) => state.ui.nav);
      const stack = nav.routes[nav.index] as NavigatorRoute;
      return <StackView state={stack} screens={screens} withHeaders={false} />;
    };
    const { dispatch, getState } = renderWithStore(<SignInStack />);
    await act(async () => {
      dispatch(navigate(SITE_SELECTOR_ROUTE));
      dispatch(navigate(QR_CODE_CONNECTION_ROUTE));
    });
    await screen.findByText('camera');
    // Kept from the time the camera was on screen, to play a read that was already on its way when
    // the help opened.
    const readWhileShown = reader.onRead;

    await act(async () => {
      dispatch(showHelp('Où trouver mon QR code ?', qrcodeHelp()));
    });
    // The camera is off under the help; a read it had already sent is dropped.
    expect(screen.queryByText('camera')).toBeNull();
    await scan('hello');
    await act(async () => readWhileShown('hello'));
    // "hello" raises the alert whenever it is processed, so a clear error flag proves that both
    // reads were dropped.
    expect(getState().ui.error.error).toBe(false);

    await act(async () => {
      dispatch(back());
    });
    await screen.findByText('camera');
    await scan('hello');
    expect(getState().ui.error).toMatchObject({ error: true, title: 'Connexion impossible' });
  });

  it('titles the scanner and opens the QR-code help', async () => {
    const { shown } = await openScanner();
    expect(screen.getByText('Scanner mon QR code')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Où trouver mon QR code ?' })),
    );
    expect(shown()).toEqual({
      routeName: 'Help',
      params: { title: 'Où trouver mon QR code ?', content: qrcodeHelp() },
    });
  });

  it('asks for the camera with its explanation, and RETOUR leaves a refused gate', async () => {
    // Only the next check is denied; later tests get the default "authorized" again.
    (checkPermission as jest.Mock).mockResolvedValueOnce('denied');
    const { dispatch, shown } = renderScreen(QrCodeConnectionScreen);
    // As the site selector opens it.
    dispatch(navigate('SiteSelector'));
    // The site selector has to lie under the scanner, or RETOUR would have no such screen to go
    // back to.
    dispatch(navigate('QrCodeConnection'));
    const back = await screen.findByRole('button', { name: 'RETOUR' });
    expect(requestPermission).toHaveBeenCalledWith('camera', {
      title: 'Permission caméra',
      message: "Quarzel a besoin d'avoir accès à votre caméra pour scanner le QR code.",
    });
    expect(
      screen.getByText(
        "Vous pouvez modifier les permissions de l'application en vous rendant ici :",
      ),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(back);
    });
    expect(shown()?.routeName).toBe('SiteSelector');
  });

  it.each([
    ['ios', 'Paramètres > Quarzel'],
    ['android', 'Paramètres > Applications > Quarzel > Autorisations'],
    [
      'browser',
      "Paramètres du site dans votre navigateur (à gauche de l'adresse) > Caméra > Autoriser",
    ],
  ])(
    'shows the refusal view when the camera is refused, with the way to %s settings',
    async (place, path) => {
      // The value is written on the mocked module itself and stays there after the test, so each
      // row sets its own place before rendering.
      cameraMock.settingsPlace = place;
      (checkPermission as jest.Mock).mockResolvedValueOnce('denied');
      renderScreen(QrCodeConnectionScreen);
      expect(
        await screen.findByText(
          "L'identification rapide n'est pas disponible car vous n'avez pas autorisé Quarzel à accéder à la caméra.",
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText(path)).toBeOnTheScreen();
      expect(screen.queryByText('camera')).toBeNull();
    },
  );
});
