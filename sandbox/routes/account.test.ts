/**
 * @jest-environment node
 */
import { resetGuests } from '../seed/sites';
import { startSandbox, type Sandbox } from '../server';
import { send } from '../testRequest';
import { reset, routes } from './account';

/**
 * Drives the account routes over HTTP against a real sandbox server, shared by the whole file and
 * closed at the end. Writes to the settings and notification switches are checked by reading them
 * back with a second call, so the tests prove what was stored and not just what was answered.
 * Since that state lives in the server's memory, it is seeded afresh before each test.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
// Two resets, because a password change goes to the guests and not to the account records.
beforeEach(() => {
  reset();
  resetGuests();
});

const base = '/portals/demo/private/api/account';

/**
 * Leaving out the bearer signs in as camille.martin; an empty string does not trigger the default,
 * which is how the 401 cases go unsigned.
 */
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

describe('automatic reload writes', () => {
  const autoReload = (fields: Record<string, unknown>) => ({
    auto_reload: {
      active: true,
      amount: 20,
      trigger_threshold: 10,
      with_validation: false,
      with_validation_by_email: false,
      external: false,
      runnable: true,
      ...fields,
    },
  });

  // The last column is the expected runnable flag: true for id 1, false for id 11, whose method is
  // of the PayPlug type.
  it.each([
    ['a card method', 1, { id: 1, name: 'Carte bancaire', code: 'card' }, true],
    [
      'a PayPlug method, until a manual payment',
      11,
      { id: 11, name: 'Paiement PayPlug', code: 'card' },
      false,
    ],
  ])('keeps %s by its id, without the gateway record', async (_name, id, method, runnable) => {
    // The method sent is wrong on purpose, named x and carrying a key: the server has to discard
    // it and rebuild the record from the id alone.
    const sent = autoReload({
      payment_method_id: id,
      payment_method: { id, name: 'x', code: '', encryption_key: 'leak' },
    });
    expect((await call('PATCH', '/settings', sent)).status).toBe(204);
    const { auto_reload: kept } = (await call('GET', '/settings')).json as {
      auto_reload: Record<string, unknown>;
    };
    expect(kept).toMatchObject({ active: true, amount: 20, payment_method: method, runnable });
    expect(JSON.stringify(kept)).not.toMatch(/encryption_key|payment_method_id/);
  });

  // Both rows are otherwise valid and active, so the refusal comes from the one field at fault: an
  // id that offers no automatic reload, or 150 against the method's maximum.
  it.each([
    ['an unknown method', { payment_method_id: 2 }],
    ['an amount out of the range', { payment_method_id: 11, amount: 150 }],
  ])('refuses %s with an error record', async (_name, fields) => {
    const answer = await call('PATCH', '/settings', autoReload(fields));
    expect(answer).toMatchObject({
      status: 400,
      json: { errors: [{ message: expect.any(String) }] },
    });
  });

  // The record still sends amount 20 and threshold 10; switching off must overwrite them with
  // null.
  it('empties an automatic reload switched off', async () => {
    await call('PATCH', '/settings', autoReload({ active: false, payment_method_id: 1 }));
    expect((await call('GET', '/settings')).json).toMatchObject({
      auto_reload: { active: false, amount: null, trigger_threshold: null, payment_method: null },
    });
  });
});
