// What the guest is told after a reload whose answers are not clean: never paid
// or refused on a guess, and never the outcome of another transaction.
import type { FrameLocator, Page } from '@playwright/test';

import {
  expect,
  openReload,
  openSignedIn,
  pageDoneButton,
  payByCard,
  test,
  typeAmount,
  visibleButton,
  visibleRoutes,
  visibleText,
  type SandboxControl,
  PORTAL_API,
  PAID,
  PENDING,
  REFUSED,
  UNAVAILABLE,
  GOOD_CARD,
} from './support';

const posts = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests(path, 'POST')).filter((r) => r.path === path);

const reads = async (sandbox: SandboxControl, id: string) =>
  (await sandbox.requests(`${PORTAL_API}/payment/${id}`, 'GET')).filter(
    (r) => r.path === `${PORTAL_API}/payment/${id}`,
  );

type OpenApp = Parameters<typeof openSignedIn>[0];

/** The Monetico page of a 15 € reload, ready to pay. */
async function onMoneticoPage(openApp: OpenApp, baseURL: string) {
  const page = await openSignedIn(openApp, baseURL);
  await openReload(page, 'Paiement en ligne');
  await typeAmount(page, '15');
  await expect.poll(() => visibleRoutes(page)).toContain('PaymentMoneticoForm');
  const frame = page.frameLocator('iframe[data-testid="gateway-page"]');
  await expect(frame.locator('#pay')).toBeVisible();
  return { page, frame };
}

/** Pays on the gateway's page, then gives the guest's word: the portal is on another origin. */
async function payOnPage(page: Page, frame: FrameLocator) {
  await frame.locator('#pay').click();
  await expect(frame.getByRole('heading', { name: 'Paiement terminé' })).toBeVisible();
  await pageDoneButton(page).click();
}

/** The first reload's result call is answered 503; the portal's record then says it was paid. */
async function resultLostThenRead(
  sandbox: SandboxControl,
  extra: Record<string, string>,
  delayMs?: number,
) {
  await sandbox.next({ method: 'POST', path: `${PORTAL_API}/monetico/authorized`, status: 503 });
  await sandbox.next({
    method: 'GET',
    path: `${PORTAL_API}/payment/T1001`,
    status: 200,
    body: { id: 'T1001', amount: 15, status: 'processed', date: '2027-01-04T07:00:00Z', ...extra },
    delayMs,
  });
}

test.describe('reload outcomes', () => {
  test.use({ layout: 'apart' });

  const enrolmentFailures: {
    answer: string;
    script: (sandbox: SandboxControl) => Promise<void>;
  }[] = [
    {
      answer: '500',
      script: (sandbox) =>
        sandbox.next({ method: 'POST', path: '/card-gateway/demo/enrolement', status: 500 }),
    },
    {
      // Cut in the middle of the answer: the browser does not send it again.
      answer: 'a cut connection',
      script: (sandbox) => sandbox.fail('POST', '/card-gateway/demo/enrolement', 'dropped'),
    },
  ];
  for (const { answer, script } of enrolmentFailures) {
    test(`an enrolment check answered by ${answer} sends the card nowhere else`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      await script(sandbox);
      const page = await openSignedIn(openApp, baseURL!);
      await openReload(page, 'Carte bancaire 3-D Secure');
      await typeAmount(page, '15');
      await payByCard(page, GOOD_CARD, '15,00 €');
      await expect(visibleText(page, UNAVAILABLE)).toBeVisible();
      const routes = await visibleRoutes(page);
      expect(routes).toContain('PaymentCreditCard');
      expect(routes).not.toContain('PaymentSummary');
      expect(routes).not.toContain('PaymentSecure');
      expect(await sandbox.requests(`${PORTAL_API}/payment/mac-stamp`)).toHaveLength(0);
      expect(await posts(sandbox, '/card-gateway/demo')).toHaveLength(0);
      expect(await posts(sandbox, '/card-gateway/demo/3DOrder')).toHaveLength(0);

      // The guest may try again: the check answers now, and the issuer's page opens.
      await payByCard(page, GOOD_CARD, '15,00 €');
      await expect(page.getByRole('heading', { name: '3D secure' })).toBeVisible();
      expect(await posts(sandbox, '/card-gateway/demo')).toHaveLength(0);
    });
  }

  test('a result call answered 503 shows the reload pending, never refused, and reads it', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    await sandbox.next({ method: 'POST', path: `${PORTAL_API}/monetico/authorized`, status: 503 });
    const { page, frame } = await onMoneticoPage(openApp, baseURL!);
    await payOnPage(page, frame);
    await expect(visibleText(page, PENDING)).toBeVisible();
    await expect(visibleButton(page, 'RETOUR ACCUEIL')).toBeVisible();
    // The portal's record is read to learn the real status; it still says nothing settled.
    await expect.poll(async () => (await reads(sandbox, 'T1001')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(visibleText(page, PENDING)).toBeVisible();
    await expect(visibleText(page, REFUSED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'RECOMMENCER' })).toHaveCount(0);
  });

  test('after a result call answered 503, the summary shows the status the portal then gives', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    await resultLostThenRead(sandbox, { receipt_id: 'R-T1001' });
    const { page, frame } = await onMoneticoPage(openApp, baseURL!);
    await payOnPage(page, frame);
    await expect(visibleText(page, PAID)).toBeVisible();
    await expect(visibleText(page, 'Référence T1001')).toBeVisible();
    await expect(visibleButton(page, 'CONSULTER TICKET')).toBeEnabled();
  });

  test('a late outcome of a reload the guest left changes nothing of the next one', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // The first reload's result says nothing; the read that follows comes late, and paid.
    await resultLostThenRead(sandbox, {}, 6000);
    const { page, frame } = await onMoneticoPage(openApp, baseURL!);
    await payOnPage(page, frame);
    await expect(visibleText(page, PENDING)).toBeVisible();

    // The guest leaves it and starts another reload while the read is under way.
    await visibleButton(page, 'RETOUR ACCUEIL').click();
    await openReload(page, 'Paiement en ligne');
    await typeAmount(page, '20');
    await expect.poll(() => visibleRoutes(page)).toContain('PaymentMoneticoForm');
    const second = page.frameLocator('iframe[data-testid="gateway-page"]').last();
    await expect(second.locator('#pay')).toBeVisible();
    expect(
      await page
        .locator('iframe[data-testid="gateway-page"]')
        .filter({ visible: true })
        .getAttribute('src'),
    ).toContain('/Init/T1002');

    // The late read lands: the second page stays, and nothing is said.
    await expect
      .poll(async () => (await reads(sandbox, 'T1001'))[0]?.status, { timeout: 15_000 })
      .toBe(200);
    await page.waitForTimeout(1000);
    expect(await visibleRoutes(page)).toContain('PaymentMoneticoForm');
    await expect(visibleText(page, PAID)).toHaveCount(0);

    // The second reload ends on its own outcome.
    await payOnPage(page, second);
    await expect(visibleText(page, PAID)).toBeVisible();
    await expect(visibleText(page, 'Référence T1002')).toBeVisible();
  });
});
