/*
 * Drives account reloads from the amount to the summary, and checks both what the guest sees and
 * what the sandbox recorded. The steps depend on each other: sign in, choose the method, type the
 * amount, then pay; `reloadByCard` chains them for 15 €. Answers that differ from the sandbox's
 * usual ones are queued before the step that triggers them. `cardOrders` then tells how many
 * orders reached a gateway path and how they were answered. Where something must not happen, the
 * tests pause before looking, since an immediate check would pass too early.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  lockButton,
  openReload,
  openSignedIn,
  pageDoneButton,
  payByCard,
  RELOAD_TEXTS,
  signedInStorage,
  test,
  typeAmount,
  visibleButton,
  visibleRoutes,
  visibleText,
  type ReloadLocale,
  type SandboxControl,
  PORTAL_API,
  PAID,
  PENDING,
  REFUSED,
  GOOD_CARD,
} from './support';

/**
 * `requests` can bring back longer paths too, as the receipt polls read through `/payment/` show.
 * The strict comparison keeps calls such as `/card-gateway/demo/3DOrder` out of the count of
 * direct orders.
 */
const cardOrders = async (sandbox: SandboxControl, path = '/card-gateway/demo') =>
  (await sandbox.requests(path)).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Taken from the helper's own signature, so the type follows if that parameter changes.
 */
type OpenApp = Parameters<typeof openSignedIn>[0];

/** From Home to the summary: the method, 15 € and the card. */
async function reloadByCard(
  openApp: OpenApp,
  baseURL: string,
  card: string,
  method = 'Carte bancaire',
): Promise<Page> {
  const page = await openSignedIn(openApp, baseURL);
  await openReload(page, method);
  await typeAmount(page, '15');
  // The label passed here must match the amount typed just before, as the app formats it: '15'
  // becomes '15,00 €'.
  await payByCard(page, card, '15,00 €');
  return page;
}

test.describe('amount screen', () => {
  // Each row gives the typed text, the text shown after leaving the field, and the error, with
  // null for an accepted amount. Both bounds are included: 5 and 150 pass, 4,99 and 150,01 do not.
  // Either decimal sign is read and rewritten for the locale, so '12.5' shows as '12,5' in French.
  // Forms that a loose number parser would take, such as '0x10' and '1e1', are refused.
  const fields: {
    locale: ReloadLocale;
    rows: [typed: string, shown: string, error: string | null][];
  }[] = [
    {
      locale: 'fr-FR',
      rows: [
        ['4,99', '4,99', 'Doit être compris entre 5,00 € et 150,00 €'],
        ['5', '5', null],
        ['150', '150', null],
        ['150,01', '150,01', 'Doit être compris entre 5,00 € et 150,00 €'],
        ['12.5', '12,5', null],
        ['abc', 'abc', 'Montant invalide'],
        ['0x10', '0x10', 'Montant invalide'],
        ['1e1', '1e1', 'Montant invalide'],
        ['10,555', '10,555', 'Montant invalide'],
        ['', '', 'Obligatoire'],
      ],
    },
    {
      locale: 'en-GB',
      rows: [
        ['4.99', '4.99', 'Must be between € 5.00 and € 150.00'],
        ['5', '5', null],
        ['150', '150', null],
        ['12,5', '12.5', null],
        ['abc', 'abc', 'Invalid amount'],
        ['1k', '1k', 'Invalid amount'],
        ['', '', 'Required'],
      ],
    },
  ];
  for (const { locale, rows } of fields) {
    test(`reads the typed amount in ${locale}`, async ({ openApp, baseURL }) => {
      const page = await openSignedIn(openApp, baseURL!, locale);
      await openReload(page, 'Carte bancaire', locale);
      const texts = RELOAD_TEXTS[locale];
      const field = page.getByLabel(texts.amount, { exact: true });
      const next = lockButton(page, texts.next);
      // An untouched field already blocks the next step, before any error has been shown.
      await expect(next).toBeDisabled();
      for (const [typed, shown, error] of rows) {
        // Going through 7, which lies within the bounds, makes each row a fresh edit. 'abc',
        // '0x10' and '1e1' expect the same message, which could otherwise be left over from the
        // row before.
        await field.fill('7');
        await field.fill(typed);
        // The rewritten value and the message are checked once the field has lost focus, so the
        // blur has to come before the expectations.
        await field.blur();
        await expect(field).toHaveValue(shown);
        if (error) {
          await expect(visibleText(page, error)).toBeVisible();
          await expect(next).toBeDisabled();
        } else {
          await expect(next).toBeEnabled();
        }
      }
    });
  }

  test('a save refused with 400 shows the portal message and stays on the amount', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Carte bancaire');
    // 13 lies within the accepted bounds, so the field lets it through and the refusal comes from
    // the save call. No answer is scripted here: the sandbox refuses this amount by itself.
    await typeAmount(page, '13');
    await expect(visibleText(page, 'Rechargement refusé par le portail')).toBeVisible();
    expect(await visibleRoutes(page)).toContain('PaymentAmount');
    await expect(page.getByLabel('Numéro carte')).toHaveCount(0);
    // The exact path leaves out calls below it, such as `mac-stamp`.
    const saves = (await sandbox.requests(`${PORTAL_API}/payment`)).filter(
      (r) => r.path === `${PORTAL_API}/payment`,
    );
    // Comparing the whole list checks two things: the save was refused with 400, and it was not
    // sent again.
    expect(saves.map((r) => r.status)).toEqual([400]);
  });
});

test.describe('card payment', () => {
  test('a direct payment speaks the card gateway wire and ends on its receipt', async ({
    openApp,
    baseURL,
    origins,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Carte bancaire');
    await visibleButton(page, '20,00 €').click();
    await page.getByLabel('Numéro carte').fill(GOOD_CARD);
    await expect(page.getByLabel('Numéro carte')).toHaveValue('4970 1012 3456 7893');
    // The field puts in the slash itself. The typed 1240 is shown as 12/40 and leaves in the order
    // as month 12 and year 2040.
    await page.getByLabel('MM/AA').fill('1240');
    await expect(page.getByLabel('MM/AA')).toHaveValue('12/40');
    await page.getByLabel('Code sécurité', { exact: true }).fill('123');
    await lockButton(page, 'RECHARGER 20,00 €').click();
    await expect(visibleText(page, PAID)).toBeVisible();
    // The receipt id comes at the second poll; then the polling stops.
    await expect(visibleButton(page, 'CONSULTER TICKET')).toBeEnabled();
    // Counted once the button is enabled, when the id has arrived. An equal count after the pause
    // shows that no further poll went out.
    const polls = (await sandbox.requests(`${PORTAL_API}/payment/`)).filter((r) =>
      r.path.endsWith('/receipt-id'),
    ).length;
    await page.waitForTimeout(2500);
    expect(
      (await sandbox.requests(`${PORTAL_API}/payment/`)).filter((r) =>
        r.path.endsWith('/receipt-id'),
      ).length,
    ).toBe(polls);

    const [seal] = await sandbox.requests(`${PORTAL_API}/payment/mac-stamp`);
    // The stamp is asked of the portal, which needs the amount and the merchant but must not
    // receive the card number.
    expect(seal.body).toMatchObject({ amount: 20, merchant_id: 'SANDBOX-MERCHANT' });
    expect(JSON.stringify(seal.body)).not.toContain(GOOD_CARD);
    const orders = await cardOrders(sandbox);
    expect(orders).toHaveLength(1);
    const [order] = orders;
    // A third party: neither the app's origin nor the portal's.
    expect(order.headers.host).toBe(new URL(origins.cardGateway).host);
    expect([origins.app, origins.portal]).not.toContain(origins.cardGateway);
    // The guest is signed in to the portal, and that authorization must not travel to the gateway.
    expect(order.headers.authorization).toBeUndefined();
    expect(order.query).toEqual({});
    // An array comparison is strict on order as well as content: an added, missing or moved field
    // fails. `toMatchObject` below would let an extra field through.
    expect(Object.keys(order.body as object)).toEqual([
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
    expect(order.body).toMatchObject({
      montant: 20,
      cb: { numero: GOOD_CARD, mois: 12, annee: 2040, cryptogramme: '123' },
      sceauMac: expect.stringMatching(/^[0-9a-f]{64}$/),
    });

    await visibleButton(page, 'CONSULTER TICKET').click();
    await expect.poll(() => visibleRoutes(page)).toContain('Receipt');
    // The reload's own receipt, which the history brings in after the seeded ones.
    const receipt = page.frameLocator('iframe[data-testid="receipt-page"]');
    // The ` +` in the pattern stands for one or more spaces, so the padding between the label and
    // the amount does not matter.
    await expect(receipt.getByText(/Crédit compte +20,00 €/)).toBeVisible();
  });

  // Without a `script`, the card number alone decides the sandbox's answer. The unanswered case
  // uses the good card, so its pending outcome comes from the lost connection and not from the
  // card.
  const outcomes: {
    answer: string;
    card: string;
    script?: Parameters<SandboxControl['next']>[0];
    text: string;
    button: string;
  }[] = [
    { answer: '200', card: GOOD_CARD, text: PAID, button: 'CONSULTER TICKET' },
    { answer: '202', card: '4000000000000010', text: PENDING, button: 'RETOUR ACCUEIL' },
    { answer: '402', card: '4000000000000002', text: REFUSED, button: 'RECOMMENCER' },
    // Money may have moved: pending, never refused. The browser sends a request
    // again once when its connection drops unanswered.
    {
      answer: 'no answer',
      card: GOOD_CARD,
      script: { method: 'POST', path: '/card-gateway/demo', status: 0, times: 3 },
      text: PENDING,
      button: 'RETOUR ACCUEIL',
    },
  ];
  for (const { answer, card, script, text, button } of outcomes) {
    test(`a payment order answered by ${answer} shows "${text}"`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      // Queued before the app opens, so that the order already meets it.
      if (script) await sandbox.next(script);
      const page = await reloadByCard(openApp, baseURL!, card);
      await expect(visibleText(page, text)).toBeVisible();
      await expect(visibleButton(page, button)).toBeVisible();
      const statuses = (await cardOrders(sandbox)).map((r) => r.status);
      // The set drops repeats, because the browser may send an unanswered order again: statuses 0
      // and 0 become one 0. The scripted case needs its own value, as `Number('no answer')` is
      // NaN.
      expect(new Set(statuses)).toEqual(new Set([script ? 0 : Number(answer)]));
    });
  }
});

// The app reads the return page of a portal behind its own origin (the issuer's page, the
// card gateway's, stays another origin): exactly the return address ends the road.
test.describe('3-D Secure behind the app origin', () => {
  test.use({ layout: 'one-origin' });

  test('the 3-D Secure page ends on exactly the return address, once', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await reloadByCard(openApp, baseURL!, GOOD_CARD, 'Carte bancaire 3-D Secure');
    await expect(page.getByRole('heading', { name: '3D secure' })).toBeVisible();
    // A frame locator is resolved again at each use, so this one keeps working while the iframe
    // moves between pages.
    const issuer = page.frameLocator('iframe[data-testid="secure-page"]');
    // Both links also lead to a page headed 'Paiement terminé'. Neither that heading nor a nearly
    // equal address may end the step.
    for (const near of ['#with-query', '#with-slash']) {
      await issuer.locator(near).click();
      await expect(issuer.getByRole('heading', { name: 'Paiement terminé' })).toBeVisible();
      // Gives the app time to react wrongly; the route read at once would still be PaymentSecure
      // in any case.
      await page.waitForTimeout(500);
      expect(await visibleRoutes(page)).toContain('PaymentSecure');
      // Back once the call has returned: a navigation during it would cut it short.
      await issuer.locator('body').evaluate(() => void setTimeout(() => history.back()));
      // The next link can be clicked only once the issuer's page is back in the frame.
      await expect(issuer.locator('#confirm')).toBeVisible();
    }
    // Both near misses are over and no 3-D order has left; the confirmation below is what triggers
    // the single one.
    expect(await cardOrders(sandbox, '/card-gateway/demo/3DOrder')).toHaveLength(0);
    await issuer.locator('#confirm').click();
    await expect(visibleText(page, PAID)).toBeVisible();

    const orders = await cardOrders(sandbox, '/card-gateway/demo/3DOrder');
    expect(orders).toHaveLength(1);
    // Unlike the direct order, this one has no `cb` field: `sessionIDCheckOut` is sent instead of
    // the card details.
    expect(Object.keys(orders[0].body as object)).toEqual([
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
    expect(JSON.stringify(orders[0].body)).not.toContain(GOOD_CARD);
    // A direct order on top of the 3-D one would ask for the same payment twice.
    expect(await cardOrders(sandbox)).toHaveLength(0);
    // The card number goes to the gateway here, in the enrolment check that precedes the issuer's
    // page.
    const [enrolment] = await cardOrders(sandbox, '/card-gateway/demo/enrolement');
    expect(enrolment.body).toMatchObject({ cb: { numero: GOOD_CARD } });
  });
});

// As a real deployment: neither the issuer's page nor the portal's return page can be read.
test.describe('3-D Secure on another origin than the app', () => {
  test.use({ layout: 'apart' });

  test("validated on the issuer's page, the guest's word sends the 3-D order once", async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await reloadByCard(openApp, baseURL!, GOOD_CARD, 'Carte bancaire 3-D Secure');
    const issuer = page.frameLocator('iframe[data-testid="secure-page"]');
    await issuer.locator('#confirm').click();
    await expect(issuer.getByRole('heading', { name: 'Paiement terminé' })).toBeVisible();
    // The return page is displayed, but the app cannot read it on another origin. It has to stay
    // on this step and send nothing until the guest confirms.
    await page.waitForTimeout(500);
    expect(await visibleRoutes(page)).toContain('PaymentSecure');
    expect(await cardOrders(sandbox, '/card-gateway/demo/3DOrder')).toHaveLength(0);
    // This button is the guest's word that the page is finished, and the order leaves only after
    // it.
    await pageDoneButton(page).click();
    await expect(visibleText(page, PAID)).toBeVisible();
    expect(await cardOrders(sandbox, '/card-gateway/demo/3DOrder')).toHaveLength(1);
    expect(await cardOrders(sandbox)).toHaveLength(0);
  });

  test("the word given before the issuer's validation gets the gateway's refusal", async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await reloadByCard(openApp, baseURL!, GOOD_CARD, 'Carte bancaire 3-D Secure');
    // Waiting for the confirm button, without pressing it, ensures that the word is given while
    // the issuer's validation is still open.
    await expect(
      page.frameLocator('iframe[data-testid="secure-page"]').locator('#confirm'),
    ).toBeVisible();
    await pageDoneButton(page).click();
    await expect(visibleText(page, REFUSED)).toBeVisible();
    const orders = await cardOrders(sandbox, '/card-gateway/demo/3DOrder');
    // One entry, refused: the app does not take the guest's word as proof of payment, and does not
    // repeat the order.
    expect(orders.map((order) => order.status)).toEqual([402]);
  });
});

test.describe('summary and validation', () => {
  test('the receipt polling stops when the summary is left', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // Keeps the receipt id empty for up to 100 polls, more than this test lets happen. With an id
    // the polling would end by itself, and leaving the summary would prove nothing.
    await sandbox.next({
      method: 'GET',
      path: `${PORTAL_API}/payment/T1001/receipt-id`,
      status: 200,
      body: { receipt_id: null },
      times: 100,
    });
    const page = await reloadByCard(openApp, baseURL!, GOOD_CARD);
    await expect(visibleText(page, PAID)).toBeVisible();
    // The payment is settled but its receipt is not known yet, so the button is shown without
    // being usable.
    await expect(visibleButton(page, 'CONSULTER TICKET')).toBeDisabled();
    const receiptPolls = async () =>
      (await sandbox.requests(`${PORTAL_API}/payment/T1001/receipt-id`)).length;
    // A poll answered without id does not stop it.
    await expect.poll(receiptPolls, { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await page.getByRole('button', { name: 'FERMER' }).first().click();
    await expect.poll(() => visibleRoutes(page)).not.toContain('PaymentSummary');
    // Read after the summary has gone, so polls made while it was still closing are not held
    // against it.
    const left = await receiptPolls();
    await page.waitForTimeout(2500);
    // One more is allowed for a poll that was already on its way when the count was read.
    expect(await receiptPolls()).toBeLessThanOrEqual(left + 1);
  });

  // Each record status with the text and button its summary must show. A 'saved' record is not
  // settled, so it reads as pending.
  const records: [string, string, string][] = [
    ['processed', PAID, 'CONSULTER TICKET'],
    ['saved', PENDING, 'RETOUR ACCUEIL'],
    ['refused', REFUSED, 'RECOMMENCER'],
  ];
  for (const [status, text, button] of records) {
    test(`a validation link of a ${status} record opens its summary`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      await sandbox.next({
        method: 'GET',
        path: `${PORTAL_API}/payment/T-77`,
        status: 200,
        body: { id: 'T-77', amount: 12, status, date: '2027-01-01T10:00:00Z', receipt_id: 'R-9' },
      });
      // Starting signed in and directly on the link skips Home and the payment steps, so the
      // summary has only the portal's record to build on.
      const page: Page = await openApp({
        storage: signedInStorage(baseURL!, 'camille.martin'),
        path: '/payment-validation/T-77',
      });
      await expect(visibleText(page, text)).toBeVisible();
      await expect(visibleButton(page, button)).toBeVisible();
      expect(await visibleRoutes(page)).toContain('PaymentSummary');
      // One read is enough, even for the 'saved' record, which stays pending.
      expect((await sandbox.requests(`${PORTAL_API}/payment/T-77`)).length).toBe(1);
    });
  }

  test('a validation whose read fails offers the way home', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // A failed read says nothing about the payment itself, so the summary must show it as pending
    // and not as refused.
    await sandbox.next({ method: 'GET', path: `${PORTAL_API}/payment/T-78`, status: 500 });
    const page = await openApp({
      storage: signedInStorage(baseURL!, 'camille.martin'),
      path: '/payment-validation/T-78',
    });
    await expect(visibleText(page, PENDING)).toBeVisible();
    await visibleButton(page, 'RETOUR ACCUEIL').click();
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
  });
});
