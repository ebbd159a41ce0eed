// The provider's pages in the phone's own web view, which reports every address.
import { act, screen } from '@testing-library/react-native';

import { privateApiClient, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { renderScreen } from '../renderScreen';
import ExternalAuthScreen from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/device');
jest.mock('../../platform/crypto');

/**
 * One scripted wire serves the whole module, so what it recorded has to be emptied before each
 * test.
 */
const wire = scriptedAdapter();
wire.install(privateApiClient());

// The portal on another origin than anything else: the phone reads its addresses all the same.
const PORTAL = 'https://portal.example.com';
const SITE = `${PORTAL}/portals/sso`;

type NativeView = {
  source: { uri: string };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};

async function open() {
  setPortalBaseUrl(SITE);
  const harness = renderScreen(ExternalAuthScreen, {
    params: { url: `${SITE}/idp/start` },
    state: { customerSite: { url: SITE, quarzelAuthenticationActive: false, name: 'SSO' } },
  });
  // The web view appears only after the challenge has been hashed asynchronously, hence the
  // waiting query.
  const view = (await screen.findByTestId('external-auth-page')).props as NativeView;
  // The state sits two levels deep: redirect_uri is a query value of the page address and is
  // itself a relative address, which needs a base before it can be parsed.
  const state = new URL(
    new URL(view.source.uri).searchParams.get('redirect_uri')!,
    SITE,
  ).searchParams.get('state')!;
  const message = (data: string, url: string) =>
    act(async () => view.onMessage({ nativeEvent: { data, url } }));
  return { ...harness, state, message };
}

const callback = (state: string) =>
  `${PORTAL}/external-auth/mobile/callback?${new URLSearchParams({ state, code: 'provider' })}`;

beforeEach(() => {
  wire.sent.length = 0;
  // The first answer is for the code exchange, the second stands ready for a request after it.
  wire.answer({ status: 200, body: { access_token: 'tok' } }, { status: 200, body: {} });
});

describe('outside identity provider on a phone', () => {
  it("compares the callback's state, which the phone always reads, before any exchange", async () => {
    const { state, message, getState } = await open();
    // Both senders are on the portal's origin, so the origin check lets them through. The first
    // has a state of the right length but another value, the second is not the callback page at
    // all.
    await message('token:forged', callback('B'.repeat(43)));
    await message('token:forged', PORTAL);
    expect(wire.sent).toHaveLength(0);

    // The refused messages did not use up the screen: the same opening still accepts its own
    // state.
    await message('token:the-code', callback(state));
    expect(new URLSearchParams(String(wire.sent[0].body)).get('code')).toBe('the-code');
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
  });
});
