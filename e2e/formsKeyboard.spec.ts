// The forms from the keyboard alone: Enter sends a form that can be sent, from any of its
// fields, and the site code is one named field that shows where the guest types.
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_GUESTS,
  enterSiteCode,
  expect,
  GOOD_CARD,
  openReload,
  openSignedIn,
  PAID,
  test,
  type SandboxControl,
  typeAmount,
  visibleRoutes,
  visibleText,
} from './support';

const SITE_CODE = 'Identifier mon site de restauration';

/** What the focused element is, as the keyboard's guest hears it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    return {
      tag: active.tagName.toLowerCase(),
      name: active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '',
    };
  });

/** The card orders the sandbox's gateway has received. */
const cardOrders = async (sandbox: SandboxControl) =>
  (await sandbox.requests('/card-gateway/demo')).filter((r) => r.method === 'POST');

/** Whether the input that holds the keyboard is the given field. */
const holdsFocus = (field: Locator) => field.evaluate((node) => node === document.activeElement);

test.describe('forms from the keyboard', () => {
  test('Enter sends the card form from its security code once the card is complete', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Carte bancaire');
    await typeAmount(page, '15');

    await page.getByLabel('Numéro carte').fill(GOOD_CARD);
    const expiry = page.getByLabel('MM/AA');
    const cvv = page.getByLabel('Code sécurité', { exact: true });
    await expiry.fill('1240');
    // Incomplete, the form moves on to the next field...
    await expiry.press('Enter');
    expect(await holdsFocus(cvv)).toBe(true);
    // ...and its last field keeps the keyboard and sends nothing, as its disabled button.
    await cvv.fill('12');
    await cvv.press('Enter');
    // Time for an order that should not go out to reach the gateway.
    await page.waitForTimeout(300);
    expect(await holdsFocus(cvv)).toBe(true);
    expect(await visibleRoutes(page)).toContain('PaymentCreditCard');
    expect(await cardOrders(sandbox)).toEqual([]);

    await cvv.fill('123');
    await cvv.press('Enter');
    await expect(visibleText(page, PAID)).toBeVisible();
    expect(await cardOrders(sandbox)).toHaveLength(1);
  });

  test('Enter in the amount field sends a valid amount, not an invalid one', async ({
    openApp,
    baseURL,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Carte bancaire');
    const amount = page.getByLabel('Montant', { exact: true });
    await amount.fill('4');
    await amount.press('Enter');
    await expect(visibleText(page, 'Doit être compris entre 5,00 € et 150,00 €')).toBeVisible();
    expect(await visibleRoutes(page)).toContain('PaymentAmount');
    await amount.fill('15');
    await amount.press('Enter');
    await expect(page.getByLabel('Numéro carte')).toBeVisible();
  });

  test('Enter goes from the identifier to the password, and from the password signs in', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    const identifier = page.getByLabel('Identifiant');
    const password = page.getByLabel('Mot de passe');
    await identifier.fill(DEMO_GUESTS.everyFeature.username);
    await identifier.press('Enter');
    expect(await holdsFocus(password)).toBe(true);
    await page.keyboard.type(DEMO_GUESTS.everyFeature.password);
    await password.press('Enter');
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    const tokens = (await sandbox.requests('/portals/demo/oauth/access_token/')).filter(
      (r) => r.method === 'POST',
    );
    expect(tokens).toHaveLength(1);
  });

  test('Enter from the identifier signs in at once when both values are there', async ({
    openApp,
  }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await page.getByLabel('Mot de passe').fill(DEMO_GUESTS.everyFeature.password);
    const identifier = page.getByLabel('Identifiant');
    await identifier.fill(DEMO_GUESTS.everyFeature.username);
    await identifier.press('Enter');
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
  });

  test('the site code is one named tab stop, whose cell being typed shows the focus', async ({
    openApp,
  }) => {
    const page = await openApp();
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await expect(page.getByText(SITE_CODE).first()).toBeVisible();
    const entry = page.getByRole('textbox', { name: SITE_CODE });
    await expect(entry).toHaveCount(1);

    // Every stop of the screen, by Tab alone from its top.
    await page.locator('body').focus();
    const stops: { tag: string; name: string }[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (!stop || stops.some((s) => s.tag === stop.tag && s.name === stop.name)) break;
      stops.push(stop);
    }
    expect(
      stops.every((stop) => stop.name !== ''),
      JSON.stringify(stops),
    ).toBe(true);
    const codeStops = stops.filter((stop) => stop.name === SITE_CODE);
    expect(codeStops, JSON.stringify(stops)).toEqual([{ tag: 'input', name: SITE_CODE }]);

    const cells = page.getByTestId('site-code-cell');
    const ring = (cell: Locator) =>
      cell.evaluate((node) => {
        const style = getComputedStyle(node);
        return `${style.borderTopColor} ${style.borderTopWidth} ${style.outlineStyle}`;
      });
    const before = await Promise.all([0, 1].map((i) => ring(cells.nth(i))));
    expect(before[0]).toBe(before[1]);

    await entry.focus();
    // The first cell is the one being typed: it alone changes.
    await expect.poll(() => ring(cells.nth(0))).not.toBe(before[0]);
    expect(await ring(cells.nth(1))).toBe(before[1]);
    await page.keyboard.type('1');
    await expect.poll(() => ring(cells.nth(1))).not.toBe(before[1]);
    expect(await ring(cells.nth(0))).toBe(before[0]);

    await page.keyboard.press('Tab');
    await expect.poll(() => ring(cells.nth(1))).toBe(before[1]);
  });
});
