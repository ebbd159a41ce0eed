/*
 * Checks what the HTTP clients really send and give back, by reading the requests that a scripted
 * adapter records. The portal client carries shared state: base address, bearer and a retired
 * bearer, all changed through setters. Each test therefore starts from a reset and sets only what
 * it needs before calling. The later groups cover the bare client, the key conversion and the
 * reading of error lists from the failures these clients reject with.
 */
import { parseHttpError } from './parseHttpError';
import {
  directoryApiClient,
  externalApiClient,
  normalizeRequestData,
  normalizeResponseData,
  privateApiClient,
  retirePortalAccessToken,
  setPortalAccessToken,
  setPortalBaseUrl,
  takeRevocationAuthorization,
} from './client';
import { scriptedAdapter } from './testAdapter';
import { getPreferredLanguageTag } from '../utils/localization';

// A mock function rather than a fixed one, so that a test can make the device report no locale.
jest.mock('../utils/localization', () => ({ getPreferredLanguageTag: jest.fn(() => 'fr-FR') }));

const preferredLanguage = getPreferredLanguageTag as jest.Mock;
const wire = scriptedAdapter();
// The directory client gets no adapter: only its defaults are read here, and no request goes
// through it.
wire.install(privateApiClient());
wire.install(externalApiClient());

// The language is restored because one test sets it to null. Both setters also forget a retired
// bearer, so none leaks into the next test.
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer({ status: 200, body: {} });
  preferredLanguage.mockReturnValue('fr-FR');
  setPortalBaseUrl(undefined);
  setPortalAccessToken(undefined);
});

describe('portal client', () => {
  // The setters write to the defaults of one instance; a second portal client would miss the site
  // and the bearer.
  it('is one instance, and so is the bare client', () => {
    expect(privateApiClient()).toBe(privateApiClient());
    expect(externalApiClient()).toBe(externalApiClient());
    expect(privateApiClient()).not.toBe(externalApiClient());
  });

  it('is made with the site and the bearer that the store set before its first use', () => {
    jest.isolateModules(() => {
      // The isolated registry gives a copy of the module whose clients are not made yet, unlike
      // the one imported above. The first setter with a value has to create the client itself, or
      // the value would be lost.
      const fresh = jest.requireActual<typeof import('./client')>('./client');
      fresh.setPortalBaseUrl('http://early.test');
      fresh.setPortalAccessToken('early');
      const { baseURL, headers } = fresh.privateApiClient().defaults;
      expect(baseURL).toBe('http://early.test');
      expect(headers.common).toMatchObject({
        Accept: 'application/json',
        Authorization: 'Bearer early',
      });
    });
    // A sign-out before its first use leaves no bearer on it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./client')>('./client');
      fresh.setPortalAccessToken('early');
      // The client exists since the setter before, so this call gets past the early return and
      // deletes the header.
      fresh.setPortalAccessToken(undefined);
      expect(fresh.privateApiClient().defaults.headers.common.Authorization).toBeUndefined();
    });
  });

  it('has no base URL and no Authorization before any site or token', async () => {
    // The address is absolute because there is no base to join a relative path to.
    await privateApiClient().get('http://portal.test/private/api/portal');
    expect(wire.sent[0].headers.Authorization).toBeUndefined();
    expect(privateApiClient().defaults.baseURL).toBeUndefined();
  });

  it.each([
    ['http://portal.test', '/private/api/account/settings'],
    ['http://portal.test/', 'private/api/account/settings'],
    ['http://portal.test//', '//private/api/account/settings'],
  ])('joins %s and %s with exactly one slash', async (base, path) => {
    setPortalBaseUrl(base);
    await privateApiClient().get(path);
    // In the last row the base loses both trailing slashes and the path both leading ones before a
    // single slash joins them. The GET has no parameters, so `lang` is added.
    expect(wire.sent[0].url).toBe('http://portal.test/private/api/account/settings?lang=fr-FR');
  });

  // Scheme, host and port must all match the portal's. The second row begins with the portal's
  // whole address, so a comparison by prefix would let it through.
  it.each([
    ['another host', 'http://elsewhere.test/private/api/account/settings'],
    ['a host that only begins like the portal', 'http://portal.test.evil.test/steal'],
    ['another scheme', 'https://portal.test/private/api/account/settings'],
    ['another port', 'http://portal.test:8443/private/api/account/settings'],
  ])('refuses an absolute address on %s, sending nothing', async (_case, url) => {
    setPortalBaseUrl('http://portal.test/site');
    setPortalAccessToken('tok-1');
    await expect(privateApiClient().get(url)).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Address outside the portal refused',
    });
    // The refusal is thrown in the request interceptor, before the adapter runs, so the bearer has
    // not left the app.
    expect(wire.sent).toEqual([]);
  });

  it('sends an absolute address of the portal with the bearer', async () => {
    setPortalBaseUrl('http://portal.test/site');
    setPortalAccessToken('tok-1');
    // The base ends in `/site` and this address lies outside it: only the origin is compared, not
    // the path.
    await privateApiClient().get('http://portal.test/photos/1.jpg');
    expect(wire.sent[0]).toMatchObject({
      url: 'http://portal.test/photos/1.jpg?lang=fr-FR',
      headers: expect.objectContaining({ Authorization: 'Bearer tok-1' }),
    });
  });

  it('sends an absolute address without the bearer while no portal is known', async () => {
    setPortalAccessToken('tok-1');
    // With no base address there is nothing to compare the origin with, so the call goes out, but
    // its bearer is removed.
    await privateApiClient().get('http://portal.test/private/api/portal');
    expect(wire.sent[0].headers.Authorization).toBeUndefined();
  });

  it('lets one call bring its own base URL', async () => {
    setPortalBaseUrl('http://old.test');
    await privateApiClient().get('private/api/portal', { baseURL: 'http://new.test/p/' });
    // The call's own base replaces the default one and keeps its `/p` path.
    expect(wire.sent[0].url).toBe('http://new.test/p/private/api/portal?lang=fr-FR');
  });

  it('converts GET parameters to snake_case and sends no lang with them', async () => {
    setPortalBaseUrl('http://portal.test');
    // A GET with parameters returns from the language rule before `lang` is added; `pageSize`
    // becomes `page_size` on the way.
    await privateApiClient().get('/private/api/receipts', {
      params: { pageSize: 15, pageIndex: 2 },
    });
    expect(wire.sent[0].url).toBe(
      'http://portal.test/private/api/receipts?page_size=15&page_index=2',
    );
  });

  it('sends a POST record in snake_case at every depth, with lang over any given one', async () => {
    setPortalBaseUrl('http://portal.test');
    await privateApiClient().post(
      'private/api/devices/register',
      { uniqueId: 'abc', tokens: { nativeToken: 'n', list: [{ firstName: 'x' }] } },
      { params: { lang: 'xx', otherParam: 1 } },
    );
    const [sent] = wire.sent;
    // The given `lang` is overwritten, since the device's is spread in last. `otherParam` keeps
    // its spelling: only the parameters of a GET are converted.
    expect(sent.url).toBe(
      'http://portal.test/private/api/devices/register?lang=fr-FR&otherParam=1',
    );
    // Key conversion must run before the library's own transforms, which turn the record into
    // text; after them there would be no keys left to convert.
    expect(JSON.parse(String(sent.body))).toEqual({
      unique_id: 'abc',
      tokens: { native_token: 'n', list: [{ first_name: 'x' }] },
    });
  });

  it('adds no lang when the device reports no locale', async () => {
    preferredLanguage.mockReturnValue(null);
    await privateApiClient().post('http://portal.test/x', 'a=b', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(wire.sent[0].url).toBe('http://portal.test/x');
    // A form body is already text, so the key conversion passes it on unchanged.
    expect(wire.sent[0].body).toBe('a=b');
  });

  it('gives answers and error bodies in camelCase', async () => {
    wire.answer({ status: 200, body: { access_token: 't', nested: [{ error_description: 'd' }] } });
    const ok = await privateApiClient().get('http://portal.test/a');
    // Answers go the other way round: the library parses the JSON first, then the keys are
    // converted, inside lists as well.
    expect(ok.data).toEqual({ accessToken: 't', nested: [{ errorDescription: 'd' }] });

    wire.answer({ status: 400, body: { error_description: 'Mot de passe erroné' } });
    const failure = await privateApiClient()
      .post('http://portal.test/a')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 400, data: { errorDescription: 'Mot de passe erroné' } },
    });
  });

  // The library's own error carries the request configuration, with bearer and body. The client
  // rejects with a new plain record holding just name, message, code, status and answer, so it can
  // be logged whole.
  it('rejects with a record that holds neither the request headers nor its body', async () => {
    setPortalAccessToken('secret-token');
    wire.answer({ status: 500, body: {} });
    const failure = await privateApiClient()
      .post('http://portal.test/oauth', 'password=hunter2')
      .catch((e: unknown) => e);
    expect(JSON.stringify(failure)).not.toMatch(/secret-token|hunter2/);
    expect(failure).toMatchObject({ response: { status: 500 } });
  });

  it('gives up after 20 seconds on every client, the directory one included', () => {
    expect(privateApiClient().defaults.timeout).toBe(20000);
    expect(externalApiClient().defaults.timeout).toBe(20000);
    expect(directoryApiClient().defaults.timeout).toBe(20000);
  });

  it('sets Accept and the bearer from a token, and drops the bearer without one', async () => {
    setPortalBaseUrl('http://portal.test');
    setPortalAccessToken('abc');
    await privateApiClient().get('http://portal.test/a');
    expect(wire.sent[0].headers).toMatchObject({
      Accept: 'application/json',
      Authorization: 'Bearer abc',
    });
    setPortalAccessToken(undefined);
    await privateApiClient().get('http://portal.test/a');
    // The header is deleted, not left empty, so the second request has no Authorization at all.
    expect(wire.sent[1].headers.Authorization).toBeUndefined();
  });

  it('keeps a retired bearer for the revocation alone', async () => {
    setPortalAccessToken('old');
    retirePortalAccessToken();
    await privateApiClient().get('http://portal.test/private/api/portal');
    expect(wire.sent[0].headers.Authorization).toBeUndefined();
    // Neither setter may run between the retirement and this call, as both drop the retired
    // bearer. Taking it clears it, and the second call then falls back on the shared header, which
    // is gone too.
    expect(takeRevocationAuthorization()).toBe('Bearer old');
    expect(takeRevocationAuthorization()).toBeUndefined();
  });
});

describe('bare client', () => {
  // The bearer is set on the portal client alone, so a payment gateway never receives it. The keys
  // stay as they are in both directions, because gateways have their own spelling.
  it('adds nothing of its own: no lang, no key conversion, no bearer', async () => {
    setPortalAccessToken('abc');
    wire.answer({ status: 200, body: { snake_key: 1 } });
    const answer = await externalApiClient().post('http://gateway.test/pay', { cardNumber: '1' });
    const [sent] = wire.sent;
    expect(sent.url).toBe('http://gateway.test/pay');
    expect(sent.headers.Authorization).toBeUndefined();
    expect(JSON.parse(String(sent.body))).toEqual({ cardNumber: '1' });
    expect(answer.data).toEqual({ snake_key: 1 });
  });
});

describe('key conversion', () => {
  // `toBe` asks for the very same value, so texts, numbers, null and undefined come back as given
  // and are not wrapped or turned into empty records.
  it.each([['text'], [42], [null], [undefined], [true]])('leaves %p unchanged', (value) => {
    expect(normalizeRequestData(value)).toBe(value);
    expect(normalizeResponseData(value)).toBe(value);
  });

  it('converts keys inside lists of records', () => {
    expect(normalizeResponseData([{ page_index: 1, items: [{ receipt_id: 2 }] }])).toEqual([
      { pageIndex: 1, items: [{ receiptId: 2 }] },
    ]);
  });
});

describe('parseHttpError', () => {
  it('gives the errors list of an HTTP 400', async () => {
    wire.answer({ status: 400, body: { errors: [{ message: 'x' }] } });
    const failure = await privateApiClient()
      .patch('http://portal.test/a')
      .catch((e: unknown) => e);
    expect(parseHttpError(failure)[0].message).toBe('x');
  });

  // The first row has the same errors list as the 400 above, so only its status makes the
  // difference. The time-out has no response at all, and the last row has the right status but no
  // `errors`.
  it.each([
    ['an HTTP 500', { status: 500, body: { errors: [{ message: 'x' }] } }],
    ['a time-out', { noAnswer: 'ECONNABORTED' as const }],
    ['an HTTP 400 without errors', { status: 400, body: { detail: 'x' } }],
  ])('gives an empty list for %s', async (_name, answer) => {
    wire.answer(answer);
    const failure = await privateApiClient()
      .get('http://portal.test/a')
      .catch((e: unknown) => e);
    expect(parseHttpError(failure)).toEqual([]);
  });

  // A `catch` can receive anything, so a missing error or a null response must give an empty list
  // instead of a second failure.
  it('never fails on a value that is not an error', () => {
    expect(parseHttpError(undefined)).toEqual([]);
    expect(parseHttpError({ response: null })).toEqual([]);
  });
});
