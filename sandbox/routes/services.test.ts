/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../server';
import { ROOM_BOOKING_ID } from '../seed/services';
import { send } from '../testRequest';
import { reset, routes } from './services';

/**
 * Tests the services routes over HTTP against a running sandbox that has only this module's
 * routes. One server serves the whole file, while the short tokens are emptied before each test.
 * The small helpers build the requests, and the tests check the categories, their pictures and the
 * single use of a token.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
beforeEach(reset);

const CAMILLE = 'camille.martin';
/**
 * The default applies only when the argument is left out, so passing '' really tests a request
 * without a guest.
 */
const categories = (site: string, bearer = CAMILLE) =>
  send(sandbox.url, 'GET', `/portals/${site}/private/api/journeys/categories/`, { bearer });
const shortToken = (site: string, bearer = CAMILLE) =>
  send(sandbox.url, 'POST', `/portals/${site}/private/api/authentification/token`, { bearer });
/**
 * Sends no bearer: the token in the query is the proof. It must be encoded, because a bare "+" in
 * a query is commonly read as a space.
 */
const handOff = (site: string, username: string, token: string) =>
  send(
    sandbox.url,
    'GET',
    `/portals/${site}/private/api/authentification/auto-connect-then-redirect-to-service/${encodeURIComponent(username)}/?bookingServiceId=${encodeURIComponent(ROOM_BOOKING_ID)}&token=${encodeURIComponent(token)}`,
  );

type Item = Record<string, unknown> & { services: Record<string, unknown>[] };

it('offers categories with services of every type on the campus site only', async () => {
  const { status, json } = await categories('campus');
  expect(status).toBe(200);
  const items = json.items as Item[];
  expect(items).toHaveLength(2);
  const services = items.flatMap((item) => item.services);
  // Sets ignore order and repeats, so this checks which types occur, not how many services there
  // are.
  expect(new Set(services.map((s) => s.service_type))).toEqual(
    new Set(['Externe', 'Quarzel', 'AppMobileQuarzel']),
  );
  // Services without a feature are dropped before comparing.
  expect(new Set(services.map((s) => s.feature).filter(Boolean))).toEqual(
    new Set(['Recharger', 'MonCompte', 'ScanQrCode']),
  );
  expect(items[0].category_media_url).toBe(`${sandbox.url}/portals/campus/media/restaurant.png`);
  expect((await categories('demo')).json).toEqual({ items: [] });
  expect((await categories('campus', '')).status).toBe(401);
});

it('serves every seeded picture as a PNG', async () => {
  const items = (await categories('campus')).json.items as Item[];
  const pictures = [
    ...items.map((item) => item.category_media_url),
    ...items.flatMap((item) => item.services.map((s) => s.service_media_url)),
  ].filter((url): url is string => typeof url === 'string' && url !== '');
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(pictures.length).toBeGreaterThan(4);
  for (const url of pictures) {
    // Only the path is kept, as send() gets the server's address separately; no bearer is given.
    const answer = await send(sandbox.url, 'GET', new URL(url).pathname);
    expect(answer.status).toBe(200);
    // A PNG file starts with a non-text byte followed by the letters "PNG", hence the slice from 1
    // to 4.
    expect(answer.text.slice(1, 4)).toBe('PNG');
  }
});

it('hands a short token over once, to its guest on its site', async () => {
  const { json } = await shortToken('campus');
  const token = json.token as string;
  expect(token).toMatch(/[+/=]/);
  // These two refusals must not use up the token, or the valid hand-off below would fail.
  expect((await handOff('demo', CAMILLE, token)).status).toBe(401);
  expect((await handOff('campus', 'louis.bernard', token)).status).toBe(401);
  const page = await handOff('campus', CAMILLE, token);
  expect(page.status).toBe(200);
  // The "&" of the booking id has to survive the address and then come out escaped in the page.
  expect(page.text).toContain('salle 3&amp;4/b');
  // The same request that has just succeeded is now refused, as the first use removed the token.
  expect((await handOff('campus', CAMILLE, token)).status).toBe(401);
});
