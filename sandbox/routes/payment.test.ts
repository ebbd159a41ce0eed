/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { startSandbox, type Sandbox } from '../server';
import { SANDBOX_CARD_KEY } from '../seed/payment';
import { send as sendTo } from '../testRequest';
import { reset, routes } from './payment';

let sandbox: Sandbox;
const BEARER = { bearer: 'tok-demo' };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [{ routes, reset }] });
});
afterAll(() => sandbox.close());
beforeEach(() => reset());

// Bearer by default; `{}` sends none, as a page or the card gateway gets.
function send(method: string, path: string, body?: unknown, headers: { bearer?: string } = BEARER) {
  return sendTo(sandbox.url, method, path, { body, bearer: headers.bearer });
}

const portal = (path: string) => `/portals/demo/private/api/${path}`;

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
      api_url: `${sandbox.url}/card-gateway/demo`,
    });
  });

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
    const polls = [];
    for (let i = 0; i < 3; i += 1)
      polls.push((await send('GET', portal(`payment/${fresh.id}/receipt-id`))).json.receipt_id);
    expect(polls).toEqual([null, `R-${fresh.id}`, `R-${fresh.id}`]);
    expect((await send('GET', portal(`payment/${fresh.id}`))).json.status).toBe('processed');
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
    expect(
      (await send('POST', '/card-gateway/demo', order('forged', '4970101234567890'), {})).status,
    ).toBe(403);
    expect(
      (await send('POST', '/card-gateway/demo', order(expected, '4000000000000002'), {})).status,
    ).toBe(402);
    expect(
      (await send('POST', '/card-gateway/demo', order(expected, '4970101234567890'), {})).status,
    ).toBe(200);
    expect((await send('GET', portal(`payment/${tx.id}`))).json.status).toBe('processed');
  });

  it('enrols only the 3-D Secure merchant', async () => {
    const enrol = (idCommercant: string) =>
      send('POST', '/card-gateway/demo/enrolement', { idCommercant, idTransaction: 'T9' }, {});
    expect((await enrol('SANDBOX-MERCHANT-3D')).json).toEqual({
      Enrole: true,
      SessionID3D: 'S3D-T9',
      UrlACS3D: `${sandbox.url}/card-gateway/demo/acs/T9`,
    });
    expect((await enrol('SANDBOX-MERCHANT')).json).toMatchObject({ Enrole: false });
  });

  it('pays in the outside app and hands back the validation link', async () => {
    const tx = await saved(10, 6);
    const answer = await send('POST', portal('payconiq/create-payment'), { transaction_id: tx.id });
    expect(answer.json).toEqual({ deep_link: `${sandbox.url}/payment-validation/${tx.id}` });
    expect((await send('GET', portal(`payment/${tx.id}`))).json.status).toBe('processed');
  });

  it('answers 404 for a transaction it does not hold', async () => {
    expect((await send('GET', portal('payment/NOPE'))).status).toBe(404);
    expect(
      (await send('POST', portal('monetico/authorized'), { transaction_id: 'NOPE' })).status,
    ).toBe(404);
  });
});
