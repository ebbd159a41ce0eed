/*
 * Runs the gateway actions against scripted answers and checks the requests sent, the states the
 * store goes through and what each call resolves to. A typical test signs a guest in, scripts
 * `portal` or `gateway`, dispatches an action, then reads `sent` for the requests and `timeline`
 * or `moments` for the states. Calling `forget` after the setup keeps the setup's own changes out
 * of those states. The cases go from reading a single answer, through starts and result calls, to
 * the card gateway's seal, order and enrolment.
 */
import type { AxiosAdapter } from 'axios';
import { Linking } from 'react-native';

import { externalApiClient, privateApiClient } from '../../api/client';
import { gatewayStatus, isCardGatewayAddress } from '../../api/payment';
import { outcomeOfFailure } from '../../api/paymentOutcome';
import type { ScriptedAnswer } from '../../api/testAdapter';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import { savablePaymentState } from '../../reducers/payment/persistTransform';
import { getActiveRoute, getSignedInStack } from '../../navigation/selectors';
import type { RootState } from '../../store/types';
import {
  call,
  cardMethod,
  gateway,
  guestView,
  momentOf,
  jsonBody,
  PORTAL,
  portal,
  signedIn,
  SIGNED_OUT_VIEW,
} from './testHarness';
import { GatewayActions, atos, payconiq, payPlug, saferpay } from '.';

// Jest hoists these two calls above the imports, so the actions load with the mocks in place.
jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

/**
 * The return address that all the listed gateways but `sips` share; it also serves as input for
 * the starts that post it.
 */
const REDIRECT = `${PORTAL}/private/api/secure/redirect`;
/**
 * Gives undefined when no route is active. Passed to `timeline`, it shows at which step a screen
 * appeared.
 */
const screenOf = (state: RootState) => getActiveRoute(state.ui.nav)?.routeName;

describe('gatewayStatus', () => {
  // Only 200 is paid and a stated refusal refused: anything that says nothing is pending.
  it.each<[string, ScriptedAnswer, string, string]>([
    ['200', { status: 200, body: {} }, 'processed', 'processed'],
    ['202', { status: 202, body: {} }, 'inProgress', 'inProgress'],
    ['201', { status: 201, body: {} }, 'inProgress', 'inProgress'],
    ['204', { status: 204 }, 'inProgress', 'inProgress'],
    ['206', { status: 206, body: {} }, 'inProgress', 'inProgress'],
    ['400', { status: 400, body: {} }, 'refused', 'refused'],
    ['402', { status: 402, body: {} }, 'refused', 'refused'],
    ['404', { status: 404, body: {} }, 'refused', 'refused'],
    // The portal's 401 is its session running out; the card gateway's refuses the order.
    ['401', { status: 401, body: {} }, 'inProgress', 'refused'],
    ['408', { status: 408, body: {} }, 'inProgress', 'inProgress'],
    ['429', { status: 429, body: {} }, 'inProgress', 'inProgress'],
    ['500', { status: 500, body: {} }, 'inProgress', 'inProgress'],
    ['502', { status: 502, body: {} }, 'inProgress', 'inProgress'],
    ['503', { status: 503, body: {} }, 'inProgress', 'inProgress'],
    [
      'an HTML page with 200',
      { status: 200, text: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
      'inProgress',
      'inProgress',
    ],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, 'inProgress', 'inProgress'],
    ['a dropped connection', { noAnswer: 'ERR_NETWORK' }, 'inProgress', 'inProgress'],
  ])(
    'reads %s as %s from the portal, %s from the card gateway',
    async (_name, answer, fromPortal, fromGateway) => {
      signedIn();
      // One scripted answer serves both sends, so the two readings can differ only by the side
      // named: a 401 is `inProgress` from the portal and `refused` from the card gateway.
      gateway.answer(answer);
      const send = () => externalApiClient().post('https://gw.test/pay', {});
      await expect(gatewayStatus(send, 'portal')).resolves.toBe(fromPortal);
      await expect(gatewayStatus(send, 'gateway')).resolves.toBe(fromGateway);
    },
  );

  it('reads a call that throws before sending as refused: nothing left the phone', async () => {
    await expect(
      gatewayStatus(() => {
        // Thrown before any promise exists, so a `.catch` on the returned promise alone would miss
        // it.
        throw new Error('bad config');
      }),
    ).resolves.toBe('refused');
  });
});

// Four kinds of start are covered: those that keep a return address and push a page, those that
// push a form at once, those that fetch a page address first, and payconiq, which opens a link
// outside the app.
describe('gateway starts', () => {
  it.each([
    ['atos', REDIRECT],
    ['saferpay', REDIRECT],
    ['monetico', REDIRECT],
    ['nuVik', REDIRECT],
    ['paybox', REDIRECT],
    ['payPlug', REDIRECT],
    ['epayments', REDIRECT],
    ['sips', `${PORTAL}/clients-rechargement/Sips/IframeReturn`],
  ] as const)('%s comes back to %s', (group, url) => {
    expect(GatewayActions[group].getSecureRedirectUrl(PORTAL)).toBe(url);
  });

  it.each([
    ['monetico', 'PaymentMoneticoForm'],
    ['nuVik', 'NuVikForm'],
    ['sips', 'PaymentSipsForm'],
    ['paybox', 'PaymentPayboxForm'],
    ['epayments', 'PaymentEpaymentsForm'],
  ] as const)(
    '%s keeps its return address and pushes its page, without a portal call',
    async (group, route) => {
      const { dispatch, timeline, getState } = signedIn();
      await dispatch(
        GatewayActions[group].navigateToCreditCard({
          transactionId: 'T',
          redirectUrl: 'https://back',
        }),
      );
      // The page never shows without the address it returns to.
      expect(timeline((state) => [state.payment[group], screenOf(state)])).toEqual([
        [{ redirectUrl: 'https://back' }, 'Home'],
        [{ redirectUrl: 'https://back' }, route],
      ]);
      // The transaction id passed to the start is not kept in the record.
      expect(getState().payment[group]).toEqual({ redirectUrl: 'https://back' });
      expect(portal.sent).toEqual([]);
    },
  );

  it.each([
    ['atos', () => atos.navigateToCreditCard(), 'PaymentCreditCard'],
    ['lyra', () => GatewayActions.lyra.navigateToCreditCard(), 'PaymentLyraForm'],
  ])('%s pushes its form screen', async (_group, start, route) => {
    const { dispatch, getState } = signedIn();
    await dispatch(start());
    // Compares the whole stack, so a replaced `Home` or a form pushed twice would fail too.
    expect(getSignedInStack(getState().ui.nav)?.routes.map((r) => r.routeName)).toEqual([
      'Home',
      route,
    ]);
    expect(portal.sent).toEqual([]);
  });

  // Each row carries the action type that fills its gateway's record, so that the test can plant
  // an older page address first.
  it.each([
    [
      'saferpay',
      saferpay,
      'POST /private/api/saferpay/initialize',
      A.SAFERPAY_INITIALIZED,
      'PaymentSaferpayForm',
    ],
    [
      'payPlug',
      payPlug,
      'POST /private/api/payplug/create-payment',
      A.PAYPLUG_INITIALIZED,
      'PaymentPayPlugForm',
    ],
  ] as const)(
    '%s fetches its page address before pushing its page',
    async (member, group, path, set, route) => {
      const { dispatch, timeline, forget, getState } = signedIn();
      // Plants an address from an earlier page. Without it, the leading null in the timeline could
      // not show that the start clears the record.
      dispatch({ type: set, payload: { formUrl: 'https://old', redirectUrl: 'x' } });
      forget();
      portal.answer({ status: 200, body: { form_url: 'https://gw.test/page/1' } });
      await dispatch(group.navigateToCreditCard({ transactionId: 'T-1', redirectUrl: REDIRECT }));
      expect(call(portal.sent[0])).toBe(path);
      expect(jsonBody(portal.sent[0])).toEqual({ transaction_id: 'T-1', redirect_url: REDIRECT });
      // The earlier page's address goes first: the page shows only the one just asked for.
      expect(
        timeline((state) => [state.payment[member]?.formUrl ?? null, screenOf(state)]),
      ).toEqual([
        [null, 'Home'],
        ['https://gw.test/page/1', 'Home'],
        ['https://gw.test/page/1', route],
      ]);
      // Both addresses end up in one record: the page to show and the one it returns to.
      expect(getState().payment[member]).toEqual({
        formUrl: 'https://gw.test/page/1',
        redirectUrl: REDIRECT,
      });
    },
  );

  it.each([
    ['saferpay', saferpay],
    ['payPlug', payPlug],
  ] as const)(
    '%s rejects on a failed page call, leaving its record empty and its page closed',
    async (member, group) => {
      const { dispatch, getState, timeline } = signedIn();
      portal.answer({ status: 500, body: {} });
      // `gatewayStart` throws the portal's error again, so the caller sees the 500 itself.
      await expect(
        dispatch(group.navigateToCreditCard({ transactionId: 'T', redirectUrl: REDIRECT })),
      ).rejects.toMatchObject({
        response: { status: 500 },
      });
      // Null rather than a record holding just the return address: a failed start leaves nothing a
      // page could be built from.
      expect(getState().payment[member]).toBeNull();
      expect(timeline(screenOf)).toEqual(['Home']);
    },
  );

  it('a start answered by 401 signs the guest out and resolves', async () => {
    const { dispatch, getState, view } = signedIn();
    portal.answer({ status: 401, body: {} });
    // Unlike the 500 above, a 401 ends in the sign-out, so the start has no error left to throw
    // and no answer to give.
    await expect(
      dispatch(saferpay.navigateToCreditCard({ transactionId: 'T', redirectUrl: REDIRECT })),
    ).resolves.toBeUndefined();
    expect(getState().account).toBeNull();
    expect(view()).toEqual(SIGNED_OUT_VIEW);
  });

  // `payconiq:` and `https:` links are handed over; `http:`, `javascript:` and `intent:` ones are
  // not. The third row has a permitted link that the phone then fails to open.
  it.each<[string, boolean, boolean]>([
    // link, opened, open fails
    ['payconiq://pay/1', true, false],
    ['https://payconiq.example/pay/1', true, false],
    ['payconiq://pay/1', true, true],
    ['javascript:alert(1)', false, false],
    ['http://payconiq.example/pay/1', false, false],
    ['intent://pay/1', false, false],
  ])(
    'payconiq hands %s to the phone (opened: %s) and stays where it is',
    async (link, opened, fails) => {
      const open = jest.spyOn(Linking, 'openURL');
      if (fails) open.mockRejectedValue(new Error('no app'));
      else open.mockResolvedValue(true);
      const { dispatch, view, getState } = signedIn();
      portal.answer({ status: 200, body: { deep_link: link } });
      await expect(
        dispatch(payconiq.navigateToCreditCard({ transactionId: 'T-3' })),
      ).resolves.toBeUndefined();
      // Gives the handler of a rejected `openURL` a turn to run before the snack is read.
      await Promise.resolve();
      expect(jsonBody(portal.sent[0])).toEqual({ transaction_id: 'T-3' });
      // The link must reach the phone unchanged and once, or not at all.
      expect(open.mock.calls).toEqual(opened ? [[link]] : []);
      // A link it may not open, or one the phone cannot, is told to the guest.
      const told = !opened || fails;
      expect(view().snack).toBe(told ? 'Rechargement indisponible.' : null);
      if (told) expect(getState().ui.snackNotification).toMatchObject({ type: 'error' });
      expect(getSignedInStack(getState().ui.nav)?.routes.map((r) => r.routeName)).toEqual(['Home']);
      // Removes the spy so that the next row counts its own calls from zero.
      open.mockRestore();
    },
  );
});

describe('gateway result calls', () => {
  it.each([
    ['saferpay', 'finalize', '/private/api/saferpay/finalize'],
    ['monetico', 'authorized', '/private/api/monetico/authorized'],
    ['lyra', 'authorized', '/private/api/lyra/authorized'],
    ['nuVik', 'authorized', '/private/api/nu-vik/authorized'],
    ['sips', 'authorized', '/private/api/sips/authorized'],
    ['paybox', 'authorized', '/private/api/paybox/authorized'],
    ['payPlug', 'authorized', '/private/api/payplug/authorized'],
    ['epayments', 'authorized', '/private/api/epayments/authorized'],
  ])('%s posts the transaction id to %s', async (group, member, path) => {
    const { dispatch, moments, forget } = signedIn();
    // Saves the transaction the result is about, so that the outcome has a record to land on.
    dispatch({ type: A.SAVED, payload: { id: 'T-9', amount: 8 } });
    forget();
    // A 202 settles as `inProgress`, which needs no read of the transaction. A 200 would add a GET
    // and break the single-request check below.
    portal.answer({ status: 202, body: {} });
    // The result step is called `finalize` in one group and `authorized` in the others, so the
    // groups are cast to one shape that a string can index.
    const operations = GatewayActions[group as keyof typeof GatewayActions] as unknown as Record<
      string,
      (args: { transactionId: string }) => Parameters<typeof dispatch>[0]
    >;
    await dispatch(operations[member]({ transactionId: 'T-9' }));
    expect(portal.sent.map(call)).toEqual([`POST ${path}`]);
    expect(jsonBody(portal.sent[0])).toEqual({ transaction_id: 'T-9' });
    // The language travels in the query string, which the comparison of method and path above does
    // not show.
    expect(portal.sent[0].url).toContain('lang=fr-FR');
    expect(moments()).toEqual([{ status: 'inProgress', signedIn: true }]);
  });
});

describe('card gateway', () => {
  // These values are also written into the pattern in `expectNoSecrets`. Changing the number, the
  // code, the key or the seal `mac-1` means changing the pattern too, or the check would pass
  // without looking for them.
  const cb = { number: '4970101234567890', month: 4, year: 2031, cvv: '321' };
  // Holds no card: `process` calls add `cb`, and the 3-D order adds a session instead. Each
  // optional field is filled because an undefined one would drop out of the JSON body and of the
  // key lists compared below.
  const order = {
    amount: 20,
    transactionId: 'T-5',
    externalReference: 'EXT-5',
    merchantId: 'M-1',
    encryptionKey: 'merchant-secret-key',
    apiRootUrl: 'https://cards.test/api',
    currencyCode: '978',
    countryCode: '250',
    autoResponseUrl: 'https://portal.test/auto',
  };

  // Brings the store to the point just before paying: a card method known and selected, and a
  // transaction saved under `T-5`, the id that `order` uses. `forget` comes last, so the states
  // read later start from there.
  function withSavedCardReload() {
    const harness = signedIn();
    harness.dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [cardMethod] });
    harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: cardMethod.id } });
    harness.dispatch({
      type: A.SAVED,
      payload: { id: 'T-5', externalReference: 'EXT-5', amount: 20 },
    });
    harness.forget();
    return harness;
  }

  // Nothing the guest typed, nor the merchant's key, may sit in what is saved or dispatched.
  function expectNoSecrets(harness: ReturnType<typeof signedIn>) {
    // Leaves `ui` and `requests` out and searches the rest of the state, together with the payment
    // state as it would be persisted and the dispatched actions.
    const { ui: _ui, requests: _requests, ...saved } = harness.getState();
    const text = JSON.stringify([
      saved,
      savablePaymentState(harness.getState().payment),
      harness.actions,
    ]);
    // `321` is matched with its quotes, so the same digits inside a longer value do not count.
    // `sceau` and `mac-1` look for the seal by field name and by value.
    expect(text).not.toMatch(/4970101234567890|"321"|merchant-secret-key|sceau|mac-1/);
  }

  it('asks the portal for the seal, then sends the order with it, then reads the paid transaction', async () => {
    const harness = withSavedCardReload();
    // The answers follow the order of the portal calls: the seal before the gateway is reached,
    // then the read that a processed status sets off.
    portal.answer(
      { status: 200, body: { mac_stamp: 'mac-1' } },
      { status: 200, body: { date: 'd1', receipt_id: 'R' } },
    );
    gateway.answer({ status: 200, body: {} });
    await expect(harness.dispatch(atos.process({ ...order, cb }))).resolves.toBe('processed');
    expect(portal.sent.map(call)).toEqual([
      'POST /private/api/payment/mac-stamp',
      'GET /private/api/payment/T-5',
    ]);
    expect(jsonBody(portal.sent[0])).toEqual({
      amount: 20,
      external_reference: 'EXT-5',
      merchant_id: 'M-1',
      encryption_key: 'merchant-secret-key',
    });
    expect(gateway.sent.map((request) => request.url)).toEqual(['https://cards.test/api']);
    // The card gateway is another party, so the portal's access token must not travel with the
    // order.
    expect(gateway.sent[0].headers).not.toHaveProperty('Authorization');
    const sent = jsonBody(gateway.sent[0]) as Record<string, unknown>;
    // `Object.keys` follows the order in the body, so an added, missing or moved field fails. The
    // merchant's encryption key is not among them.
    expect(Object.keys(sent)).toEqual([
      'montant',
      'cb',
      'idTransaction',
      'idRefExterne',
      'codeDevise',
      'codePays',
      'idCommercant',
      'sceauMac',
      'retourAuto',
    ]);
    expect(sent).toMatchObject({
      montant: 20,
      cb: { numero: '4970101234567890', mois: 4, annee: 2031, cryptogramme: '321' },
      sceauMac: 'mac-1',
      retourAuto: 'https://portal.test/auto',
    });
    // `R` comes from the second portal answer, so this also shows that the read after payment
    // reached the store.
    expect(harness.getState().payment.transaction).toMatchObject({
      status: 'processed',
      receiptId: 'R',
    });
    expectNoSecrets(harness);
  });

  it('sends the 3-D order without card data to its own address', async () => {
    const harness = withSavedCardReload();
    // The seal is the one portal answer needed, since a 202 from the gateway does not set off a
    // read of the transaction.
    portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } });
    gateway.answer({ status: 202, body: {} });
    await expect(
      harness.dispatch(atos.process3dOrder({ ...order, sessionID3D: 'S3D' })),
    ).resolves.toBe('inProgress');
    expect(gateway.sent[0].url).toBe('https://cards.test/api/3DOrder');
    // `sessionIDCheckOut` stands where `process` would send `cb`.
    expect(Object.keys(jsonBody(gateway.sent[0]) as object)).toEqual([
      'montant',
      'idTransaction',
      'idRefExterne',
      'sessionIDCheckOut',
      'codeDevise',
      'codePays',
      'idCommercant',
      'sceauMac',
      'retourAuto',
    ]);
    expect(harness.moments()).toEqual([{ status: 'inProgress', signedIn: true }]);
  });

  const refused = { status: 'refused', signedIn: true };
  // Rows must use this very object: the test finds the sign-out case with `includes`, which
  // compares references, so an equal copy would not be found.
  const signedOut = { status: null, signedIn: false };
  // A 500 is a refusal here though it reads as pending elsewhere: without a seal no order was
  // sent, so there is no payment left in doubt.
  it.each<[string, ScriptedAnswer, object[]]>([
    ['500', { status: 500, body: {} }, [refused]],
    ['400', { status: 400, body: { errors: [{ message: 'x' }] } }, [refused]],
    // Nothing was sent to the card gateway: the sign-out alone, no refusal.
    ['401', { status: 401, body: {} }, [{ status: 'saved', signedIn: true }, signedOut]],
  ])(
    'a seal call answered by %s never reaches the card gateway',
    async (_name, answer, moments) => {
      const harness = withSavedCardReload();
      portal.answer(answer);
      // Resolves to nothing even in the refused rows; the refusal is found in the store, not in
      // the result.
      await expect(harness.dispatch(atos.process({ ...order, cb }))).resolves.toBeUndefined();
      expect(gateway.sent).toEqual([]);
      expect(harness.moments()).toEqual(moments);
      expect(harness.getState().account === null).toBe(moments.includes(signedOut));
      expectNoSecrets(harness);
    },
  );

  // The seal succeeds in these rows, so the order did go out. A time-out may hide a payment and
  // stays `inProgress`, while a stated 402 or 401 is a refusal.
  it.each<[string, ScriptedAnswer, string]>([
    ['201', { status: 201, body: {} }, 'inProgress'],
    ['402', { status: 402, body: {} }, 'refused'],
    ['401', { status: 401, body: {} }, 'refused'],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, 'inProgress'],
    ['no answer', { noAnswer: 'ERR_NETWORK' }, 'inProgress'],
  ])('an order answered by %s is %s', async (_name, answer, status) => {
    const harness = withSavedCardReload();
    portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } });
    gateway.answer(answer);
    await expect(harness.dispatch(atos.process({ ...order, cb }))).resolves.toBe(status);
    expect(harness.getState().payment.transaction?.status).toBe(status);
    // The card gateway is not the portal: its 401 leaves the guest signed in.
    expect(harness.getState().account).not.toBeNull();
    expectNoSecrets(harness);
  });

  // The flag is the result expected in a sandbox build. The look-alike host begins with the
  // loopback digits but belongs to another domain, so comparing the start of the address would let
  // it through.
  it.each([
    ['plain http', 'http://cards.test/api', false],
    ['http on the loopback in a sandbox build', 'http://localhost:8090/card-gateway', true],
    ['http on 127.0.0.1 in a sandbox build', 'http://127.0.0.1:8090/card-gateway', true],
    ['a look-alike host', 'http://127.0.0.1.cards.test/api', false],
    ['another scheme', 'ftp://cards.test/api', false],
    ['no address', '', false],
  ])('sends the card over %s: %s', (_name, url, allowed) => {
    expect(isCardGatewayAddress(url, true)).toBe(allowed);
    // Outside a sandbox build none of these addresses is allowed, not even the loopback ones.
    expect(isCardGatewayAddress(url, false)).toBe(false);
    expect(isCardGatewayAddress('https://cards.test/api', false)).toBe(true);
  });

  it('never sends the card to a gateway that is not https, and refuses the reload', async () => {
    const harness = withSavedCardReload();
    // The seal is still fetched, so the refusal comes from the gateway step and not from a failed
    // seal.
    portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } });
    await expect(
      harness.dispatch(atos.process({ ...order, apiRootUrl: 'http://cards.test/api', cb })),
    ).resolves.toBe('refused');
    // `enrollment` is declared further down. That works because test bodies run after the whole
    // `describe` callback has finished.
    await harness.dispatch(
      atos.checkEnrollment({ ...enrollment, apiRootUrl: 'http://cards.test/api' }),
    );
    // Covers both calls above, since the order and the enrolment check each carry the card.
    expect(gateway.sent).toEqual([]);
    expect(harness.getState().payment.transaction?.status).toBe('refused');
  });

  it('gives the card gateway calls the portal time limit', async () => {
    const harness = withSavedCardReload();
    const client = externalApiClient();
    const scripted = client.defaults.adapter as AxiosAdapter;
    const timeouts: unknown[] = [];
    // Wraps the scripted adapter: notes the time limit of each request, then lets the script
    // answer as usual.
    client.defaults.adapter = (config) => {
      timeouts.push(config.timeout);
      return scripted(config);
    };
    try {
      portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } });
      gateway.answer({ status: 202, body: {} });
      await harness.dispatch(atos.process({ ...order, cb }));
      await harness.dispatch(atos.process3dOrder({ ...order, sessionID3D: 'S3D' }));
      // The 202 above served both orders; the enrolment check needs a body with `Enrole` in it.
      gateway.answer({ status: 200, body: { Enrole: false } });
      await harness.dispatch(atos.checkEnrollment(enrollment));
    } finally {
      // Puts the scripted adapter back even when a call above throws, so the wrapper does not
      // outlive this test.
      client.defaults.adapter = scripted;
    }
    // One entry each for the order, the 3-D order and the enrolment check. The seal calls go
    // through the portal's client and are not counted.
    expect(timeouts).toEqual([20000, 20000, 20000]);
    expect(privateApiClient().defaults.timeout).toBe(20000);
  });

  // The root address ends in a slash here but not in `order`, so the two together check that
  // `joinUrl` puts exactly one slash before the added part.
  const enrollment = {
    amount: 20,
    transactionId: 'T-5',
    externalReference: 'EXT-5',
    cb,
    merchantId: 'M-1',
    apiRootUrl: 'https://cards.test/api/',
    countryCode: '250',
    portalUrl: PORTAL,
  };

  it('records an active enrolment from the card gateway', async () => {
    const harness = withSavedCardReload();
    gateway.answer({
      status: 200,
      body: { Enrole: true, SessionID3D: 'S3D', UrlACS3D: 'https://acs.test' },
    });
    await expect(harness.dispatch(atos.checkEnrollment(enrollment))).resolves.toEqual({
      status: 'enrolled',
      enrolment: { sessionID3D: 'S3D', urlACS3D: 'https://acs.test' },
    });
    expect(gateway.sent[0].url).toBe('https://cards.test/api/enrolement');
    const sent = jsonBody(gateway.sent[0]) as Record<string, unknown>;
    // There is no `sceauMac` among the fields: unlike the orders, the check goes out unsealed.
    expect(Object.keys(sent)).toEqual([
      'codePays',
      'idCommercant',
      'idRefExterne',
      'idTransaction',
      'montant',
      'cb',
      'siteMarchand',
    ]);
    expect(sent.siteMarchand).toEqual({ Nom: 'QUARZEL', Url: PORTAL, UrlRetour: REDIRECT });
    // The store holds the same pair that the call resolved to.
    expect(harness.getState().payment.secure).toEqual({
      sessionID3D: 'S3D',
      urlACS3D: 'https://acs.test',
    });
    expectNoSecrets(harness);
  });

  it('an enrolment check answered by 401 keeps the guest signed in', async () => {
    const harness = withSavedCardReload();
    gateway.answer({ status: 401, body: {} });
    await expect(harness.dispatch(atos.checkEnrollment(enrollment))).resolves.toEqual({
      status: 'failed',
    });
    // A single entry: the snack appears while the transaction stays `saved`, so a failed check
    // does not refuse the reload.
    expect(harness.timeline((state) => [momentOf(state), guestView(state).snack])).toEqual([
      [{ status: 'saved', signedIn: true }, 'Rechargement indisponible.'],
    ]);
    expect(harness.getState().account).not.toBeNull();
  });

  it('records no enrolment for a card not enrolled', async () => {
    const harness = withSavedCardReload();
    // Compared whole afterwards, `ui` included, so a card that is not enrolled must leave no trace
    // in the store, not even a snack.
    const before = harness.getState();
    gateway.answer({ status: 200, body: { Enrole: false } });
    await expect(harness.dispatch(atos.checkEnrollment(enrollment))).resolves.toEqual({
      status: 'notEnrolled',
    });
    expect(harness.getState()).toEqual(before);
    expect(harness.getState().payment.secure).toBeNull();
  });
});

describe('outcomeOfFailure', () => {
  // These rows feed in failure records directly, without a request. A 200 whose body fails its
  // schema stays pending because the payment may have gone through, while `ERR_INSECURE_GATEWAY`
  // is a refusal because the card was never sent.
  it.each<[string, unknown, string]>([
    [
      'an answer that fails its schema',
      { code: 'ERR_INVALID_ANSWER', response: { status: 200 } },
      'inProgress',
    ],
    ['a stated refusal', { code: 'ERR_BAD_REQUEST', response: { status: 403 } }, 'refused'],
    ['a card never sent', { code: 'ERR_INSECURE_GATEWAY' }, 'refused'],
    ['a dropped connection', { code: 'ECONNRESET' }, 'inProgress'],
  ])('reads %s as %s', (_name, failure, expected) => {
    expect(outcomeOfFailure(failure, 'portal')).toBe(expected);
  });
});
