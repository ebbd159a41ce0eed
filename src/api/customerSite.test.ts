/*
 * Runs the site lookup and the sign-in calls against one scripted adapter installed on both the
 * private and the directory client. A test queues an answer with `wire.answer`, makes the call,
 * then reads what went out from `wire.sent`. Since that log and the clients' base URL and bearer
 * are shared, they are set again before each test.
 */
import { signInByCode, signInByLogin } from './authentication';
import {
  directoryApiClient,
  privateApiClient,
  setPortalAccessToken,
  setPortalBaseUrl,
} from './client';
import { getCustomerSite, getCustomerSiteInfo } from './customerSite';
import { scriptedAdapter } from './testAdapter';

jest.mock('../utils/localization', () => ({ getPreferredLanguageTag: () => 'nl-BE' }));

const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());

beforeEach(() => {
  // Emptied in place: the tests read `sent[0]` or expect length 0, so a request left by the
  // previous test would be taken for their own.
  wire.sent.length = 0;
  setPortalBaseUrl('http://current.test');
  // A bearer still held from an earlier sign-in.
  setPortalAccessToken('earlier-token');
});

describe('site and token calls', () => {
  it('looks a code up at the directory and resolves to the portal address', async () => {
    wire.answer({ status: 200, body: { portal_url: 'http://p.test/portals/demo/' } });
    await expect(getCustomerSite('12345')).resolves.toEqual({
      url: 'http://p.test/portals/demo/',
    });
    expect(wire.sent[0].url).toBe('http://127.0.0.1:8090/directory/api/mobile/12345');
  });

  // '12/45' and '../12' are five characters long, so a check of length alone would let them
  // through.
  it.each([['1234'], ['12/45'], ['../12'], ['123456']])(
    'sends nothing for the site code %p',
    async (code) => {
      await expect(getCustomerSite(code)).rejects.toMatchObject({ name: 'ApiError' });
      expect(wire.sent).toHaveLength(0);
    },
  );

  it('refuses a directory answer without a web address', async () => {
    wire.answer({ status: 200, body: { portal_url: 'javascript:alert(1)' } });
    await expect(getCustomerSite('12345')).rejects.toMatchObject({ name: 'ApiError' });
  });

  // The answer names another address on purpose: the result must keep the address that was asked,
  // because `url` is set after the answer is spread.
  it('asks the new portal, not the current one, without the earlier bearer', async () => {
    wire.answer({ status: 200, body: { name: 'Demo', url: 'http://elsewhere.test' } });
    const site = await getCustomerSiteInfo('http://p.test/portals/demo/');
    expect(site).toEqual({ name: 'Demo', url: 'http://p.test/portals/demo/' });
    expect(wire.sent[0].url).toBe('http://p.test/portals/demo/private/api/portal?lang=nl-BE');
    expect(wire.sent[0].headers.Authorization).toBeUndefined();
  });

  // In the password case the space becomes %20, the plus sign %2B and é its two UTF-8 bytes,
  // %C3%A9. Bodies are compared as exact text, so the order of the fields counts too.
  it.each([
    [
      'password',
      () => signInByLogin('a b+é', 'p&q=%'),
      'grant_type=password&username=a%20b%2B%C3%A9&password=p%26q%3D%25',
    ],
    ['code', () => signInByCode('c0de'), 'code=c0de&grant_type=kivlabs_code'],
    [
      'code with verifier',
      () => signInByCode('c0de', 'v'),
      'code=c0de&code_verifier=v&grant_type=kivlabs_code',
    ],
  ])(
    'posts the %s grant form-encoded, with lang and without the earlier bearer',
    async (_n, call, body) => {
      wire.answer({ status: 200, body: { access_token: 'new' } });
      await expect(call()).resolves.toMatchObject({ accessToken: 'new' });
      const [sent] = wire.sent;
      expect(sent.url).toBe('http://current.test/oauth/access_token/?lang=nl-BE');
      expect(sent.body).toBe(body);
      expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
      expect(sent.headers.Authorization).toBeUndefined();
    },
  );
});
