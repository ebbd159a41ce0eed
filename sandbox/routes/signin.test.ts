/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { originsOn, resetLayout, setLayout } from '../layout';
import { startSandbox, type Sandbox } from '../server';
import { demoSummary } from '../seed/sites';
import { send as sendTo, type SendOptions } from '../testRequest';
import { reset, routes } from './signin';

/**
 * One server serves the whole file; its in-memory state is cleared by reset between tests, not by
 * a restart.
 */
let sandbox: Sandbox;

// Port 0 asks for a free port, so the tests read the real address from sandbox.url instead of
// assuming one.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
// Codes, grants, devices and tokens of an earlier test are gone here, so a test that needs a
// bearer signs in for itself.
beforeEach(() => reset());

/**
 * The arrow reads sandbox when it is called, because beforeAll assigns it after this line has run.
 */
const send = (method: string, path: string, options?: SendOptions) =>
  sendTo(sandbox.url, method, path, options);

const TOKEN = '/portals/demo/oauth/access_token/';
/**
 * Sent as a form it signs in; the same object sent as a JSON body is refused, which isolates the
 * encoding check.
 */
const passwordForm = (username: string, password: string) => ({
  grant_type: 'password',
  username,
  password,
});

async function signIn(username = 'camille.martin', password = 'quarzel-demo') {
  const answer = await send('POST', TOKEN, { form: passwordForm(username, password) });
  return answer.json.access_token as string;
}

describe('directory', () => {
  it.each([
    ['apart', 'localhost'],
    ['one-origin', '127.0.0.1'],
  ] as const)('gives the portal address of a known code, on %s: %s', async (layout, host) => {
    setLayout(layout);
    // The layout is shared between tests. The finally block restores it even when an expectation
    // throws; otherwise later tests would run on the wrong hosts.
    try {
      const answer = await send('GET', '/directory/api/mobile/12345');
      expect(answer.status).toBe(200);
      expect(answer.json.portal_url).toBe(
        `http://${host}:${new URL(sandbox.url).port}/portals/demo/`,
      );
    } finally {
      resetLayout();
    }
  });

  it('answers 404 for an unknown code and an unreachable address for the closed site', async () => {
    expect((await send('GET', '/directory/api/mobile/00000')).status).toBe(404);
    // This site carries its own portalUrl in the seed, which wins over the address the directory
    // would build from the request.
    expect((await send('GET', '/directory/api/mobile/99999')).json.portal_url).toBe(
      'http://127.0.0.1:9/',
    );
  });
});

describe('portal information', () => {
  it.each([
    ['demo', true, 1],
    ['sso', false, 1],
    ['duo', false, 2],
  ])('describes %s', async (site, own, providers) => {
    const { json } = await send('GET', `/portals/${site}/private/api/portal`);
    // The same flag decides the password grant: where it is false, as on sso, the token endpoint
    // turns passwords away.
    expect(json.quarzel_authentication_active).toBe(own);
    expect(json.external_authentications).toHaveLength(providers);
  });

  it('answers 404 for an unknown portal', async () => {
    expect((await send('GET', '/portals/nowhere/private/api/portal')).status).toBe(404);
  });
});

describe('token endpoint', () => {
  it('issues a token for a seeded login, usable on its own portal only', async () => {
    const token = await signIn();
    expect(token).toMatch(/^qz_/);
    // Body and bearer stay the same in both calls, so the site in the path is what separates the
    // 200 from the 401.
    const register = (site: string) =>
      send('POST', `/portals/${site}/private/api/devices/register`, {
        body: { unique_id: 'd1', tokens: null },
        bearer: token,
      });
    expect((await register('demo')).status).toBe(200);
    expect((await register('sso')).status).toBe(401);
  });

  // The rows stop at different points of the token handler. The JSON row has a correct login and
  // fails on its encoding alone; the client_credentials row is well encoded and falls through to
  // the last return.
  it.each([
    ['a wrong password', { form: passwordForm('camille.martin', 'nope') }, 'invalid_grant'],
    ['a guest of another site', { form: passwordForm('x', 'y') }, 'invalid_grant'],
    ['a JSON body', { body: passwordForm('camille.martin', 'quarzel-demo') }, 'invalid_request'],
    ['an unknown grant', { form: { grant_type: 'client_credentials' } }, 'unsupported_grant_type'],
    ['an unknown code', { form: { grant_type: 'kivlabs_code', code: 'nope' } }, 'invalid_grant'],
  ])('refuses %s with 400 and a description', async (_name, request, error) => {
    const answer = await send('POST', TOKEN, request);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe(error);
    expect(typeof answer.json.error_description).toBe('string');
  });

  it('refuses the password grant on a site without its own sign-in', async () => {
    // The refusal comes from the site's settings, before the login is looked at, so it does not
    // depend on the password sent.
    const answer = await send('POST', '/portals/sso/oauth/access_token/', {
      form: passwordForm('claire.dubois', 'quarzel-sso'),
    });
    expect(answer.status).toBe(400);
  });

  it('exchanges a connection code once', async () => {
    const { json } = await send('GET', '/portals/demo/sandbox/connection-code');
    // The text field is itself a JSON string, hence the second parse.
    const { referencement, code } = JSON.parse(json.text as string);
    expect(referencement).toBe('12345');
    // No code_verifier is sent, since a code minted for a QR code carries no challenge. The first
    // exchange deletes the code, so the second finds nothing.
    const exchange = () => send('POST', TOKEN, { form: { code, grant_type: 'kivlabs_code' } });
    expect((await exchange()).status).toBe(200);
    expect((await exchange()).status).toBe(400);
  });
});

describe('devices', () => {
  it('needs a bearer to register and to revoke', async () => {
    const path = '/portals/demo/private/api/devices';
    expect((await send('POST', `${path}/register`, { body: { unique_id: 'd' } })).status).toBe(401);
    expect((await send('POST', `${path}/revoke/d`)).status).toBe(401);
    const token = await signIn();
    // Device d was never registered: revoking an unknown device still succeeds.
    expect((await send('POST', `${path}/revoke/d`, { bearer: token })).status).toBe(200);
  });

  it('refuses a registration without unique_id', async () => {
    const token = await signIn();
    // The bearer is valid, so the request reaches the handler and the 400 comes from its unique_id
    // check.
    const answer = await send('POST', '/portals/demo/private/api/devices/register', {
      body: { model: 'x' },
      bearer: token,
    });
    expect(answer.status).toBe(400);
  });
});

describe('outside identity provider', () => {
  // 32 random bytes become 43 base64url characters without padding, the length the routes demand
  // of state and challenge. A SHA-256 digest is 32 bytes too, so the challenge fits as well.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const state = randomBytes(32).toString('base64url');
  const callback = (c = challenge) =>
    `/external-auth/mobile/callback?${new URLSearchParams({
      state,
      code_challenge_method: 'S256',
      code_challenge: c,
    })}`;
  // URLSearchParams escapes the whole callback, including its ? and &, so it arrives as a single
  // redirect_uri value.
  const start = (c?: string) =>
    `/portals/sso/idp/start?${new URLSearchParams({ redirect_uri: callback(c) })}`;

  // Follows the browser's path by hand: start page, chosen link, redirect, callback page. The
  // page's script is not run; its message is read out of the text.
  async function messageAfter(decision: 'accept' | 'refuse'): Promise<string> {
    const startPage = await send('GET', start());
    const link = new RegExp(`href="([^"]*decision=${decision})"`).exec(startPage.text)![1];
    // The link is HTML, so its ampersands are written as &amp; and must be decoded before the
    // request, as a browser would do.
    const authorize = await send('GET', link.replace(/&amp;/g, '&'));
    expect(authorize.status).toBe(302);
    const page = await send('GET', authorize.location!);
    // The message is a JavaScript string literal that is also valid JSON, so parsing it undoes its
    // escapes. The pattern relies on a message without double quotes.
    return JSON.parse(/var message = ("[^"]*")/.exec(page.text)![1]) as string;
  }

  it('ends in a token message whose code needs the verifier of the challenge', async () => {
    const message = await messageAfter('accept');
    expect(message).toMatch(/^token:/);
    const code = message.slice('token:'.length);
    const exchange = (codeVerifier: string) =>
      send('POST', '/portals/sso/oauth/access_token/', {
        form: { code, code_verifier: codeVerifier, grant_type: 'kivlabs_code' },
      });
    // The order matters: a wrong verifier leaves the code in place, while the successful exchange
    // below uses it up.
    expect((await exchange(randomBytes(32).toString('base64url'))).json.error_description).toBe(
      'Vérificateur PKCE invalide.',
    );
    expect((await exchange(verifier)).json.access_token).toMatch(/^qz_/);
  });

  it.each(['apart', 'one-origin'] as const)(
    'posts its message to the app, not to the portal (%s layout)',
    async (layout) => {
      setLayout(layout);
      try {
        const startPage = await send('GET', start());
        const link = /href="([^"]*decision=accept)"/.exec(startPage.text)![1];
        const authorize = await send('GET', link.replace(/&amp;/g, '&'));
        const page = await send('GET', authorize.location!);
        const app = originsOn(new URL(sandbox.url).port).app;
        expect(page.text).toContain(`window.parent.postMessage(message, ${JSON.stringify(app)})`);
      } finally {
        resetLayout();
      }
    },
  );

  it('ends in an error message when the guest refuses', async () => {
    expect(await messageAfter('refuse')).toMatch(/^error:/);
  });

  // Each row breaks a different check: the first has the right path but no S256 method, the second
  // a valid query on the wrong path.
  it.each([
    ['no challenge method', '/external-auth/mobile/callback?state=x'],
    [
      'another callback',
      `/elsewhere?${new URLSearchParams({ state, code_challenge_method: 'S256', code_challenge: challenge })}`,
    ],
  ])('refuses a start with %s', async (_name, redirect) => {
    const answer = await send(
      'GET',
      `/portals/sso/idp/start?${new URLSearchParams({ redirect_uri: redirect })}`,
    );
    expect(answer.status).toBe(400);
  });
});

it('names the demo site code and its logins', () => {
  const summary = demoSummary();
  expect(summary.siteCode).toBe('12345');
  expect(summary.logins.map((login) => login.username)).toContain('camille.martin');
});
