/**
 * @jest-environment node
 */
import { resetGuests } from '../seed/sites';
import { startSandbox, type Sandbox } from '../server';
import { send } from '../testRequest';
import { reset, routes } from './account';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  reset();
  resetGuests();
});

const base = '/portals/demo/private/api/account';

function call(method: string, path: string, body?: unknown, bearer = 'camille.martin') {
  return send(sandbox.url, method, `${base}${path}`, { body, bearer });
}

it.each([
  ['GET', '/device-1'],
  ['GET', '/settings'],
  ['GET', '/notifications'],
  ['PATCH', '/settings'],
])('%s %s needs a bearer', async (method, path) => {
  expect((await call(method, path, method === 'PATCH' ? {} : undefined, '')).status).toBe(401);
});

it('answers the seeded account, with its card and features', async () => {
  const { status, json } = await call('GET', '/device-1');
  expect(status).toBe(200);
  expect(json).toMatchObject({
    firstname: 'Camille',
    balance: 12.5,
    features: { reload: true, personalized_messages: true },
    card: expect.any(Object),
  });
  expect((await call('GET', '/settings')).json).toMatchObject({ receipt_printing: false });
});

it('keeps a settings write and a notification write', async () => {
  expect(
    (await call('PATCH', '/settings', { email: 'new@site.fr', email_modified: true })).status,
  ).toBe(204);
  expect((await call('PATCH', '/notifications', { new_messages: false })).status).toBe(204);
  expect((await call('GET', '/settings')).json).toMatchObject({ email: 'new@site.fr' });
  expect((await call('GET', '/settings')).json).not.toHaveProperty('email_modified');
  expect((await call('GET', '/notifications')).json).toMatchObject({ new_messages: false });
});

it('changes the password only with the current one', async () => {
  const wrong = await call('POST', '/password', { current: 'nope', new_password: 'Neuf-2027!' });
  expect(wrong).toMatchObject({ status: 400, json: { errors: [{ message: expect.any(String) }] } });
  const right = await call('POST', '/password', {
    current: 'quarzel-demo',
    new_password: 'Neuf-2027!',
  });
  expect(right.status).toBe(200);
});
