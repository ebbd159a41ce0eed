/*
 * Tests the message screen with fake timers and a scripted adapter in place of the network. The
 * cases follow a message from opening to being marked as read, the fetch of one that the state
 * does not hold, paging through the list, and the links in the text. A last group checks linkParts
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { privateApiClient, setPortalAccessToken } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { navigate } from '../../navigation/navigationActions';
import { getSignedInStack } from '../../navigation/selectors';
import type { PersonalizedMessage } from '../../reducers/ui/messages';
import rootReducer from '../../reducers';
import { renderShownScreen } from '../renderScreen';
import MessageScreen, { MARK_AS_READ_DELAY_MS } from '.';
import { linkParts } from './MessageText';

jest.mock('../../platform/device');

const wire = scriptedAdapter();
wire.install(privateApiClient());

/**
 * Text and default title derive from the id, so an assertion can tell which message is on screen.
 */
const message = (messageId: number, read: boolean, title = `Message ${messageId}`) => ({
  messageId,
  title,
  text: `Texte ${messageId}`,
  read,
  important: false,
});
/**
 * Only the second message is unread, so it is the one that can cause a mark-as-read call.
 */
const MESSAGES: PersonalizedMessage[] = [message(1, true), message(2, false), message(3, true)];
/**
 * Turns messages into the form the portal sends, where the id is named message_id.
 */
const onWire = (messages: PersonalizedMessage[]) =>
  messages.map(({ messageId, ...rest }) => ({ message_id: messageId, ...rest }));

function open(messageId: string | number, messages: PersonalizedMessage[] = MESSAGES) {
  // Running the reducer on an undefined state yields the initial ui slice; only its messages are
  // then replaced, and the navigation state stays usable.
  const { ui } = rootReducer(undefined, { type: '@@INIT' });
  return renderShownScreen(MessageScreen, 'Message', {
    params: { messageId },
    state: { authenticationTokens: { accessToken: 'token-1' }, ui: { ...ui, messages } },
  });
}

/**
 * Filters by address, so that fetches recorded on the same wire do not disturb the count.
 */
const markAsReadCalls = () => wire.sent.filter((s) => s.url.includes('/mark-as-read'));

beforeEach(() => {
  // Fake timers must be in place before a screen is rendered, or its delay would run on the real
  // clock.
  jest.useFakeTimers();
  wire.sent.length = 0;
  wire.answer({ status: 204 });
  setPortalAccessToken('token-1');
});
// Gives the real clock back, so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('MessageScreen', () => {
  it('marks an unread message read once it has been shown for half a second', async () => {
    // The push hands the id over as text; the portal sent a number.
    const { getState } = open('2');
    expect(screen.getByText('Message 2')).toBeOnTheScreen();
    // One millisecond short of the delay nothing may be sent; the next single millisecond must
    // trigger the call. This pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS - 1));
    expect(markAsReadCalls()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(markAsReadCalls().map((s) => s.url)).toEqual([
      expect.stringContaining('/personalized-messages/2/mark-as-read'),
    ]);
    expect(getState().ui.messages[1].read).toBe(true);
    // Four more delays pass without a second call: once read, the message is not marked again.
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS * 4));
    expect(markAsReadCalls()).toHaveLength(1);
  });

  it('marks nothing when left before half a second, nor a message already read', async () => {
    const { view } = open(2);
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS - 100));
    // Unmounting 100 ms before the end must cancel the pending mark, which the full delay advanced
    // next would otherwise let through.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS));
    open(1);
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS * 2));
    expect(markAsReadCalls()).toHaveLength(0);
  });

  it('waits while another screen covers it, and marks the message once it is in front again', async () => {
    const { dispatch } = open(2);
    // Puts another screen in front while this one remains in the stack. Two full delays then pass
    // without a call, so being open is not enough: the message has to be in front.
    await act(async () => void dispatch(navigate('Settings')));
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS * 2));
    expect(markAsReadCalls()).toHaveLength(0);
    await act(async () => void dispatch({ type: 'Navigation/BACK' }));
    // After the return a whole delay is advanced, since the time spent covered does not count.
    await act(async () => jest.advanceTimersByTime(MARK_AS_READ_DELAY_MS));
    expect(markAsReadCalls()).toHaveLength(1);
  });

  it('shows nothing until the fetch of a missing message ends, then that it no longer exists', async () => {
    wire.answer({ status: 200, body: { items: onWire(MESSAGES) } });
    const { shown } = open('42', []);
    // With an empty list the screen cannot yet tell a missing message from one not fetched, so it
    // draws nothing at all.
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText("Ce message n'existe plus.")).toBeOnTheScreen();
    // The fetched list does not hold 42 either, and that must not start a second fetch.
    expect(wire.sent.filter((s) => s.method === 'GET')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(shown()?.routeName).toBe('Home');
  });

  it('fetches a message opened before any fetch and shows it', async () => {
    wire.answer({ status: 200, body: { items: onWire(MESSAGES) } });
    // The id is text while the fetched one is a number, so the match must also work after a fetch.
    open('3', []);
    expect(await screen.findByText('Message 3')).toBeOnTheScreen();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  // A neighbour button exists only on a side where the list goes on: a single message has none,
  // the first of three only the right one, the last only the left one.
  it.each`
    shown | messages              | position | left     | right
    ${1}  | ${[message(1, true)]} | ${'1/1'} | ${false} | ${false}
    ${1}  | ${MESSAGES}           | ${'1/3'} | ${false} | ${true}
    ${2}  | ${MESSAGES}           | ${'2/3'} | ${true}  | ${true}
    ${3}  | ${MESSAGES}           | ${'3/3'} | ${true}  | ${false}
  `('pages message $shown of $position', ({ shown, messages, position, left, right }) => {
    open(shown, messages);
    expect(screen.getByText(position)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Message précédent' }) !== null).toBe(left);
    expect(screen.queryByRole('button', { name: 'Message suivant' }) !== null).toBe(right);
  });

  it('pages to the next message in the same screen of the stack', async () => {
    const { getState } = open(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message suivant' })));
    // Paging replaces the parameters of the Message route instead of pushing another, so one step
    // back leaves for Home however many messages were read.
    const stack = getSignedInStack(getState().ui.nav)!;
    expect(stack.routes.map((r) => [r.routeName, r.params])).toEqual([
      ['Home', undefined],
      ['Message', { messageId: 2 }],
    ]);
  });

  it('opens the links of the text through the system', async () => {
    // The spy keeps the test from opening anything and records the addresses in the order of the
    // presses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(1, [
      { ...message(1, true), text: 'Menu sur https://quarzel.fr/menu, ou écrivez à x@quarzel.fr.' },
    ]);
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'https://quarzel.fr/menu' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'x@quarzel.fr' })));
    // The e-mail address gains its mailto scheme, while the comma and the full stop that follow
    // the links in the text stay out of them.
    expect(openURL.mock.calls).toEqual([['https://quarzel.fr/menu'], ['mailto:x@quarzel.fr']]);
  });
});

describe('linkParts', () => {
  // Each row gives a text and the addresses expected from it, in order. The last row expects none:
  // script, ftp and file schemes and addresses without a scheme remain plain text.
  it.each([
    [
      'web pages, e-mail and phone',
      'Voir https://quarzel.fr/x, x@quarzel.fr ou tel:+33123456789.',
      ['https://quarzel.fr/x', 'mailto:x@quarzel.fr', 'tel:+33123456789'],
    ],
    ['a name without scheme as a web page', 'Sur www.quarzel.fr !', ['http://www.quarzel.fr']],
    ['no other scheme', 'javascript:alert(1) ftp://a.test //a.test/x file:///etc', []],
  ])('links %s', (_name, text, urls) => {
    const parts = linkParts(text);
    // The parts joined together must give back the input exactly, so splitting loses no character,
    // punctuation included.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // Parts without a url are plain text and are left out before the comparison.
    expect(parts.flatMap((part) => (part.url ? [part.url] : []))).toEqual(urls);
  });
});
