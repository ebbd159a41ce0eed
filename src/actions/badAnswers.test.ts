// The sign-in road and the account read, fed answers that do not have the shape the app reads.
import {
  directoryApiClient,
  privateApiClient,
  setPortalAccessToken,
  setPortalBaseUrl,
} from '../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../api/testAdapter';
import { accountRecord, onWire } from '../api/testRecords';
import { getAccount } from './account';
import { signInByCodeWithPKCE, signInByLogin, signInByQrCode } from './authentication';
import { selectCustomerSite } from './customerSite';
import { testStore } from './testStore';

jest.mock('../utils/localization');
jest.mock('../platform/fileCache', () => ({ deleteCache: () => Promise.resolve() }));
jest.mock('../platform/device');

/**
 * One adapter serves both clients, so directory and portal requests share one queue of answers and
 * one log.
 */
const wire = scriptedAdapter();
wire.install(privateApiClient());
wire.install(directoryApiClient());

const SITE_UNREACHABLE = 'Site de restauration injoignable, veuillez réessayer ultérieurement.';
const SIGN_IN_FAILED = 'Impossible de se connecter, veuillez ressayer ultérieurement.';

/**
 * The portal address has a path of its own, so requests made once this site is stored fall under
 * `/demo/`.
 */
const directoryOk: ScriptedAnswer = { status: 200, body: { portal_url: 'http://p.test/demo/' } };
const siteOk: ScriptedAnswer = { status: 200, body: { name: 'Demo' } };
/**
 * Sent with status 200, so only the content can reveal that this is not an answer the app can use.
 */
const htmlPage: ScriptedAnswer = {
  status: 200,
  text: '<html><body>Portail en maintenance</body></html>',
  contentType: 'text/html; charset=utf-8',
};
/**
 * A successful status with a token type but no token.
 */
const tokenWithout: ScriptedAnswer = { status: 200, body: { token_type: 'bearer' } };

const earlierSite = { url: 'http://old.test', name: 'Ancien', quarzelAuthenticationActive: true };

beforeEach(() => {
  // The log, the base address and the token live outside the test store, so a new store does not
  // reset them.
  wire.sent.length = 0;
  setPortalBaseUrl('http://old.test');
  setPortalAccessToken(undefined);
});

const paths = () => wire.sent.map((sent) => new URL(sent.url).pathname);

describe('a site whose answers are not records', () => {
  // The first row fails at the directory and needs one answer; the others pass it and fail on the
  // portal's information.
  it.each<[string, ScriptedAnswer[]]>([
    ['the directory answers an HTML page', [htmlPage]],
    ['the portal information is an HTML page', [directoryOk, htmlPage]],
    ['the portal information is a list', [directoryOk, { status: 200, body: [] }]],
    ['the portal information is empty', [directoryOk, { status: 200, body: {} }]],
  ])(
    '%s: the unreachable message, no screen opened, the earlier site kept',
    async (_c, answers) => {
      const { dispatch, getState, shown } = testStore({ customerSite: earlierSite });
      // Taken before the action runs, so comparing it afterwards shows that neither the login
      // screen nor a provider page was opened.
      const before = shown();
      wire.answer(...answers);

      await dispatch(selectCustomerSite('12345'));

      expect(getState().ui.snackNotification).toMatchObject({
        active: true,
        type: 'error',
        message: SITE_UNREACHABLE,
      });
      expect(shown()).toEqual(before);
      expect(getState().customerSite).toEqual(earlierSite);
      // The address changes only when the site is stored, and the lookup fails before that step.
      expect(privateApiClient().defaults.baseURL).toBe('http://old.test');
    },
  );
});

describe('a token answer without a token', () => {
  it('is a failed sign-in: its message, no token, no device registration', async () => {
    const { dispatch, getState, timeline } = testStore({ customerSite: earlierSite });
    wire.answer(tokenWithout);

    await dispatch(signInByLogin('ana', 'right-password'));

    // The status is 200, not 400, so the general message appears and not a description from the
    // server.
    expect(getState().ui.snackNotification).toMatchObject({
      type: 'error',
      message: SIGN_IN_FAILED,
    });
    // The full list of requests: the token was asked for, and no registration followed.
    expect(paths()).toEqual(['/oauth/access_token/']);
    // Never held for a moment, so nothing to take back either.
    expect(timeline((state) => state.authenticationTokens.accessToken ?? null)).toEqual([null]);
    expect(getState().authenticationTokens).toEqual({});
  });

  // The QR code brings its own site, so it uses up two lookup answers before the token answer. The
  // provider's code goes straight to the token request.
  it.each([
    [
      'the QR code',
      () => signInByQrCode('{"referencement":"12345","code":"c"}'),
      [directoryOk, siteOk, tokenWithout],
    ],
    ['the identity provider', () => signInByCodeWithPKCE('c', 'v'), [tokenWithout]],
  ])('through %s raises the sign-in alert and registers nothing', async (_c, signIn, answers) => {
    const { dispatch, getState } = testStore({ customerSite: earlierSite });
    wire.answer(...answers);

    await dispatch(signIn());

    // These two ways report through the alert in `ui.error`, where the login form uses the snack.
    expect(getState().ui.error).toMatchObject({
      error: true,
      title: 'Connexion impossible',
      message: SIGN_IN_FAILED,
    });
    expect(paths()).not.toContain('/demo/private/api/devices/register');
    expect(getState().authenticationTokens).toEqual({});
  });
});

describe('an account answer of the wrong shape', () => {
  it('fails the read and leaves the account that was held', async () => {
    // A valid record already in the state, so the test can tell an untouched account from an
    // overwritten one.
    const held = accountRecord({ balance: 4 });
    const { dispatch, getState } = testStore({
      customerSite: earlierSite,
      authenticationTokens: { accessToken: 'tok' },
      account: held,
    });
    // The balance is a word where a number belongs; the `as never` cast gets it past the type
    // checker.
    wire.answer({ status: 200, body: onWire(accountRecord({ balance: 'douze' as never })) });

    const result = await dispatch(getAccount());

    // The HTTP status is still 200: the read fails on the shape of the answer, under its own error
    // code.
    expect(result).toMatchObject({
      error: { code: 'ERR_INVALID_ANSWER', response: { status: 200 } },
    });
    expect(getState().account).toEqual(held);
    expect(getState().requests.account.getAccount.status).toBe('failure');
    // A malformed answer is not a refused session, so the guest stays signed in.
    expect(getState().authenticationTokens.accessToken).toBe('tok');
  });
});
