import { createHash } from 'crypto';

import { act, screen } from '@testing-library/react-native';

import { privateApiClient, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { renderScreen } from '../renderScreen';
import ExternalAuthScreen from '.';
import { RETURN_WAIT_MS } from './useReturnedState';

jest.mock('../../utils/localization');
jest.mock('../../platform/device');
jest.mock('../../platform/crypto', () => {
  const node = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    randomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    sha256: async (data: Uint8Array) =>
      new Uint8Array(node.createHash('sha256').update(data).digest()),
  };
});
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page: {
    uri?: string;
    send?: (data: string, sender: string) => void;
    loaded?: (url: string) => void;
  } = {};
  return {
    page,
    AppWebView: (props: {
      source: { uri: string };
      onMessage: (data: string, sender: string) => void;
      onLoadEnd: (url: string) => void;
    }) => {
      page.uri = props.source.uri;
      page.send = props.onMessage;
      page.loaded = props.onLoadEnd;
      return <Text>web page</Text>;
    },
  };
});

const { page } = jest.requireMock<{
  page: {
    uri: string;
    send: (data: string, sender: string) => void;
    loaded: (url: string) => void;
  };
}>('../../platform/webView');
const wire = scriptedAdapter();
wire.install(privateApiClient());

const SITE = 'http://127.0.0.1:8090/portals/sso';
const customerSite = { url: SITE, quarzelAuthenticationActive: false, name: 'SSO' };

async function open() {
  setPortalBaseUrl(SITE);
  const harness = renderScreen(ExternalAuthScreen, {
    params: { url: `${SITE}/idp/start` },
    state: { customerSite },
  });
  await screen.findByText('web page');
  return harness;
}

async function send(data: string, sender: string) {
  await act(async () => {
    page.send(data, sender);
  });
}

/** The state this opening of the screen sent the provider. */
const sentState = () =>
  new URL(new URL(page.uri).searchParams.get('redirect_uri')!, SITE).searchParams.get('state')!;

/** The portal's callback page as the provider sends the guest back to it. */
const callback = (state: string | null = sentState()) =>
  `http://127.0.0.1:8090/external-auth/mobile/callback?${new URLSearchParams({
    ...(state === null ? {} : { state }),
    code: 'provider-code',
  })}`;

beforeEach(() => {
  wire.sent.length = 0;
  wire.answer({ status: 200, body: { access_token: 'tok' } }, { status: 200, body: {} });
});

describe('outside identity provider screen', () => {
  it('opens the provider with a callback carrying state and the S256 challenge', async () => {
    await open();
    const address = new URL(page.uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${SITE}/idp/start`);
    const callback = new URL(address.searchParams.get('redirect_uri')!, SITE);
    expect(callback.pathname).toBe('/external-auth/mobile/callback');
    expect(callback.searchParams.get('code_challenge_method')).toBe('S256');
    expect(callback.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(callback.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('exchanges a token message of the portal origin with the verifier of the challenge', async () => {
    const { getState } = await open();
    const challenge = new URL(
      new URL(page.uri).searchParams.get('redirect_uri')!,
      SITE,
    ).searchParams.get('code_challenge');
    await send('token:the-code', callback());
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
    const body = new URLSearchParams(String(wire.sent[0].body));
    expect(body.get('code')).toBe('the-code');
    expect(body.get('grant_type')).toBe('kivlabs_code');
    const verifier = body.get('code_verifier')!;
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
  });

  it.each([
    ['another host', 'http://evil.test/external-auth/mobile/callback'],
    ['another port', 'http://127.0.0.1:9999/'],
    ['another scheme', 'https://127.0.0.1:8090/'],
    ['a look-alike host', 'http://127.0.0.1.evil.test:8090/'],
  ])('ignores a token message from %s', async (_name, sender) => {
    const { getState } = await open();
    await send('token:the-code', sender);
    expect(wire.sent).toHaveLength(0);
    expect(getState().authenticationTokens).toEqual({});
  });

  it.each([
    ['another state', () => callback('A'.repeat(43))],
    ['no state', () => callback(null)],
  ])('ignores a token message from a callback page with %s', async (_name, sender) => {
    const { getState } = await open();
    await send('token:the-code', sender());
    expect(wire.sent).toHaveLength(0);
    expect(getState().authenticationTokens).toEqual({});
  });

  it('takes the state of the callback page that loads after its message, as in the browser', async () => {
    const { getState } = await open();
    await act(async () => {
      page.send('token:the-code', 'http://127.0.0.1:8090');
      page.loaded(callback());
    });
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });

    wire.sent.length = 0;
    const other = await open();
    await act(async () => {
      page.send('token:the-code', 'http://127.0.0.1:8090');
      page.loaded(callback('B'.repeat(43)));
    });
    expect(wire.sent).toHaveLength(0);
    expect(other.getState().authenticationTokens).toEqual({});
  });

  it('gives up on a token message whose callback page never tells its state', async () => {
    jest.useFakeTimers();
    try {
      const { getState } = await open();
      await send('token:the-code', 'http://127.0.0.1:8090');
      await act(async () => {
        jest.advanceTimersByTime(RETURN_WAIT_MS);
      });
      expect(wire.sent).toHaveLength(0);
      expect(getState().authenticationTokens).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an error message as sent and goes back', async () => {
    const { getState, actions } = await open();
    await send('error:Accès refusé par le fournisseur', 'http://127.0.0.1:8090/cb');
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Accès refusé par le fournisseur',
      type: 'error',
      permanent: false,
    });
    expect(actions).toContainEqual({ type: 'Navigation/BACK' });
  });

  it('stays open after a failed exchange, and a second token message uses the same verifier', async () => {
    const { getState, actions } = await open();
    wire.answer(
      { status: 400, body: { error_description: 'expired' } },
      { status: 200, body: { access_token: 'tok' } },
      { status: 200, body: {} },
    );
    await send('token:first', callback());
    expect(getState().ui.error).toMatchObject({ error: true, title: 'Connexion impossible' });
    expect(actions.filter((a) => a.type.startsWith('Navigation/'))).toEqual([]);

    await send('token:second', callback());
    const [first, second] = wire.sent.map((s) => new URLSearchParams(String(s.body)));
    expect([first.get('code'), second.get('code')]).toEqual(['first', 'second']);
    expect(second.get('code_verifier')).toBe(first.get('code_verifier'));
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
  });

  it('ignores any other message', async () => {
    const { actions } = await open();
    await send('hello', 'http://127.0.0.1:8090/cb');
    expect(wire.sent).toHaveLength(0);
    expect(actions).toEqual([]);
  });
});
