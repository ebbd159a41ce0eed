/*
 * Runs the site selection and sign-in thunks against a test store and a scripted HTTP adapter. A
 * test queues answers in the order the requests are expected, dispatches a thunk, then checks what
 * was sent, the final state and often the sequence of states on the way. The adapter, the portal
 * address and the bearer outlive a single test, so they are reset between tests. The later groups
 * fix the order of token, device registration, loading dialog and navigation, and what remains
 * after a failure at each point.
 */
import {
  directoryApiClient,
  privateApiClient,
  setPortalAccessToken,
  setPortalBaseUrl,
} from '../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../api/testAdapter';
import { getActiveRoute } from '../navigation/selectors';
import { signInByCodeWithPKCE, signInByLogin, signInByQrCode } from './authentication';
import { selectCustomerSite } from './customerSite';
import * as device from './device';
import { logout } from './logout';
import { testStore } from './testStore';
import type { RootState } from '../store/types';

// Jest lifts these calls above the imports, so the modules under test load with the replacements
// already in place. The cache factory provides `deleteCache` alone; code that needs another export
// of that module must have it added here.
jest.mock('../utils/localization');
jest.mock('../platform/fileCache', () => ({ deleteCache: () => Promise.resolve() }));
jest.mock('../platform/device');

/**
 * Both clients share one adapter, so `wire.sent` holds directory and portal requests in a single
 * sequence. The checks on order and on bearers across the two hosts depend on this.
 */
const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());

const DIRECTORY = 'http://127.0.0.1:8090/directory/api/mobile';
/**
 * The two trailing slashes matter: the stored site must lose both, while the client's `baseURL` is
 * expected to keep them.
 */
const directoryOk: ScriptedAnswer = {
  status: 200,
  body: { portal_url: 'http://p.test/portals/demo//' },
};
// The portal's information always names the site.
const portalInfo = (body: Record<string, unknown>): ScriptedAnswer => ({
  status: 200,
  body: { name: 'Demo', ...body },
});
/**
 * Later checks expect `authenticationTokens` to hold the access token alone, so `expires_in` must
 * not appear in the state.
 */
const tokenOk: ScriptedAnswer = {
  status: 200,
  body: { access_token: 'new-token', expires_in: 3600 },
};
const ok: ScriptedAnswer = { status: 200, body: {} };

/**
 * The portal address and the bearer live in the API client, not in the store. A new store without
 * these two resets would start with the previous test's session.
 */
function freshStore() {
  setPortalBaseUrl(undefined);
  setPortalAccessToken(undefined);
  return testStore();
}

/** A store with a selected site, as the login screen finds it. */
async function onLoginScreen() {
  // Two answers for two requests: the directory first, then the portal it points to.
  const harness = freshStore();
  wire.answer(directoryOk, portalInfo({ name: 'Demo' }));
  await harness.dispatch(selectCustomerSite('12345'));
  // The arrays are emptied in place because the adapter and the harness keep writing to these same
  // objects. Afterwards `wire.sent[0]` is the first request of the sign-in itself, and timelines
  // leave out the site selection.
  wire.sent.length = 0;
  harness.actions.length = 0;
  harness.seen.length = 0;
  return harness;
}

/** The area shown (the sign-in screens or the signed-in ones), and its screen. */
const whereOf = (state: RootState) => [
  state.ui.nav.routes[state.ui.nav.index].routeName,
  getActiveRoute(state.ui.nav)?.routeName,
];
const SIGNED_IN_AREA = ['Authenticated', 'Home'];

// Drops requests left by the previous test and puts back a plain 200, which serves tests that
// script no answers of their own.
beforeEach(() => {
  wire.sent.length = 0;
  wire.answer(ok);
});

describe('selectCustomerSite', () => {
  it('asks the directory bare, then the portal, and stores the site without trailing slashes', async () => {
    const { dispatch, getState } = freshStore();
    wire.answer(directoryOk, portalInfo({ name: 'Demo', cgu_url: 'http://p.test/cgu' }));
    await dispatch(selectCustomerSite('12345'));

    // The directory has to come first, since the portal's address is known only from its answer.
    const [directory, info] = wire.sent;
    expect(directory.url).toBe(`${DIRECTORY}/12345`);
    expect(directory.headers.Authorization).toBeUndefined();
    expect(info.url).toBe('http://p.test/portals/demo/private/api/portal?lang=fr-FR');
    // `quarzelAuthenticationActive` is expected to be true although the answer has no such field:
    // with no provider listed, the portal's own sign-in is the remaining way in.
    expect(getState().customerSite).toEqual({
      url: 'http://p.test/portals/demo',
      name: 'Demo',
      cguUrl: 'http://p.test/cgu',
      quarzelAuthenticationActive: true,
    });
    // The client keeps the address as received, yet the request above went out with a single
    // slash, so the slashes are also dropped when the request URL is formed.
    expect(privateApiClient().defaults.baseURL).toBe('http://p.test/portals/demo//');
  });

  const provider = (url: string) => ({ button_label: 'Entreprise', url });
  // The provider page opens directly when there is exactly one provider and the portal's own
  // sign-in is not stated to be on. Two providers leave the guest a choice, so the login screen
  // opens even with own sign-in off.
  it.each([
    [
      'own sign-in off and one provider',
      { quarzel_authentication_active: false, external_authentications: [provider('/sso/start')] },
      { routeName: 'ExternalAuth', params: { url: 'http://p.test/portals/demo/sso/start' } },
    ],
    [
      'the field missing and one provider',
      { external_authentications: [provider('/sso/start')] },
      { routeName: 'ExternalAuth', params: { url: 'http://p.test/portals/demo/sso/start' } },
    ],
    [
      'own sign-in off and two providers',
      {
        quarzel_authentication_active: false,
        external_authentications: [provider('/a'), provider('/b')],
      },
      { routeName: 'Login' },
    ],
    [
      'own sign-in on and one provider',
      { quarzel_authentication_active: true, external_authentications: [provider('/a')] },
      { routeName: 'Login' },
    ],
    ['no provider', {}, { routeName: 'Login' }],
  ])('with %s opens the right screen', async (_name, info, expected) => {
    const { dispatch, shown } = freshStore();
    wire.answer(directoryOk, portalInfo(info));
    await dispatch(selectCustomerSite('12345'));
    // The spread comes last, so a row's own `params` replace the undefined default. Rows that open
    // `Login` thereby also check that the route carries no parameters.
    expect(shown()).toEqual({ params: undefined, ...expected });
  });

  it('replaces every field of the site selected before', async () => {
    const { dispatch, getState } = freshStore();
    wire.answer(
      directoryOk,
      portalInfo({ name: 'A', cgu_url: 'x', external_authentications: [provider('/a')] }),
    );
    await dispatch(selectCustomerSite('12345'));
    // This second answer has no `cgu_url` and no providers. If the new site were merged into the
    // old one, `cguUrl: 'x'` would survive and the comparison below would fail.
    wire.answer(
      { status: 200, body: { portal_url: 'http://q.test/' } },
      portalInfo({ name: 'B', quarzel_authentication_active: false }),
    );
    await dispatch(selectCustomerSite('54321'));
    expect(getState().customerSite).toEqual({
      url: 'http://q.test',
      name: 'B',
      quarzelAuthenticationActive: false,
    });
  });

  // A 404 from either host means that the site does not exist; a 500 or a lost connection means
  // that it cannot be reached. Rows that fail at the directory script one answer, as the portal is
  // not to be asked.
  it.each([
    [
      'a 404 at the directory',
      [{ status: 404, body: {} }],
      'Le site de restauration est introuvable.',
    ],
    [
      'a 404 at the portal',
      [directoryOk, { status: 404, body: {} }],
      'Le site de restauration est introuvable.',
    ],
    [
      'a 500 at the directory',
      [{ status: 500, body: {} }],
      'Site de restauration injoignable, veuillez réessayer ultérieurement.',
    ],
    [
      'an unreachable portal',
      [directoryOk, { noAnswer: 'ERR_NETWORK' }],
      'Site de restauration injoignable, veuillez réessayer ultérieurement.',
    ],
  ] as [string, ScriptedAnswer[], string][])(
    'tells the guest about %s and keeps the site selected before',
    async (_name, answers, message) => {
      const { dispatch, getState } = await onLoginScreen();
      const before = getState().customerSite;
      wire.answer(...answers);
      await dispatch(selectCustomerSite('99999'));
      expect(getState().ui.snackNotification).toMatchObject({
        active: true,
        message,
        type: 'error',
      });
      // `toBe` compares identity: the site must be the very same object, not an equal copy written
      // back after the failure.
      expect(getState().customerSite).toBe(before);
    },
  );

  // `12/45` is five characters long, so a check on length alone would let it through, and its
  // slash would change the path of the directory request.
  it('sends nothing for a code that is not five digits', async () => {
    const { dispatch, getState } = freshStore();
    await dispatch(selectCustomerSite('12/45'));
    expect(wire.sent).toHaveLength(0);
    expect(getState().ui.snackNotification).toMatchObject({ type: 'error' });
  });
});

describe('signInByLogin', () => {
  it('posts the form, stores the token, registers with the new bearer and opens the signed-in area', async () => {
    const { dispatch, getState } = await onLoginScreen();
    // The token request takes the first answer, the device registration the second.
    wire.answer(tokenOk, ok);
    await dispatch(signInByLogin('guest', 'p@ss w'));

    const [token, register] = wire.sent;
    expect(token.url).toBe('http://p.test/portals/demo/oauth/access_token/?lang=fr-FR');
    expect(token.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The token request must go out without a bearer, while the registration a few lines below
    // must carry the new one. The client therefore has to receive the token between the two
    // requests.
    expect(token.headers.Authorization).toBeUndefined();
    // The body is compared as text, so field order and encoding both count: `@` becomes `%40` and
    // the space `%20`, not the `+` that `URLSearchParams` would write.
    expect(token.body).toBe('grant_type=password&username=guest&password=p%40ss%20w');
    expect(register.url).toBe('http://p.test/portals/demo/private/api/devices/register?lang=fr-FR');
    expect(register.headers.Authorization).toBe('Bearer new-token');
    expect(getState().authenticationTokens).toEqual({ accessToken: 'new-token' });
    expect(whereOf(getState())).toEqual(SIGNED_IN_AREA);
  });

  // The portal's own description is shown when a 400 brings one. A 500 or a time-out, which axios
  // reports as `ECONNABORTED`, gives the general message instead.
  it.each([
    [
      'a 400 with a description',
      {
        status: 400,
        body: { error: 'invalid_grant', error_description: 'Login ou mot de passe incorrect' },
      },
      'Login ou mot de passe incorrect',
    ],
    [
      'a 500',
      { status: 500, body: {} },
      'Impossible de se connecter, veuillez ressayer ultérieurement.',
    ],
    [
      'a time-out',
      { noAnswer: 'ECONNABORTED' },
      'Impossible de se connecter, veuillez ressayer ultérieurement.',
    ],
  ] as [string, ScriptedAnswer, string][])(
    'shows %s in a snackbar',
    async (_name, answer, message) => {
      const { dispatch, getState, timeline } = await onLoginScreen();
      wire.answer(answer);
      await dispatch(signInByLogin('guest', 'secret'));
      expect(getState().ui.snackNotification).toMatchObject({
        message,
        type: 'error',
        permanent: false,
      });
      expect(getState().authenticationTokens).toEqual({});
      // The guest stays on the form.
      expect(timeline(whereOf)).toEqual([['Authentication', 'Login']]);
    },
  );

  // A 401 here means that the portal rejects the token just issued, so the session ends at once.
  // The timeline is checked as well as the final state, because a brief opening of the signed-in
  // area would not show at the end.
  it('stops on the site selector when the registration answers 401', async () => {
    const { dispatch, getState, timeline } = await onLoginScreen();
    wire.answer(tokenOk, { status: 401, body: {} });
    await dispatch(signInByLogin('guest', 'secret'));
    expect(getState().authenticationTokens).toEqual({});
    expect(timeline(whereOf)).not.toContainEqual(SIGNED_IN_AREA);
    expect(whereOf(getState())).toEqual(['Authentication', 'SiteSelector']);
    expect(getState().ui.snackNotification).toMatchObject({
      message: 'Vous avez été déconnecté de votre portail de restauration.',
    });
  });

  it('registers the device with the push tokens already stored', async () => {
    const { dispatch } = await onLoginScreen();
    // The push tokens arrive before the sign-in, so the registration has to pick them up from the
    // store.
    dispatch({ type: 'RECEIVED_PUSH_TOKENS', payload: { native: 'apns-1', firebase: 'fcm-1' } });
    wire.answer(tokenOk, ok);
    await dispatch(signInByLogin('guest', 'secret'));
    // Index 1 is the registration, after the token request at index 0. Its body was already
    // serialised when recorded, hence the parsing.
    expect(JSON.parse(String(wire.sent[1].body))).toEqual({
      unique_id: 'device-1',
      manufacturer: 'Maker',
      model: 'Model X',
      os: 'android',
      tokens: { native: 'apns-1', firebase: 'fcm-1' },
    });
  });

  // Unlike a 401, a 500 says nothing against the token. The failure is recorded under `requests`,
  // but the guest still reaches the home screen.
  it('still signs in when the registration fails otherwise', async () => {
    const { dispatch, getState } = await onLoginScreen();
    wire.answer(tokenOk, { status: 500, body: {} });
    await dispatch(signInByLogin('guest', 'secret'));
    expect(getState().authenticationTokens).toEqual({ accessToken: 'new-token' });
    expect(getState().requests.device.registerDevice.status).toBe('failure');
    expect(whereOf(getState())).toEqual(SIGNED_IN_AREA);
  });
});

describe('signInByQrCode', () => {
  it('selects the site and exchanges the code without verifier', async () => {
    const { dispatch, getState, timeline } = freshStore();
    // Four answers for the whole road: directory, portal, token, registration. A missing or
    // misplaced one would give a later request the wrong reply.
    wire.answer(directoryOk, portalInfo({ name: 'Demo' }), tokenOk, ok);
    await dispatch(signInByQrCode('{"referencement":"12345","code":"one-time"}'));
    expect(wire.sent.map((s) => s.url)).toEqual([
      `${DIRECTORY}/12345`,
      'http://p.test/portals/demo/private/api/portal?lang=fr-FR',
      'http://p.test/portals/demo/oauth/access_token/?lang=fr-FR',
      'http://p.test/portals/demo/private/api/devices/register?lang=fr-FR',
    ]);
    // An exact comparison, so a `code_verifier` field, even an empty one, would make it fail.
    expect(wire.sent[2].body).toBe('code=one-time&grant_type=kivlabs_code');
    expect(getState().customerSite).toMatchObject({ name: 'Demo' });
    // A loading dialog for the site, then one for the code.
    expect(timeline((state) => state.ui.loading)).toEqual([true, false, true, false]);
    expect(whereOf(getState())).toEqual(SIGNED_IN_AREA);
  });

  // The answers serve two purposes: they script the adapter, and their number is the number of
  // requests expected. An empty list thus means that the text is rejected before anything is sent.
  it.each([
    ['a web address', 'https://p.test/connect?code=x', []],
    ['a site code of four digits', '{"referencement":"1234","code":"x"}', []],
    ['a lookup that fails', '{"referencement":"12345","code":"x"}', [{ status: 404, body: {} }]],
    [
      'a refused code',
      '{"referencement":"12345","code":"x"}',
      [directoryOk, portalInfo({}), { status: 400, body: { error_description: 'bad' } }],
    ],
  ] as [string, string, ScriptedAnswer[]][])(
    'raises the alert for %s',
    async (_name, text, answers) => {
      const { dispatch, getState } = freshStore();
      // With an empty list the 200 set in `beforeEach` stays in place, so a request sent by
      // mistake would be answered and then counted below.
      if (answers.length) wire.answer(...answers);
      await dispatch(signInByQrCode(text));
      expect(wire.sent).toHaveLength(answers.length);
      // The same alert appears whatever the cause; the portal's description `bad` is not shown on
      // this road.
      expect(getState().ui.error).toMatchObject({
        error: true,
        title: 'Connexion impossible',
        message: 'Impossible de se connecter, veuillez ressayer ultérieurement.',
      });
      expect(getState().authenticationTokens).toEqual({});
    },
  );
});

describe('signInByCodeWithPKCE', () => {
  it('exchanges the code with its verifier', async () => {
    const { dispatch, getState, timeline } = await onLoginScreen();
    wire.answer(tokenOk, ok);
    await dispatch(signInByCodeWithPKCE('auth-code', 'the-verifier'));
    // The verifier sits between the other two fields because the whole body is compared as one
    // string.
    expect(wire.sent[0].body).toBe(
      'code=auth-code&code_verifier=the-verifier&grant_type=kivlabs_code',
    );
    // A single dialog this time: the site is already selected, so only the exchange and what
    // follows it are covered.
    expect(timeline((state) => state.ui.loading)).toEqual([true, false]);
    expect(whereOf(getState())).toEqual(SIGNED_IN_AREA);
  });

  // The failure lands in `ui.error` as an alert, where a password sign-in reports it in a
  // snackbar.
  it('raises the alert when the exchange fails', async () => {
    const { dispatch, getState } = await onLoginScreen();
    wire.answer({ status: 400, body: { error_description: 'expired' } });
    await dispatch(signInByCodeWithPKCE('auth-code', 'the-verifier'));
    expect(getState().ui.error).toMatchObject({ error: true, title: 'Connexion impossible' });
  });
});

describe('after a sign-out', () => {
  it('sends the former bearer to the revocation only, never to the next site', async () => {
    const { dispatch } = await onLoginScreen();
    wire.answer(tokenOk, ok);
    await dispatch(signInByLogin('guest', 'secret'));
    wire.sent.length = 0;
    // In order: the revocation, the directory, the portal, the second token and its registration.
    // The second token differs from the first so that the bearers below can be told apart.
    wire.answer(
      ok,
      directoryOk,
      portalInfo({}),
      { status: 200, body: { access_token: 'second-token' } },
      ok,
    );
    // The revocation still needs the old bearer, but the directory lookup right after it must
    // carry none.
    await dispatch(logout());
    await dispatch(selectCustomerSite('54321'));
    await dispatch(signInByLogin('other', 'secret'));
    // The query is cut off, leaving the path and the bearer of every request to compare.
    const bearers = wire.sent.map((s) => [s.url.split('?')[0], s.headers.Authorization]);
    expect(bearers).toEqual([
      ['http://p.test/portals/demo/private/api/devices/revoke/device-1', 'Bearer new-token'],
      [`${DIRECTORY}/54321`, undefined],
      ['http://p.test/portals/demo/private/api/portal', undefined],
      ['http://p.test/portals/demo/oauth/access_token/', undefined],
      ['http://p.test/portals/demo/private/api/devices/register', 'Bearer second-token'],
    ]);
  });
});

/** The road as types, navigation shown with its route. */

// What the screens see along a sign-in: the session, the device registration, the
// loading dialog and the screen shown.
type Step = [boolean, string, boolean, string];
/**
 * Reduces a state to what the order tests compare. Neighbouring equal results fold into one row in
 * a timeline, so actions that change none of these four values leave no trace in the expected
 * lists.
 */
const stepOf = (state: RootState): Step => [
  !!state.authenticationTokens.accessToken,
  state.requests.device.registerDevice.status,
  state.ui.loading,
  getActiveRoute(state.ui.nav)?.routeName ?? '',
];

describe('order of the sign-in steps', () => {
  // The device is registered with the session in place, and the signed-in area opens
  // only once both are done and the loading dialog is closed.
  const signingIn: Step[] = [
    [true, 'not_started', true, 'Login'],
    [true, 'started', true, 'Login'],
    [true, 'success', true, 'Login'],
    [true, 'success', false, 'Login'],
    [true, 'success', false, 'Home'],
  ];
  // The rows begin with the state after the first action, not with the state before it. That is
  // why the password road starts with the token already held, while the other two start with an
  // open dialog and no token.
  it.each([
    [
      'password',
      async (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByLogin('guest', 'secret')),
      [tokenOk, ok],
      // No loading dialog on this road.
      [
        [true, 'not_started', false, 'Login'],
        [true, 'started', false, 'Login'],
        [true, 'success', false, 'Login'],
        [true, 'success', false, 'Home'],
      ],
    ],
    [
      'QR code',
      async (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByQrCode('{"referencement":"12345","code":"one-time"}')),
      [directoryOk, portalInfo({ name: 'Demo' }), tokenOk, ok],
      // The site first, in a loading dialog of its own.
      [
        [false, 'not_started', true, 'Login'],
        [false, 'not_started', false, 'Login'],
        [false, 'not_started', true, 'Login'],
        ...signingIn,
      ],
    ],
    [
      'identity provider',
      async (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByCodeWithPKCE('auth-code', 'the-verifier')),
      [tokenOk, ok],
      [[false, 'not_started', true, 'Login'], ...signingIn],
    ],
  ] as const)('by %s runs its steps in order', async (_name, run, answers, expected) => {
    const { dispatch, timeline } = await onLoginScreen();
    wire.answer(...answers);
    await run(dispatch);
    expect(timeline(stepOf)).toEqual(expected);
  });

  it('selects a site by code in one deferred action before opening the next screen', async () => {
    // Starts from a fresh store, hence `Welcome` as the first screen. A row such as `[true,
    // 'Demo', 'Welcome']` would reveal that storing the site and closing the dialog had become two
    // separate actions.
    const { dispatch, timeline } = freshStore();
    wire.answer(directoryOk, portalInfo({ name: 'Demo' }));
    await dispatch(selectCustomerSite('12345'));
    // One loading dialog for the two lookups; the next screen opens on the site stored.
    expect(
      timeline((state) => [
        state.ui.loading,
        state.customerSite?.name ?? null,
        getActiveRoute(state.ui.nav)?.routeName,
      ]),
    ).toEqual([
      [true, null, 'Welcome'],
      [false, 'Demo', 'Welcome'],
      [false, 'Demo', 'Login'],
    ]);
  });

  /** The error records that the screen showed, each one once. */
  const errorsShown = (seen: RootState[]) =>
    [...new Set(seen.map((state) => state.ui.error))].filter((shown) => shown.error);
  // The helper above tells error records apart by identity, so two boxes with the same text would
  // still count as two. The wording is left open here because the QR tests already check it.
  const SIGN_IN_FAILED = {
    error: true,
    title: 'Connexion impossible',
    message: expect.any(String),
  };

  // The last column counts the requests made: a failed lookup stops after the directory, while a
  // refused code comes after directory, portal and token.
  it.each([
    ['a failed lookup', [{ status: 404, body: {} }] as ScriptedAnswer[], 1],
    [
      'a refused code',
      [directoryOk, portalInfo({}), { status: 400, body: {} }] as ScriptedAnswer[],
      3,
    ],
  ])('shows only its own error box when %s ends the QR road', async (_name, answers, calls) => {
    const { dispatch, getState, seen } = freshStore();
    wire.answer(...answers);
    await dispatch(signInByQrCode('{"referencement":"12345","code":"x"}'));
    expect(wire.sent).toHaveLength(calls);
    // The rejection itself raises no box of its own: one message, the road's.
    expect(errorsShown(seen)).toEqual([SIGN_IN_FAILED]);
    // Searches every state seen, since an alert opened and closed again on the way would be
    // missing from the last one.
    expect(seen.some((state) => state.ui.alertNotification.active)).toBe(false);
    // The dialog has to close on failure too, or it would stay open over the error box.
    expect(getState().ui.loading).toBe(false);
  });

  it('shows only its own error box when the provider code exchange is refused', async () => {
    const { dispatch, timeline, getState, seen } = await onLoginScreen();
    wire.answer({ status: 400, body: {} });
    await dispatch(signInByCodeWithPKCE('auth-code', 'the-verifier'));
    expect(errorsShown(seen)).toEqual([SIGN_IN_FAILED]);
    expect(seen.some((state) => state.ui.alertNotification.active)).toBe(false);
    expect(getState().ui.loading).toBe(false);
    // The provider's page stays open: no navigation at all.
    expect(timeline(whereOf)).toEqual([['Authentication', 'Login']]);
  });
});

describe('a registration answered with HTTP 401', () => {
  // In each row the 401 is the last answer, given to the registration after a token was granted.
  // The QR road needs two more answers before it, for its site lookup.
  it.each([
    [
      'password',
      (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByLogin('guest', 'secret')),
      [tokenOk, { status: 401, body: {} }],
    ],
    [
      'QR code',
      (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByQrCode('{"referencement":"12345","code":"one-time"}')),
      [directoryOk, portalInfo({ name: 'Demo' }), tokenOk, { status: 401, body: {} }],
    ],
    [
      'identity provider',
      (dispatch: ReturnType<typeof testStore>['dispatch']) =>
        dispatch(signInByCodeWithPKCE('auth-code', 'the-verifier')),
      [tokenOk, { status: 401, body: {} }],
    ],
  ] as const)(
    'ends the %s sign-in signed out on the site selector, with no failure alert',
    async (_name, run, answers) => {
      const { dispatch, getState, timeline } = await onLoginScreen();
      wire.answer(...answers);
      await run(dispatch);
      const state = getState();
      expect(state.authenticationTokens).toEqual({});
      expect(timeline(whereOf)).not.toContainEqual(SIGNED_IN_AREA);
      expect(state.ui.nav.routes[state.ui.nav.index].routeName).toBe('Authentication');
      expect(getActiveRoute(state.ui.nav)?.routeName).toBe('SiteSelector');
      // A sign-out notice of type `information`, not an error: the guest is told that the session
      // ended.
      expect(state.ui.snackNotification).toMatchObject({
        message: 'Vous avez été déconnecté de votre portail de restauration.',
        type: 'information',
      });
      // The QR and provider roads raise an alert when they fail. Here the sign-out has already
      // informed the guest, so that alert must not follow.
      expect(state.ui.error.error).toBe(false);
    },
  );
});

describe('a QR code refused after its site was found', () => {
  it('keeps the new site selected', async () => {
    const { dispatch, getState } = freshStore();
    wire.answer(directoryOk, portalInfo({ name: 'Scanned' }), { status: 400, body: {} });
    await dispatch(signInByQrCode('{"referencement":"12345","code":"x"}'));
    // The site is stored before the code is exchanged, and a refusal does not undo it. The guest
    // can then sign in to the scanned site by another way.
    expect(getState().customerSite).toMatchObject({
      name: 'Scanned',
      url: 'http://p.test/portals/demo',
    });
    expect(getState().ui.error.error).toBe(true);
  });
});

describe('a registration step that throws nonetheless', () => {
  // The spy below replaces an export of a shared module; without this it would go on throwing in
  // whichever test runs next.
  afterEach(() => jest.restoreAllMocks());

  it('takes the token back and fails the sign-in', async () => {
    const { dispatch, getState, timeline } = await onLoginScreen();
    // The thunk throws as soon as it is dispatched, instead of recording a failed request as with
    // the 500 above. The sign-in must treat this as its own failure, not as a registration it can
    // do without.
    jest.spyOn(device, 'registerDevice').mockImplementation(() => () => {
      throw new Error('unexpected');
    });
    // One answer is enough, because the replaced registration sends no request.
    wire.answer(tokenOk);
    await dispatch(signInByLogin('guest', 'secret'));
    // The token was held, then taken back; the signed-in area never opened.
    expect(timeline((state) => state.authenticationTokens.accessToken ?? null)).toEqual([
      'new-token',
      null,
    ]);
    expect(timeline(whereOf)).not.toContainEqual(SIGNED_IN_AREA);
    expect(getState().authenticationTokens).toEqual({});
    expect(getState().ui.snackNotification).toMatchObject({
      message: 'Impossible de se connecter, veuillez ressayer ultérieurement.',
      type: 'error',
    });
  });
});
