/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../server';
import { send } from '../testRequest';
import * as account from './account';
import * as messages from './messages';

/**
 * Checks the message list and the mark-as-read call over HTTP. The account routes run on the same
 * server because marking a message also edits the account's lists, which the last test reads back;
 * both modules hold state and are reset before each test.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [account, messages] });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  account.reset();
  messages.reset();
});

const base = '/portals/demo/private/api/personalized-messages';
const call = (method: string, path = '', bearer = 'camille.martin') =>
  send(sandbox.url, method, `${base}${path}`, { bearer });

it('lists important and plain, read and unread messages, each guest its own', async () => {
  const items = (await call('GET')).json.items as Record<string, unknown>[];
  expect(items.map((m) => [m.read, m.important])).toEqual(
    expect.arrayContaining([
      [true, false],
      [true, true],
      [false, false],
      [false, true],
    ]),
  );
  // A guest without messages gets an empty list and no 404.
  expect((await call('GET', '', 'louis.bernard')).json).toEqual({ items: [] });
  expect((await call('GET', '', '')).status).toBe(401);
});

it('marks a message read and takes it off the account lists', async () => {
  expect((await call('POST', '/3/mark-as-read')).status).toBe(204);
  const items = (await call('GET')).json.items as Record<string, unknown>[];
  expect(items.find((m) => m.message_id === 3)?.read).toBe(true);
  const record = await send(sandbox.url, 'GET', '/portals/demo/private/api/account/device-1', {
    bearer: 'camille.martin',
  });
  // Message 3 is gone from both lists, while 4 stays unread. The ids are text here but numbers in
  // the message list.
  expect(record.json.messages).toEqual({ unread: ['4'], importants: [] });
  expect((await call('POST', '/99/mark-as-read')).status).toBe(404);
});
