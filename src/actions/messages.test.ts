/*
 * Drives the message thunks through a test store whose portal client gets scripted answers, and
 * checks the requests sent as well as the state left behind. Tests about a later step load
 * MESSAGES with getMessages first, then script the answer for the call they are about. Each test
 * makes its own store, while the wire and the client's address and bearer are shared.
 */
import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from '../api/client';
import { scriptedAdapter } from '../api/testAdapter';
import { getMessages, markAsRead, notifyImportantMessages } from './messages';
import { testStore } from './testStore';

jest.mock('../platform/device');

const wire = scriptedAdapter();
wire.install(privateApiClient());

/**
 * The unread id is text and the importants mix text and number, while the portal sends 7 as a
 * number: ids have to match across both forms.
 */
const account = {
  firstname: 'Camille',
  messages: { unread: ['7'], importants: ['7', 9] },
};
const signedIn = { authenticationTokens: { accessToken: 'token-1' }, account };

const MESSAGES = [
  { message_id: 7, title: 'Menu', text: 'Voir https://a.test', read: false, important: true },
  { message_id: 8, title: 'Info', text: null, read: true, important: false },
];

// The scripted answer is not set back here, so each test has to give its own before it calls the
// portal.
beforeEach(() => {
  wire.sent.length = 0;
  setPortalBaseUrl('http://portal.test/portals/demo');
  setPortalAccessToken('token-1');
});

describe('getMessages', () => {
  it('replaces the list and adds the unread ids to the account, once each', async () => {
    wire.answer({ status: 200, body: { items: MESSAGES } });
    const { dispatch, getState, seen } = testStore(signedIn);
    const result = await dispatch(getMessages());

    expect(wire.sent[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(
        /^http:\/\/portal\.test\/portals\/demo\/private\/api\/personalized-messages\?lang=/,
      ),
    });
    expect(getState().ui.messages).toEqual([
      { messageId: 7, title: 'Menu', text: 'Voir https://a.test', read: false, important: true },
      { messageId: 8, title: 'Info', text: '', read: true, important: false },
    ]);
    expect(result).toEqual({ data: getState().ui.messages });
    // Message 7 is unread but already listed as '7', so it is not added again as a number; message
    // 8 is read and stays out.
    expect(getState().account?.messages?.unread).toEqual(['7']);
    // The list shows together with its success: never one without the other.
    expect(
      seen.map((state) => [state.requests.messages.getMessages.status, state.ui.messages.length]),
    ).toEqual([
      ['started', 0],
      ['success', 2],
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer without items', { status: 200, body: { results: MESSAGES } }],
  ])('keeps the list on %s and resolves to the error', async (_name, answer) => {
    wire.answer({ status: 200, body: { items: MESSAGES } });
    const { dispatch, getState } = testStore(signedIn);
    await dispatch(getMessages());
    const before = getState().ui.messages;
    // The first row fails with its status, the second answers 200 in the wrong shape. Both must
    // end as a failure before the loaded list is replaced.
    wire.answer(answer);
    const result = await dispatch(getMessages());
    expect(result?.error).toBeDefined();
    // The same array, not an equal copy: a failed reload must not touch the slice.
    expect(getState().ui.messages).toBe(before);
    expect(getState().requests.messages.getMessages.status).toBe('failure');
  });

  it('signs out on HTTP 401 and resolves to nothing', async () => {
    wire.answer({ status: 401 });
    const { dispatch, getState, timeline } = testStore(signedIn);
    expect(await dispatch(getMessages())).toBeUndefined();
    expect(getState().authenticationTokens.accessToken).toBeUndefined();
    expect(timeline((state) => state.requests.messages.getMessages.status)).not.toContain(
      'failure',
    );
  });
});

describe('markAsRead', () => {
  it('posts to the id, then marks the message, the account lists and the prompt record', async () => {
    wire.answer({ status: 200, body: { items: MESSAGES } });
    const { dispatch, getState } = testStore(signedIn);
    await dispatch(getMessages());
    dispatch(notifyImportantMessages({ messages: [7, 9] }));

    wire.answer({ status: 204 });
    // A push hands the id over as text; the portal sent a number.
    expect(await dispatch(markAsRead({ messageId: '7' }))).toBeUndefined();

    const post = wire.sent[wire.sent.length - 1];
    expect(post.method).toBe('POST');
    expect(post.url).toMatch(/\/private\/api\/personalized-messages\/7\/mark-as-read\?lang=/);
    expect(post.body).toBeUndefined();
    // Message 8 was read from the start, so only the first entry has changed.
    expect(getState().ui.messages.map((m) => m.read)).toEqual([true, true]);
    expect(getState().account?.messages).toEqual({ unread: [], importants: [9] });
    // 7 and 9 went in as numbers and are kept as text; marking '7' takes out that one and leaves
    // '9'.
    expect(getState().ui.importantMessagesNotified).toEqual(['9']);
  });

  it('leaves the message unread when the portal refuses', async () => {
    wire.answer({ status: 200, body: { items: MESSAGES } });
    const { dispatch, getState } = testStore(signedIn);
    await dispatch(getMessages());
    wire.answer({ status: 500 });
    // The message is marked by a success action only, so a refusal leaves the list and the
    // account's unread ids as they were.
    const result = await dispatch(markAsRead({ messageId: 7 }));
    expect(result?.error?.response?.status).toBe(500);
    expect(getState().ui.messages[0].read).toBe(false);
    expect(getState().account?.messages?.unread).toEqual(['7']);
  });

  it('escapes the id into one path segment', async () => {
    wire.answer({ status: 204 });
    const { dispatch } = testStore(signedIn);
    // Unescaped, the slashes would add path segments and the question mark would begin the query.
    // The dots can stay, as no slash sets them apart.
    await dispatch(markAsRead({ messageId: 'a/../b?x' }));
    expect(wire.sent[0].url).toContain('/personalized-messages/a%2F..%2Fb%3Fx/mark-as-read');
  });
});

describe('sign-out', () => {
  // The sign-out thunk dispatches the first of these; the second is sent here directly and must
  // empty the list just the same.
  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])(
    'empties the messages on %s',
    async (type) => {
      wire.answer({ status: 200, body: { items: MESSAGES } });
      const { dispatch, getState } = testStore(signedIn);
      await dispatch(getMessages());
      dispatch({ type });
      expect(getState().ui.messages).toEqual([]);
    },
  );
});
