import { createHash } from 'crypto';

import { act, screen } from '@testing-library/react-native';

import { privateApiClient, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { navigate } from '../../navigation/navigationActions';
import { renderScreen } from '../renderScreen';
import ExternalAuthScreen from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/device');
jest.mock('../../platform/crypto');
// Jest hoists this call above the imports, so the factory creates its shared object itself and
// loads Text from inside.
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page: {
    uri?: string;
    send?: (data: string, sender: string, addressHidden: boolean) => void;
  } = {};
  return {
    page,
    AppWebView: (props: {
      source: { uri: string };
      onMessage: (data: string, sender: string, addressHidden: boolean) => void;
    }) => {
      // Both values are replaced on each render, so a test talks to the latest handler and reads
      // the current address.
      page.uri = props.source.uri;
      page.send = props.onMessage;
      return <Text>web page</Text>;
    },
  };
});

/**
 * Fetches the very object the factory made, typed as filled in: its fields are set only once the
 * web view has rendered, which open waits for.
 */
const { page } = jest.requireMock<{
  page: {
    uri: string;
    send: (data: string, sender: string, addressHidden: boolean) => void;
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
  // Where the sign-in form left the guest.
  harness.dispatch(navigate('SiteSelector'));
  // Login lies directly under the provider screen, so one step back must land on it.
  harness.dispatch(navigate('Login'));
  harness.dispatch(navigate('ExternalAuth', { url: `${SITE}/idp/start` }));
  await screen.findByText('web page');
  return harness;
}

/** A page message; `addressHidden` as the browser gives it for a portal on another origin. */
async function send(data: string, sender: string, addressHidden = false) {
  // The screen queues messages on a promise chain and returns nothing to await. The async act lets
  // that chain and the store updates settle before the test looks.
  await act(async () => {
    page.send(data, sender, addressHidden);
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
  // Truncating empties the recorded requests in place, so index 0 is the first request of the
  // current test.
  wire.sent.length = 0;
  wire.answer({ status: 200, body: { access_token: 'tok' } }, { status: 200, body: {} });
});

describe('outside identity provider screen', () => {
  it('opens the provider with a callback carrying state and the S256 challenge', async () => {
    await open();
    const address = new URL(page.uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${SITE}/idp/start`);
    // The callback is sent as a path without an origin. The base only makes it parseable, which is
    // why the path and query alone are checked.
    const callback = new URL(address.searchParams.get('redirect_uri')!, SITE);
    expect(callback.pathname).toBe('/external-auth/mobile/callback');
    expect(callback.searchParams.get('code_challenge_method')).toBe('S256');
    // 32 bytes are 256 bits, and at 6 bits a character that takes 43 characters without padding.
    // The challenge below has the same length because SHA-256 also yields 32 bytes.
    expect(callback.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(callback.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('exchanges a token message of the portal origin with the verifier of the challenge', async () => {
    const { getState } = await open();
    // Read from the address the provider was given, so the last check ties the two ends of the
    // flow together.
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
    // Node's own hash is used here, independent of the screen's: hashing the verifier that was
    // sent must give the challenge announced earlier.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
  });

  it.each([
    ['another host', 'http://evil.test/external-auth/mobile/callback'],
    ['another port', 'http://127.0.0.1:9999/'],
    ['another scheme', 'https://127.0.0.1:8090/'],
    ['a look-alike host', 'http://127.0.0.1.evil.test:8090/'],
  ])('ignores a token message from %s, its address read or hidden', async (_name, sender) => {
    const { getState } = await open();
    await send('token:the-code', sender);
    // With the address marked hidden the state check is skipped, so this send shows that the
    // origin check alone refuses the sender.
    await send('token:the-code', sender, true);
    expect(wire.sent).toHaveLength(0);
    expect(getState().authenticationTokens).toEqual({});
  });

  // These senders are on the right origin and the right path, leaving the state as the one reason
  // to refuse. Passing null omits the parameter, whereas undefined would fall back to the real
  // state.
  it.each([
    ['another state', () => callback('A'.repeat(43))],
    ['no state', () => callback(null)],
  ])('ignores a token message from a callback page with %s', async (_name, sender) => {
    const { getState } = await open();
    await send('token:the-code', sender());
    expect(wire.sent).toHaveLength(0);
    expect(getState().authenticationTokens).toEqual({});
  });

  it('exchanges the code of a portal page whose address is hidden with the verifier, PKCE binding it', async () => {
    const { getState } = await open();
    const challenge = new URL(
      new URL(page.uri).searchParams.get('redirect_uri')!,
      SITE,
    ).searchParams.get('code_challenge');
    // A bare origin has no state to compare. The code is exchanged anyway, together with this
    // screen's verifier.
    await send('token:the-code', 'http://127.0.0.1:8090', true);
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
    const body = new URLSearchParams(String(wire.sent[0].body));
    expect(body.get('code')).toBe('the-code');
    expect(createHash('sha256').update(body.get('code_verifier')!).digest('base64url')).toBe(
      challenge,
    );
  });

  it('never takes a read address that is not the callback as hidden', async () => {
    const { getState } = await open();
    // The origin alone, read (a page of the portal at its root): no state there.
    await send('token:the-code', 'http://127.0.0.1:8090');
    // A path other than the callback's yields undefined as its state, which never equals the
    // nonce.
    await send('token:the-code', 'http://127.0.0.1:8090/portals/sso/idp/start');
    expect(wire.sent).toHaveLength(0);
    expect(getState().authenticationTokens).toEqual({});
  });

  it('shows an error message as sent and goes back', async () => {
    const { getState, shown } = await open();
    // Error messages need only the portal's origin: this sender is not the callback page and
    // carries no state. The text after the prefix is shown unchanged.
    await send('error:Accès refusé par le fournisseur', 'http://127.0.0.1:8090/cb');
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Accès refusé par le fournisseur',
      type: 'error',
      permanent: false,
    });
    expect(shown()?.routeName).toBe('Login');
  });

  it('stays open after a failed exchange, and a second token message uses the same verifier', async () => {
    const { getState, shown } = await open();
    // Three answers in order: the first exchange is refused, the second gives a token, and the
    // last is for a request after sign-in.
    wire.answer(
      { status: 400, body: { error_description: 'expired' } },
      { status: 200, body: { access_token: 'tok' } },
      { status: 200, body: {} },
    );
    await send('token:first', callback());
    expect(getState().ui.error).toMatchObject({ error: true, title: 'Connexion impossible' });
    // Only an error message from the page or a missing or unusable address leaves the screen. A
    // refused exchange does not.
    expect(shown()?.routeName).toBe('ExternalAuth');

    await send('token:second', callback());
    const [first, second] = wire.sent.map((s) => new URLSearchParams(String(s.body)));
    expect([first.get('code'), second.get('code')]).toEqual(['first', 'second']);
    // The PKCE values live in component state, so a retry on the same opening must present the
    // same verifier, the one that matches the challenge already sent.
    expect(second.get('code_verifier')).toBe(first.get('code_verifier'));
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
  });

  it('ignores any other message', async () => {
    const { getState } = await open();
    const before = getState();
    await send('hello', 'http://127.0.0.1:8090/cb');
    expect(wire.sent).toHaveLength(0);
    // Comparing by identity proves that no action replaced the state, which is stricter than
    // comparing contents.
    expect(getState()).toBe(before);
  });
});
