/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import { request } from 'node:http';

import { historyOf } from '../historyState';
import { hostOf, originsOn, resetLayout, setLayout } from '../layout';
import { startSandbox, type Sandbox } from '../server';
import { SANDBOX_CARD_KEY } from '../seed/payment';
import { send as sendTo } from '../testRequest';
import { reset, routes } from './payment';

/**
 * Runs the reload payment routes on one live sandbox server, which answers both as the portal and
 * as a card gateway. The Host header decides whether the gateway's paths are known, so there are
 * two helpers: send goes to the server's own address, with a bearer unless told otherwise, and
 * toGateway uses the gateway's host name without one. A typical case saves a transaction, pays it
 * along the path of one payment type and reads its status back. Payments and layout are reset
 * before each test.
 */
let sandbox: Sandbox;
/**
 * The token also names the guest's history, which the receipt test reads with
 * historyOf('tok-demo').
 */
const BEARER = { bearer: 'tok-demo' };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
// The layout test switches the origins with setLayout, so the layout is put back along with the
// payments.
beforeEach(() => {
  reset();
  resetLayout();
});

// Bearer by default; `{}` sends none, as a page or the card gateway gets.
function send(
  method: string,
  path: string,
  body?: unknown,
  headers: { bearer?: string; host?: string } = BEARER,
) {
  // A headers object replaces the default whole: passing only a host drops the bearer, so a call
  // that needs both spreads BEARER into it.
  return sendTo(sandbox.url, method, path, { body, bearer: headers.bearer, host: headers.host });
}

const portal = (path: string) => `/portals/demo/private/api/${path}`;

// The card gateway: the same sandbox under the host name of its own origin.
const origins = () => originsOn(new URL(sandbox.url).port);
/**
 * These are functions because the port is known only after beforeAll has started the server; a
 * constant would be read too early.
 */
const gatewayHost = () => hostOf(origins().cardGateway);
const gatewayOrigin = () => origins().cardGateway;
/**
 * The connection still goes to sandbox.url; only the Host header changes. Passing another host
 * shows which names do not know the gateway's paths.
 */
function toGateway(method: string, path: string, body?: unknown, host = gatewayHost()) {
  return sendTo(sandbox.url, method, path, { body, host });
}

/**
 * Saves a payment and fails at once on a refusal, so later steps can rely on the id and the
 * external reference. The method id may be a number or text, as 1 and '4' are both accepted.
 */
async function saved(amount = 20, paymentMethod: number | string = 3) {
  const answer = await send('POST', portal('payment'), { amount, payment_method: paymentMethod });
  expect(answer.status).toBe(200);
  return answer.json as { id: string; external_reference: string };
}

describe('sandbox reload routes', () => {
  it.each([
    ['GET', portal('payment-methods')],
    ['POST', portal('payment')],
    ['POST', portal('payment/mac-stamp')],
    ['GET', portal('payment/T1/receipt-id')],
    ['POST', portal('monetico/authorized')],
  ])('%s %s needs a bearer', async (method, path) => {
    expect((await send(method, path, method === 'POST' ? {} : undefined, {})).status).toBe(401);
  });

  it('lists methods of a card, a gateway-page and an outside-app type, in snake_case', async () => {
    const { status, json } = await send('GET', portal('payment-methods'));
    expect(status).toBe(200);
    const items = json.items as Record<string, unknown>[];
    expect(items.map((item) => item.type)).toEqual(
      expect.arrayContaining(['atos', 'monetico', 'saferpay', 'payconiq', 'systempay', 'sips']),
    );
    expect(items[0]).toMatchObject({
      predefined_amounts: [10, 20, 50],
      min_amount: 5,
      api_url: `${gatewayOrigin()}/card-gateway/demo`,
    });
  });

  // 500 lies above the maximum of 150, while 13 lies inside the range and is refused by a rule of
  // its own.
  it.each([
    ['an amount above the maximum', 500, 3, 'Le montant doit être compris entre 5 € et 150 €'],
    ['the amount the portal refuses', 13, 3, 'Rechargement refusé par le portail'],
    ['an unknown method', 20, 99, 'Moyen de paiement inconnu'],
  ])('refuses to save %s with a 400 and its errors', async (_name, amount, method, message) => {
    const answer = await send('POST', portal('payment'), { amount, payment_method: method });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ errors: [{ message }] });
  });

  it('saves, reads back and follows a page payment to its receipt', async () => {
    // This first payment is used for reading back and for the early finalise only; a fresh one
    // takes the full path.
    const tx = await saved(20, '4');
    expect(tx).toMatchObject({ status: 'saved', receipt_id: null, amount: 20 });
    expect((await send('GET', portal(`payment/${tx.id}`))).json).toEqual(tx);

    // Not paid on the page yet: the result call refuses.
    const early = await send('POST', portal('saferpay/finalize'), { transaction_id: tx.id });
    expect(early.status).toBe(400);

    const fresh = await saved(20, '4');
    const returnUrl = `${sandbox.url}/portals/demo/private/api/secure/redirect`;
    const init = await send('POST', portal('saferpay/initialize'), {
      transaction_id: fresh.id,
      redirect_url: returnUrl,
    });
    const formUrl = String(init.json.form_url);
    expect((await send('GET', new URL(formUrl).pathname, undefined, {})).text).toContain('Payer');
    const pay = await send(
      'GET',
      `/portals/demo/clients-rechargement/saferpay/Pay/${fresh.id}`,
      undefined,
      {},
    );
    expect(pay).toMatchObject({ status: 302, location: returnUrl });

    expect(
      (await send('POST', portal('saferpay/finalize'), { transaction_id: fresh.id })).status,
    ).toBe(200);
    // The first poll finds no receipt yet, the second gives its id and the third must repeat that
    // id and not make another.
    const polls: unknown[] = [];
    for (let i = 0; i < 3; i += 1)
      polls.push((await send('GET', portal(`payment/${fresh.id}/receipt-id`))).json.receipt_id);
    expect(polls[0]).toBeNull();
    expect(polls[2]).toBe(polls[1]);
    expect((await send('GET', portal(`payment/${fresh.id}`))).json.status).toBe('processed');
    // The receipt is the history's newest, once.
    const history = historyOf('tok-demo').receipts;
    expect(history.filter((r) => String(r.receipt_id) === polls[1])).toEqual([
      expect.objectContaining({
        financial: true,
        account_movement: 20,
        activity_name: 'Rechargement',
      }),
    ]);
    // The history runs newest first, so the new receipt stands at index 0.
    expect(String(history[0].receipt_id)).toBe(polls[1]);
  });

  it('never sends a paid page back to an address outside the portal', async () => {
    const tx = await saved(20, '4');
    await send('POST', portal('payplug/create-payment'), {
      transaction_id: tx.id,
      redirect_url: 'https://elsewhere.test/',
    });
    const pay = await send(
      'GET',
      `/portals/demo/clients-rechargement/payplug/Pay/${tx.id}`,
      undefined,
      {},
    );
    // The payment page answers in place with 200, where a return address of the portal gave a 302.
    expect(pay.status).toBe(200);
    expect(pay.location).toBeNull();
  });

  it('seals with the merchant key, and the card gateway checks that seal', async () => {
    const tx = await saved(20, 1);
    const stamp = await send('POST', portal('payment/mac-stamp'), {
      amount: 20,
      external_reference: tx.external_reference,
      merchant_id: 'SANDBOX-MERCHANT',
      encryption_key: SANDBOX_CARD_KEY,
    });
    // Computed here with Node's own HMAC, which fixes the format for both sides: amount, external
    // reference and merchant id joined by bars, in that order.
    const expected = createHmac('sha256', SANDBOX_CARD_KEY)
      .update(`20|${tx.external_reference}|SANDBOX-MERCHANT`)
      .digest('hex');
    expect(stamp.json).toEqual({ mac_stamp: expected });
    expect((await send('POST', portal('payment/mac-stamp'), { amount: 20 })).json).toEqual({
      errors: [{ message: 'Clé du commerçant manquante' }],
    });

    const order = (sceauMac: string, numero: string) => ({
      montant: 20,
      cb: { numero, mois: 1, annee: 2030, cryptogramme: '123' },
      idTransaction: tx.id,
      idRefExterne: tx.external_reference,
      codeDevise: '978',
      codePays: '250',
      idCommercant: 'SANDBOX-MERCHANT',
      sceauMac,
      retourAuto: 'x',
    });
    const pay = async (sceauMac: string, numero: string, host?: string) =>
      (await toGateway('POST', '/card-gateway/demo', order(sceauMac, numero), host)).status;
    // Not a portal path: the portal's own host name does not know it.
    expect(await pay(expected, '4970101234567890', new URL(sandbox.url).host)).toBe(404);
    // The same card number is paid below with the right seal, so the 403 comes from the seal
    // alone.
    expect(await pay('forged', '4970101234567890')).toBe(403);
    // Under one valid seal the card number alone picks the answer: 402, 202 or 200. The 200 comes
    // last, just before the status is read.
    expect(await pay(expected, '4000000000000002')).toBe(402);
    expect(await pay(expected, '4000000000000010')).toBe(202);
    expect(await pay(expected, '4970101234567890')).toBe(200);
    expect((await send('GET', portal(`payment/${tx.id}`))).json.status).toBe('processed');
  });

  it('enrols the 3-D Secure merchant, whose issuer page ends on the return address', async () => {
    const back = `${sandbox.url}/portals/demo/private/api/secure/redirect`;
    // The card and return address default to ones that enrol, so later calls can change one thing
    // at a time.
    const enrol = (idCommercant: string, numero = '4970101234567893', UrlRetour = back) =>
      toGateway('POST', '/card-gateway/demo/enrolement', {
        idCommercant,
        idTransaction: 'T9',
        cb: { numero },
        siteMarchand: { UrlRetour },
      });
    const enrolled = (await enrol('SANDBOX-MERCHANT-3D')).json;
    expect(enrolled).toEqual({
      Enrole: true,
      SessionID3D: 'S3D-T9-1',
      UrlACS3D: `${gatewayOrigin()}/card-gateway/demo/acs/S3D-T9-1`,
    });
    const issuer = await toGateway('GET', '/card-gateway/demo/acs/S3D-T9-1');
    const confirm = '/card-gateway/demo/acs/S3D-T9-1/confirm?to=';
    for (const to of ['exact', 'query', 'slash']) {
      expect(issuer.text).toContain(`href="${confirm}${to}"`);
    }
    // Promise.all keeps the order of its input, so the locations can be compared by position: the
    // address as given, with a query, and with a trailing slash.
    const validated = await Promise.all(
      ['exact', 'query', 'slash'].map((to) => toGateway('GET', `${confirm}${to}`)),
    );
    expect(validated.map((answer) => answer.location)).toEqual([back, `${back}?x=1`, `${back}/`]);

    // Enrolment depends on both the merchant and the card: the plain merchant is turned down with
    // the default card, and the 3-D merchant with another card.
    expect((await enrol('SANDBOX-MERCHANT')).json).toMatchObject({ Enrole: false });
    expect((await enrol('SANDBOX-MERCHANT-3D', '4000000000000028')).json).toMatchObject({
      Enrole: false,
    });
    // A return address elsewhere is never linked.
    await enrol('SANDBOX-MERCHANT-3D', '4970101234567893', 'https://evil.example/x');
    const other = await toGateway('GET', '/card-gateway/demo/acs/S3D-T9-2');
    expect(other.text).toContain('Session inconnue.');
    expect(
      (await toGateway('GET', '/card-gateway/demo/acs/S3D-T9-2/confirm?to=exact')).location,
    ).toBe(null);
  });

  it('takes the 3-D order only once the issuer page was validated', async () => {
    const tx = await saved(20, 2);
    const { json: enrolled } = await toGateway('POST', '/card-gateway/demo/enrolement', {
      idCommercant: 'SANDBOX-MERCHANT-3D',
      idTransaction: tx.id,
      cb: { numero: '4970101234567893' },
      siteMarchand: { UrlRetour: `${sandbox.url}/portals/demo/private/api/secure/redirect` },
    });
    const sceauMac = createHmac('sha256', SANDBOX_CARD_KEY)
      .update(`20|${tx.external_reference}|SANDBOX-MERCHANT-3D`)
      .digest('hex');
    // Sent twice with the same content: what changes the answer from 402 to 200 is the confirm
    // call in between.
    const order = () =>
      toGateway('POST', '/card-gateway/demo/3DOrder', {
        montant: 20,
        idTransaction: tx.id,
        idRefExterne: tx.external_reference,
        sessionIDCheckOut: enrolled.SessionID3D,
        idCommercant: 'SANDBOX-MERCHANT-3D',
        sceauMac,
      });
    expect((await order()).status).toBe(402);
    await toGateway(
      'GET',
      `/card-gateway/demo/acs/${String(enrolled.SessionID3D)}/confirm?to=exact`,
    );
    expect((await order()).status).toBe(200);
  });

  it.each([
    ['apart', '[::1]'],
    ['one-origin', 'localhost'],
  ] as const)('puts the card gateway of the %s layout on %s', async (layout, host) => {
    setLayout(layout);
    const port = new URL(sandbox.url).port;
    const { json } = await send('GET', portal('payment-methods'));
    expect((json.items as Record<string, unknown>[])[0].api_url).toBe(
      `http://${host}:${port}/card-gateway/demo`,
    );
    // Only the Host header is set, so the test needs no IPv6 connection to check the [::1] name.
    const enrol = (gatewayHost: string) =>
      sendTo(sandbox.url, 'POST', '/card-gateway/demo/enrolement', {
        body: { idCommercant: 'SANDBOX-MERCHANT' },
        host: gatewayHost,
      });
    // A merchant that is not enrolled still gets a 200 with Enrole false, so the status shows just
    // whether the path is known.
    expect((await enrol(`${host}:${port}`)).status).toBe(200);
    // Neither the app's nor the portals' host name knows the gateway's paths.
    const { app, portal: portals } = originsOn(port, layout);
    expect((await enrol(hostOf(app))).status).toBe(404);
    expect((await enrol(hostOf(portals))).status).toBe(404);
  });

  it('lets the page of the portal read the card gateway, preflight included', async () => {
    // Uses Node's request directly because the preflight needs an Origin header and the answer is
    // read from the response headers.
    const preflight = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = request(
        `${sandbox.url}/card-gateway/demo/enrolement`,
        {
          method: 'OPTIONS',
          headers: { host: gatewayHost(), origin: sandbox.url },
        },
        (res) => resolve(res.headers),
      );
      req.on('error', reject);
      req.end();
    });
    expect(preflight['access-control-allow-origin']).toBe(sandbox.url);
    expect(preflight['access-control-allow-headers']).toBe('content-type');
  });

  it('pays in the outside app and hands back the validation link', async () => {
    const tx = await saved(10, 6);
    // Asked at the portal's origin, the link is the app's own.
    const answer = await send(
      'POST',
      portal('payconiq/create-payment'),
      { transaction_id: tx.id },
      { ...BEARER, host: hostOf(origins().portal) },
    );
    expect(answer.json).toEqual({ deep_link: `${origins().app}/payment-validation/${tx.id}` });
    // No finalise or authorised call follows: creating this payment already settles it.
    expect((await send('GET', portal(`payment/${tx.id}`))).json.status).toBe('processed');
  });

  it('answers 404 for a transaction it does not hold', async () => {
    // The bearer is sent here, so the 404 speaks of the transaction and not of the sign-in.
    expect((await send('GET', portal('payment/NOPE'))).status).toBe(404);
    expect(
      (await send('POST', portal('monetico/authorized'), { transaction_id: 'NOPE' })).status,
    ).toBe(404);
  });
});
