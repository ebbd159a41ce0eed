/*
 * Drives the messages list screen through a scripted network adapter, from the request up to what
 * is drawn. Each test scripts an answer, renders the screen with a signed-in state, then waits for
 * text that depends on that answer. The cases cover display, opening and reading a message,
 * refreshing an empty list, retrying after a failure, and refetching on a push. The adapter is
 * shared by the tests, so its record of requests is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { privateApiClient, setPortalAccessToken } from '../../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../../api/testAdapter';
import type { NotificationHandler, PushListener } from '../../Contexts/NotificationsContext';
import { renderShownScreen } from '../renderScreen';
import MessagesListScreen from '.';

jest.mock('../../platform/device');

const wire = scriptedAdapter();
wire.install(privateApiClient());

/**
 * One read and one unread message, so that both the bold style and the two icons can be checked in
 * a single list.
 */
const ITEMS = [
  { message_id: 1, title: 'Bienvenue', text: 'Bonjour', read: true, important: false },
  { message_id: 2, title: 'Travaux', text: 'Entrée fermée', read: false, important: true },
];
const signedIn = { authenticationTokens: { accessToken: 'token-1' } };

function open() {
  return renderShownScreen(MessagesListScreen, 'MessagesList', { state: signedIn });
}

/**
 * The title is matched as a pattern anywhere in the button's name, so a title with special pattern
 * characters would need escaping.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

// The glyph is decoration, hidden from screen readers: find it by the icon it draws.
const glyph = (container: ReturnType<typeof row>, name: string) =>
  within(container).UNSAFE_getByProps({ name });

beforeEach(() => {
  // Emptied in place, because the request counts below read this same array; leftovers from an
  // earlier test would make them too high.
  wire.sent.length = 0;
  setPortalAccessToken('token-1');
});

describe('MessagesListScreen', () => {
  it('lists the fetched messages, unread in bold, each with its icon', async () => {
    wire.answer({ status: 200, body: { items: ITEMS } });
    open();
    // `findByText` waits for the fetch to reach the screen; after it, the other checks can read
    // the tree at once.
    expect(await screen.findByText('Travaux')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Bienvenue')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(glyph(row('Travaux'), 'email-alert')).toBeTruthy();
    expect(glyph(row('Bienvenue'), 'email-open')).toBeTruthy();
    expect(screen.getByText('Entrée fermée')).toBeOnTheScreen();
  });

  it('opens a message, and shows it read in the list without a new fetch', async () => {
    wire.answer({ status: 200, body: { items: ITEMS } });
    const { shown, dispatch } = open();
    await act(async () => fireEvent.press(await screen.findByText('Travaux')));
    expect(shown()).toEqual({ routeName: 'Message', params: { messageId: 2 } });
    // The payload carries the id as the text '2' while the fixture holds the number 2, so this
    // also checks that the two forms match.
    await act(
      async () => void dispatch({ type: 'MARK_AS_READ_MESSAGE', payload: { messageId: '2' } }),
    );
    expect(screen.getByText('Travaux')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(glyph(row('Travaux'), 'email-open')).toBeTruthy();
    // One GET in total is the fetch on mount: neither opening the message nor marking it read may
    // cause another.
    expect(wire.sent.filter((s) => s.method === 'GET')).toHaveLength(1);
  });

  it('offers a refresh when there is nothing to read', async () => {
    wire.answer({ status: 200, body: { items: [] } });
    open();
    const refresh = await screen.findByRole('button', { name: 'Rafraichir' });
    expect(screen.getByText("Vous n'avez aucun message à lire.")).toBeOnTheScreen();
    // The next answer is scripted before the press, because the press is what sends the request.
    wire.answer({ status: 200, body: { items: ITEMS } });
    await act(async () => fireEvent.press(refresh));
    expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
  });

  // Each row gives a name, the fault and the text expected on screen. The HTML page arrives with
  // status 200, so this row checks that a success status alone does not count as a good read.
  it.each<[string, ScriptedAnswer, string]>([
    ['no answer', { noAnswer: 'ERR_NETWORK' }, 'Vérifiez votre connexion internet.'],
    ['a 500', { status: 500 }, 'Portail client inaccessible.'],
    [
      'an HTML page',
      { status: 200, text: '<html>Maintenance</html>', contentType: 'text/html' },
      'Portail client inaccessible.',
    ],
  ])(
    'says a failed read failed (%s), and its retry brings the messages',
    async (_n, fault, text) => {
      wire.answer(fault);
      open();
      const retry = await screen.findByRole('button', { name: 'Ré-essayer' });
      expect(screen.getByText(text)).toBeOnTheScreen();
      // A failed read must not be presented as an empty mailbox, even though no message is held in
      // either case.
      expect(screen.queryByText("Vous n'avez aucun message à lire.")).toBeNull();
      wire.answer({ status: 200, body: { items: ITEMS } });
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText('Bienvenue')).toBeOnTheScreen();
    },
  );

  it('fetches again on a new-messages push while it is mounted, and no more once unmounted', async () => {
    wire.answer({ status: 200, body: { items: ITEMS } });
    const listeners: PushListener[] = [];
    // The real module is needed because the fake `on` compares handlers by identity, and the
    // screen passes the `handlers.newMessages` found there.
    const { NotificationsContext, handlers } = jest.requireActual<
      typeof import('../../Contexts/NotificationsContext')
    >('../../Contexts/NotificationsContext');
    // Plays the part of the push subscription: it records the new-messages listener and returns
    // the function that removes it, which the screen uses as its effect cleanup.
    const on = (handler: NotificationHandler, listener: PushListener) => {
      if (handler === handlers.newMessages) listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    };
    const harness = renderShownScreen(
      (props) => (
        <NotificationsContext.Provider value={{ on }}>
          <MessagesListScreen {...props} />
        </NotificationsContext.Provider>
      ),
      'MessagesList',
      { state: signedIn },
    );
    await screen.findByText('Bienvenue');
    // Calls the recorded listener as an arriving push would; the screen's listener ignores the
    // payload and simply fetches.
    await act(async () =>
      listeners.forEach((listener) => listener({ data: { messagesCount: '2' } })),
    );
    // Two requests are expected: one from mounting and one from the push.
    await waitFor(() => expect(wire.sent).toHaveLength(2));
    harness.view.unmount();
    // Unmounting runs the effect's cleanup, which must have taken the listener out of the array.
    expect(listeners).toHaveLength(0);
  });
});
