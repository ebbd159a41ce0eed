// The signed-in area from the keyboard and a screen reader's names: Escape closes the
// drawer, what lies behind the open drawer is out of reach, Enter opens a message link,
// the back arrow and the glyph buttons have names, and glyphs are not read out.
import type { Page } from '@playwright/test';

import { expect, seedStorage, signedInStorage, test, visibleText } from './support';

async function openHome(page: Page, baseURL: string | undefined) {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin'));
  await page.goto('/');
  await expect(page.getByTestId('receipt-list')).toBeVisible();
}

/** Whether the focused element lies on the screen under the drawer. */
const focusBehindDrawer = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    const list = document.querySelector('[data-testid="receipt-list"]');
    const label = active.getAttribute('aria-label');
    return Boolean(list?.contains(active)) || label === 'menu' || label === 'Rafraichir';
  });

test.describe('the keyboard and screen readers in the signed-in area', () => {
  test('Escape closes the drawer; while it is open, Tab stays out of the screen behind it', async ({
    page,
    baseURL,
  }) => {
    await openHome(page, baseURL);
    await page.getByLabel('menu').click();
    // Glyphs are hidden: an entry is named by its text alone.
    const history = page.getByRole('button', { name: 'Historique tickets', exact: true });
    await expect.poll(async () => (await history.boundingBox())?.x).toBe(0);

    await history.focus();
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusBehindDrawer(page), `Tab ${i + 1}`).toBe(false);
    }

    await page.keyboard.press('Escape');
    await expect(page.getByText('Se déconnecter', { exact: true })).not.toBeInViewport();
    // The keyboard is back on the menu button, on the screen within reach again.
    await expect(page.getByLabel('menu')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByText('Se déconnecter', { exact: true })).not.toBeFocused();
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });

  test("Enter on a message's link opens it, and the header's back arrow is named", async ({
    page,
    baseURL,
  }) => {
    // The link's page, as the browser would open it, without going out.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Menu</title>' }),
      );
    await openHome(page, baseURL);
    await page.getByLabel('menu').click();
    await page.getByRole('button', { name: 'Messages' }).click();
    await page.getByRole('button', { name: /Nouveau menu/ }).click();
    await expect(visibleText(page, 'Nouveau menu')).toBeVisible();

    const link = page.getByRole('link', { name: 'https://example.com/menu' });
    await link.focus();
    const opened = page.context().waitForEvent('page');
    await page.keyboard.press('Enter');
    expect((await opened).url()).toBe('https://example.com/menu');

    const back = page.getByTestId('header-back').filter({ visible: true });
    await expect(back).toHaveAccessibleName('Retour');
    await expect(page.getByRole('button', { name: 'Message suivant' })).toBeVisible();
  });
});
