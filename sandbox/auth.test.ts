/**
 * @jest-environment node
 */
import * as account from './routes/account';
import * as payment from './routes/payment';
import * as signin from './routes/signin';
import { startSandbox, type Sandbox } from './server';
import { send } from './testRequest';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below take their address from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0, modules: [signin, account, payment] });
});
afterAll(() => sandbox.close());

// Every signed-in portal call follows one rule, whichever route file serves it.
describe.each([
  ['GET', 'private/api/account/settings'],
  ['GET', 'private/api/payment-methods'],
  ['POST', 'private/api/devices/revoke/device-1'],
])('%s /portals/<site>/%s', (method, path) => {
  // This bearer lacks the prefix of issued tokens, so it stands for the guest of that login with
  // no sign-in call. Sending it to an unknown site shows that the 404 comes from the site, not
  // from a missing bearer.
  it.each([
    { status: 200, site: 'demo', bearer: 'camille.martin' },
    { status: 401, site: 'demo', bearer: undefined },
    { status: 404, site: 'nowhere', bearer: 'camille.martin' },
  ])('answers $status on site $site with bearer $bearer', async ({ site, bearer, status }) => {
    const answer = await send(sandbox.url, method, `/portals/${site}/${path}`, { bearer });
    expect(answer.status).toBe(status);
  });
});
