/*
 * Drives the API functions against scripted answers and checks which ones each call accepts. The
 * tables pair a call with its answers; a test first scripts `wire`, then invokes the call, so an
 * answer must be set before its request starts. The adapter sits on the clients themselves, and
 * the API functions, the language rule and the schemas run as they do in the app. Reads must
 * refuse what does not fit their record, while writes need only a JSON or empty answer.
 */
import { accountApi } from './account';
import { signInByLogin } from './authentication';
import {
  directoryApiClient,
  externalApiClient,
  privateApiClient,
  setPortalAccessToken,
  setPortalBaseUrl,
} from './client';
import { getCustomerSite, getCustomerSiteInfo } from './customerSite';
import { payconiqApi, paymentApi, paymentMethodsApi, payPlugApi, saferpayApi } from './payment';
import { INVALID_ANSWER } from './schema';
import { messagesApi } from './messages';
import { servicesApi } from './services';
import { scriptedAdapter, type ScriptedAnswer } from './testAdapter';
import {
  accountRecord,
  methodRecord,
  notificationsRecord,
  onWire,
  settingsRecord,
} from './testRecords';

// The portal client adds this tag as `lang` to requests other than GETs with parameters; a fixed
// value keeps them independent of the machine's locale.
jest.mock('../utils/localization', () => ({ getPreferredLanguageTag: () => 'fr-FR' }));

/**
 * One installation per client is enough: each getter in `client` keeps its instance, so the API
 * functions receive the very clients that carry this adapter.
 */
const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());
wire.install(externalApiClient());

// The list of sent requests is emptied in place, so it stays the same array. Site and token are
// set again because they live in the shared client's defaults and would otherwise carry over
// between tests.
beforeEach(() => {
  wire.sent.length = 0;
  setPortalBaseUrl('http://portal.test');
  setPortalAccessToken('tok');
});

const HTML_PAGE: ScriptedAnswer = {
  status: 200,
  text: '<!doctype html><html><body>Maintenance</body></html>',
  contentType: 'text/html',
};

// Each call with a good answer (on the wire) and a record of it with one field of the wrong type.
const calls: {
  name: string;
  call: () => Promise<unknown>;
  good: unknown;
  wrongType: unknown;
}[] = [
  {
    name: 'directory',
    call: () => getCustomerSite('12345'),
    good: { portal_url: 'http://p.test/portals/demo/' },
    wrongType: { portal_url: 42 },
  },
  {
    name: 'portal information',
    call: () => getCustomerSiteInfo('http://p.test/portals/demo/'),
    good: { name: 'Demo', quarzel_authentication_active: false },
    wrongType: { name: 'Demo', external_authentications: 'none' },
  },
  {
    name: 'token',
    // The portal client camelizes keys before the check, so `access_token: 12` reaches the schema
    // as `accessToken` and fails there for not being a string.
    call: () => signInByLogin('ana', 'secret'),
    good: { access_token: 'abc' },
    wrongType: { access_token: 12 },
  },
  {
    name: 'account',
    // `as never` gets a value past the compiler that the record type forbids, here a text where
    // `balance` is a number.
    call: () => accountApi.get('device-1'),
    good: onWire(accountRecord()),
    wrongType: onWire(accountRecord({ balance: 'douze' as never })),
  },
  {
    name: 'settings',
    call: () => accountApi.settings(),
    good: onWire(settingsRecord()),
    wrongType: onWire(settingsRecord({ receiptPrinting: 'oui' as never })),
  },
  {
    name: 'notifications',
    call: () => accountApi.notifications(),
    good: onWire(notificationsRecord()),
    wrongType: onWire(notificationsRecord({ lowBalanceThreshold: '5' as never })),
  },
  {
    name: 'password policy',
    // The good answer holds a single rule, which shows that the others may be absent. The bad one
    // has no `min_length` either, so it fails on the text given for `specials_caracters` alone.
    call: () => accountApi.passwordSecurityPolicy(),
    good: { min_length: 8 },
    wrongType: { specials_caracters: '!@#' },
  },
  {
    name: 'payment methods',
    // The wrong field sits inside a list item: one bad method fails the whole list instead of
    // being dropped from it.
    call: () => paymentMethodsApi.list(),
    good: { items: [onWire(methodRecord())] },
    wrongType: { items: [onWire(methodRecord({ minAmount: '5' as never }))] },
  },
  {
    name: 'saved transaction',
    // The id is valid here, so the refusal rests on `status`, which may not be a text such as
    // "paid".
    call: () => paymentApi.save({ amount: 10, paymentMethod: 1 }),
    good: { id: 'T-1', external_reference: 'E-1' },
    wrongType: { id: 'T-1', status: 'paid' },
  },
  {
    name: 'seal',
    call: () => paymentApi.getMacStamp({ amount: 10, merchantId: 'M', encryptionKey: 'K' }),
    good: { mac_stamp: 'seal' },
    wrongType: { mac_stamp: ['seal'] },
  },
  {
    name: 'transaction read',
    // A transaction may have no receipt yet, so a null `receipt_id` passes, whereas an object in
    // its place does not.
    call: () => paymentApi.get('T-1'),
    good: { id: 'T-1', date: '2027-01-01T10:00:00Z', receipt_id: null },
    wrongType: { id: 'T-1', receipt_id: { id: 4 } },
  },
  {
    name: 'receipt id',
    call: () => paymentApi.receiptId('T-1'),
    good: { receipt_id: 'R-1' },
    wrongType: { receipt_id: true },
  },
  {
    name: 'card enrolment',
    // The bad answer lacks a field rather than mistyping one: with `Enrole` true, the session and
    // the ACS address are both required. With `Enrole` false they may be absent, as a later test
    // shows.
    call: () => paymentApi.checkEnrollment('https://cards.test/enrolement', {}),
    good: { Enrole: true, SessionID3D: 's', UrlACS3D: 'https://acs.test' },
    wrongType: { Enrole: true, SessionID3D: 's' },
  },
  {
    name: 'saferpay page',
    call: () => saferpayApi.initialize({ transactionId: 'T-1', redirectUrl: 'r' }),
    good: { form_url: 'https://pay.test/form' },
    wrongType: { form_url: null },
  },
  {
    name: 'payplug page',
    call: () => payPlugApi.createPayment({ transactionId: 'T-1', redirectUrl: 'r' }),
    good: { form_url: 'https://pay.test/form' },
    wrongType: { form_url: ['https://pay.test/form'] },
  },
  {
    name: 'messages',
    // The text "no" is truthy in JavaScript, so an unchecked `read` would make an unread message
    // count as read.
    call: () => messagesApi.list(),
    good: { items: [{ message_id: 1, title: 'Menu', read: false }] },
    wrongType: { items: [{ message_id: 1, read: 'no' }] },
  },
  {
    name: 'service categories',
    call: () => servicesApi.getCategories(),
    good: { items: [{ category_id: 1, services: [] }] },
    wrongType: { items: [{ category_id: 1, services: {} }] },
  },
  {
    name: 'short token',
    call: () => servicesApi.generateShortToken(),
    good: { token: 't' },
    wrongType: { token: 7 },
  },
  {
    name: 'payconiq link',
    call: () => payconiqApi.createPayment({ transactionId: 'T-1' }),
    good: { deep_link: 'payconiq://pay' },
    wrongType: { deep_link: 3 },
  },
];

describe('every portal and gateway answer is checked', () => {
  // Only the fact that the call resolves to something is checked here, not the shape of the
  // result.
  it.each(calls)('$name: a good answer goes through', async ({ call, good }) => {
    wire.answer({ status: 200, body: good });
    await expect(call()).resolves.toBeTruthy();
  });

  describe.each(calls)('$name', ({ call, wrongType }) => {
    // Every answer has status 200, so the HTTP library itself raises no error and the refusal must
    // come from the check. The empty list matters for records whose fields may all be missing,
    // like the password policy: it holds no wrong field and must be refused for not being a
    // record.
    it.each<[string, ScriptedAnswer]>([
      ['an HTML page', HTML_PAGE],
      ['a list', { status: 200, body: [] }],
      ['a text', { status: 200, body: 'ok' }],
      ['no body', { status: 200 }],
      ['a field of the wrong type', { status: 200, body: wrongType }],
    ])('fails the call on %s, with the status it came with', async (_case, answer) => {
      wire.answer(answer);
      await expect(call()).rejects.toMatchObject({
        name: 'ApiError',
        code: INVALID_ANSWER,
        response: { status: 200 },
      });
    });
  });
});

describe('the checks are as lenient as the records', () => {
  it('keeps fields the app does not read, and misses none it may lack', async () => {
    // `theme` stands for a field unknown to the app and must come through untouched. `url` is not
    // in the answer: the call adds the address it was given.
    wire.answer({ status: 200, body: { name: 'Demo', theme: { colour: 'red' } } });
    await expect(getCustomerSiteInfo('http://p.test/')).resolves.toEqual({
      name: 'Demo',
      theme: { colour: 'red' },
      url: 'http://p.test/',
    });
  });

  it.each([
    ['without features', { ...accountRecord(), features: undefined }],
    ['with a null reload token and no feature flags', accountRecord({ features: {} })],
    // The guest never set a threshold: the history header counts it as 0.
    ['with a null alert threshold', accountRecord({ lowBalanceThreshold: null })],
  ])('takes an account %s', async (_case, record) => {
    // None of the rows sets a balance, so the 12.5 expected below is the default of
    // `accountRecord`.
    wire.answer({ status: 200, body: onWire(record) });
    await expect(accountApi.get('d')).resolves.toMatchObject({ balance: 12.5 });
  });

  it('takes a password policy whose every rule is missing or null', async () => {
    // The null must come out as null, neither refused nor replaced by a default length.
    wire.answer({ status: 200, body: { min_length: null } });
    await expect(accountApi.passwordSecurityPolicy()).resolves.toEqual({ minLength: null });
  });

  it('takes a card that is not enrolled without its 3-D Secure fields', async () => {
    wire.answer({ status: 200, body: { Enrole: false } });
    await expect(paymentApi.checkEnrollment('https://cards.test/e', {})).resolves.toEqual({
      Enrole: false,
    });
  });

  it('names where a record failed, never what it held', async () => {
    wire.answer({ status: 200, body: onWire(accountRecord({ balance: 'douze' as never })) });
    // If the call resolved by mistake, `failure` would be the account itself and the message check
    // below would fail.
    const failure = await accountApi.get('d').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Invalid answer at balance' });
    // The whole failure is searched, nested response included, so the guest's value cannot reach a
    // log through any of its fields.
    expect(JSON.stringify(failure)).not.toContain('douze');
  });

  // These answers lack a needed value instead of mistyping it. The empty token is a string, so
  // only the `nonEmpty` rule stops it; let through, it would make `setPortalAccessToken` delete
  // the bearer as if nobody had signed in.
  it.each([
    ['a token answer without token', () => signInByLogin('a', 'b'), { token_type: 'bearer' }],
    ['an empty token', () => signInByLogin('a', 'b'), { access_token: '' }],
    ['a saved transaction without id', () => paymentApi.save({ amount: 1, paymentMethod: 1 }), {}],
    ['a site without name', () => getCustomerSiteInfo('http://p.test/'), {}],
  ])('refuses %s', async (_case, call, body) => {
    wire.answer({ status: 200, body });
    await expect(call()).rejects.toMatchObject({ code: INVALID_ANSWER });
  });

  // Callers can read `messages` without testing for it, even when the failure comes from the check
  // and not from an HTTP error.
  it('gives the save failure its empty message list, as for any failure but a 400', async () => {
    wire.answer({ status: 200, body: [] });
    await expect(paymentApi.save({ amount: 1, paymentMethod: 1 })).rejects.toMatchObject({
      code: INVALID_ANSWER,
      messages: [],
    });
  });
});

// The writes that resolve to nothing: their answer is not read, but it must be the portal's.
const writes: { name: string; call: () => Promise<unknown> }[] = [
  { name: 'settings', call: () => accountApi.setSettings({ receiptPrinting: true }) },
  { name: 'notifications', call: () => accountApi.setNotifications({ newMessages: false }) },
  { name: 'password', call: () => accountApi.setPassword({ current: 'a', newPassword: 'b' }) },
  { name: 'message read', call: () => messagesApi.markAsRead(3) },
];

describe.each(writes)('the $name write', ({ call }) => {
  // The text "ok" passes here although the same body fails a read: a write needs no record, only
  // an answer that is JSON or empty.
  it.each<[string, ScriptedAnswer]>([
    ['no body', { status: 204 }],
    ['an empty record', { status: 200, body: {} }],
    ['a JSON text', { status: 200, body: 'ok' }],
  ])('is done on %s', async (_case, answer) => {
    wire.answer(answer);
    // A write resolves to undefined, so the marker is what shows that it went through.
    await expect(call().then(() => 'done')).resolves.toBe('done');
  });

  // A maintenance page can arrive with status 200; without this refusal the guest would be told
  // that a change was saved when the portal never handled it.
  it.each<[string, ScriptedAnswer]>([
    ['an HTML page', HTML_PAGE],
    ['a plain text', { status: 200, text: 'OK', contentType: 'text/plain' }],
  ])('fails on %s, with the status it came with', async (_case, answer) => {
    wire.answer(answer);
    await expect(call()).rejects.toMatchObject({
      name: 'ApiError',
      code: INVALID_ANSWER,
      response: { status: 200 },
    });
  });
});
