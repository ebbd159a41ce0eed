/*
 * Takes each payment method that shows a gateway page in a frame through its ways of ending: paid,
 * given up, or confirmed by the guest's own button. The table of roads holds what differs between
 * the methods, and the loops turn each entry into tests. The tests run under two layouts, because
 * the app can read the frame's address only when the portal shares its origin. The count of result
 * calls at the sandbox tells whether the app took a payment as finished.
 */
import type { FrameLocator, Page } from '@playwright/test';

import {
  expect,
  openReload,
  openSignedIn,
  pageDoneButton,
  test,
  typeAmount,
  visibleRoutes,
  visibleText,
  type SandboxControl,
  PORTAL_API,
  PAID,
  REFUSED,
  UNAVAILABLE,
} from './support';

/**
 * One payment method: its button in the reload screen, the route of its page and the portal path
 * of its result call, with two flags that choose the expected outcome.
 */
type Road = {
  method: string;
  route: string;
  result: string;
  /** A load of the return address followed by "?x=1" ends the page. */
  endsOnQuery: boolean;
  /** "ERROR" of the page leads back to the history. */
  listens: boolean;
};

const ROADS: Road[] = [
  {
    method: 'Page sécurisée',
    route: 'PaymentSaferpayForm',
    result: 'saferpay/finalize',
    endsOnQuery: false,
    listens: false,
  },
  {
    method: 'Paiement en ligne',
    route: 'PaymentMoneticoForm',
    result: 'monetico/authorized',
    endsOnQuery: false,
    listens: true,
  },
  {
    method: 'Paiement NuVik',
    route: 'NuVikForm',
    result: 'nu-vik/authorized',
    endsOnQuery: true,
    listens: true,
  },
  {
    method: 'Paiement Sips',
    route: 'PaymentSipsForm',
    result: 'sips/authorized',
    endsOnQuery: false,
    listens: true,
  },
  {
    method: 'Paiement Paybox',
    route: 'PaymentPayboxForm',
    result: 'paybox/authorized',
    endsOnQuery: true,
    listens: true,
  },
  {
    method: 'Paiement PayPlug',
    route: 'PaymentPayPlugForm',
    result: 'payplug/authorized',
    endsOnQuery: false,
    listens: false,
  },
  {
    method: 'Paiement Epayments',
    route: 'PaymentEpaymentsForm',
    result: 'epayments/authorized',
    endsOnQuery: true,
    listens: true,
  },
];

/**
 * Taken from the helper's own first parameter, so the two types cannot drift apart.
 */
type OpenApp = Parameters<typeof openSignedIn>[0];

/**
 * Goes from a signed-in start to a gateway page ready for clicks. The wait for the pay button
 * matters: the route can be shown before the framed page has loaded.
 */
async function openGatewayPage(openApp: OpenApp, baseURL: string, road: Road) {
  const page = await openSignedIn(openApp, baseURL);
  await openReload(page, road.method);
  await typeAmount(page, '15');
  await expect.poll(() => visibleRoutes(page)).toContain(road.route);
  const frame = page.frameLocator('iframe[data-testid="gateway-page"]');
  await expect(frame.locator('#pay')).toBeVisible();
  return { page, frame };
}

/**
 * Counts the calls to the road's result path. Zero means the app has not treated the page as
 * finished; one means it did so without a repeat.
 */
const resultCalls = async (sandbox: SandboxControl, road: Road) =>
  (await sandbox.requests(`${PORTAL_API}/${road.result}`)).length;

/**
 * Proves that nothing happened, so it first leaves 600 ms for a wrong reaction to show. The page
 * must then still be there, with no failure message.
 */
async function stillOnPage(page: Page, road: Road) {
  await page.waitForTimeout(600);
  expect(await visibleRoutes(page)).toContain(road.route);
  await expect(visibleText(page, UNAVAILABLE)).toHaveCount(0);
}

// The app reads the pages of portals behind its own origin: their return address ends them.
test.describe('gateway pages behind the app origin', () => {
  test.use({ layout: 'one-origin' });

  for (const road of ROADS) {
    test(`${road.route}: the return address ends the page; with a query it ${road.endsOnQuery ? 'ends' : 'does not end'} it`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      const { page, frame } = await openGatewayPage(openApp, baseURL!, road);
      await frame.locator('#pay-query').click();
      if (road.endsOnQuery) {
        await expect(visibleText(page, PAID)).toBeVisible();
        expect(await resultCalls(sandbox, road)).toBe(1);
        // The query already ended the page on this road, so there is no page left to go back to
        // and pay on.
        return;
      }
      await expect(frame.getByRole('heading', { name: 'Paiement terminé' })).toBeVisible();
      await stillOnPage(page, road);
      // This zero also sets the base for the count below: the single call found there must come
      // from the plain return address.
      expect(await resultCalls(sandbox, road)).toBe(0);
      // Back once the call has returned: a navigation during it would cut it short.
      await frame.locator('body').evaluate(() => void setTimeout(() => history.back()));
      await frame.locator('#pay').click();
      await expect(visibleText(page, PAID)).toBeVisible();
      expect(await resultCalls(sandbox, road)).toBe(1);
      // The page was read all along: the guest was never asked.
      await expect(pageDoneButton(page)).toHaveCount(0);
    });
  }
});

// As a real deployment: the portals on another origin, whose addresses the app cannot read.
test.describe('gateway pages on another origin than the app', () => {
  test.use({ layout: 'apart' });

  for (const road of ROADS) {
    test(`${road.route}: paid on its page, the guest's word runs the result call once`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      const { page, frame } = await openGatewayPage(openApp, baseURL!, road);
      await frame.locator('#pay').click();
      await expect(frame.getByRole('heading', { name: 'Paiement terminé' })).toBeVisible();
      // The frame shows the payment as finished, yet the app must not move, because it cannot read
      // that address from another origin.
      await stillOnPage(page, road);
      expect(await resultCalls(sandbox, road)).toBe(0);
      await pageDoneButton(page).click();
      await expect(visibleText(page, PAID)).toBeVisible();
      expect(await resultCalls(sandbox, road)).toBe(1);
    });
  }

  test("the word given before paying gets the portal's refusal, never a payment", async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // One road stands for the others here. The lookup is by route, so renaming that route in the
    // table would leave this undefined.
    const road = ROADS.find((candidate) => candidate.route === 'PaymentMoneticoForm')!;
    const { page } = await openGatewayPage(openApp, baseURL!, road);
    await pageDoneButton(page).click();
    await expect(visibleText(page, REFUSED)).toBeVisible();
    // The button does run the result call, even with nothing paid. The refusal therefore comes
    // from the portal's answer and not from a check in the app.
    expect(await resultCalls(sandbox, road)).toBe(1);
  });
});

// Whatever the layout: what the pages post, and how the roads start.
test.describe('gateway pages', () => {
  for (const road of ROADS) {
    test(`${road.route}: ${road.listens ? 'its portal page gives up with "ERROR"' : '"ERROR" changes nothing'}; "DONE" and other origins never count`, async ({
      openApp,
      baseURL,
      sandbox,
    }) => {
      const { page, frame } = await openGatewayPage(openApp, baseURL!, road);
      // The messages that must be ignored go first, because the portal page's own "ERROR" closes
      // the page on roads that listen and nothing could be tried after it.
      await frame.locator('#done').click();
      await stillOnPage(page, road);
      await frame.locator('#foreign').click();
      const foreign: FrameLocator = frame;
      await foreign.locator('#foreign-error').click();
      await foreign.locator('#foreign-done').click();
      // The foreign page has sent both words by now. Even a road that listens must ignore them,
      // since they come from another origin.
      await stillOnPage(page, road);
      // Back once the call has returned: a navigation during it would cut it short.
      await foreign.locator('body').evaluate(() => void setTimeout(() => history.back()));
      await frame.locator('#cancel').click();
      if (road.listens) {
        await expect(visibleText(page, UNAVAILABLE)).toBeVisible();
        // The return to Home is polled because it takes time; the next line then checks that the
        // gateway route is really gone and not just covered.
        await expect.poll(() => visibleRoutes(page)).toEqual(expect.arrayContaining(['Home']));
        expect(await visibleRoutes(page)).not.toContain(road.route);
      } else {
        await stillOnPage(page, road);
      }
      // Holds for both kinds of road: neither giving up nor an ignored message may ask the portal
      // for a payment result.
      expect(await resultCalls(sandbox, road)).toBe(0);
    });
  }

  test('Saferpay starts with the transaction and its return address, and a 500 keeps the amount', async ({
    openApp,
    baseURL,
    portalOrigin,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Page sécurisée');
    await typeAmount(page, '15');
    await expect.poll(() => visibleRoutes(page)).toContain('PaymentSaferpayForm');
    const [initialize] = await sandbox.requests(`${PORTAL_API}/saferpay/initialize`);
    expect(initialize.body).toEqual({
      transaction_id: 'T1001',
      redirect_url: `${portalOrigin}/portals/demo/private/api/secure/redirect`,
    });
    expect(initialize.query).toEqual({ lang: 'fr-FR' });

    // Queued only after the first start has been served, so the 500 meets the second one, made
    // with 16.
    await sandbox.next({ method: 'POST', path: `${PORTAL_API}/saferpay/initialize`, status: 500 });
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('PaymentAmount');
    await typeAmount(page, '16');
    await expect(visibleText(page, UNAVAILABLE)).toBeVisible();
    // A failed start must leave the guest on the amount screen, without opening a gateway page
    // that has nothing to load.
    expect(await visibleRoutes(page)).toContain('PaymentAmount');
    expect(await visibleRoutes(page)).not.toContain('PaymentSaferpayForm');
  });
});
