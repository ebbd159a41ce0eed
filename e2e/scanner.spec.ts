/*
 * Shows QR codes to the app through a test camera and checks the alert each one raises.
 * `openScanner` prepares a separate browser context and walks to the scanner; `showToCamera` then
 * presents a symbol built by `qrCodeSymbol`. An address can be opened in a new tab, while other
 * text only gets an error. Each test closes the context it was given, even when it fails.
 */
import type { Browser, Page } from '@playwright/test';

import {
  expect,
  qrCodeSymbol,
  showToCamera,
  signedInStorage,
  test,
  trackRoutes,
  useTestCamera as giveTestCamera,
  visibleRoutes,
  seedStorage,
} from './support';

/** A guest of the campus site, whose drawer offers the scanner, with the test camera. */
async function openScanner(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
  // Route tracking and the camera are set on the context before its page is created, so they are
  // in place when the app starts.
  await trackRoutes(context);
  await giveTestCamera(context);
  const page = await context.newPage();
  // The session has to be stored before the app loads and reads it.
  await seedStorage(page, signedInStorage(baseURL, 'camille.martin', 'campus'));
  await page.goto('/');
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: /Scanner un QR Code/ }).click();
  await expect(page.getByText('Scanner mon QR code')).toBeVisible();
  return page;
}

const alertBox = (page: Page) => page.getByRole('alertdialog');

test.describe('QR-code scanner', () => {
  test('a scanned address is offered to the browser', async ({ browser, baseURL }) => {
    const page = await openScanner(browser, baseURL!);
    try {
      const address = `${baseURL}/portals/campus/pages/menu`;
      await showToCamera(page, await qrCodeSymbol(address));
      await expect(
        alertBox(page).getByRole('heading', { name: 'Informations sur le Qr Code' }),
      ).toBeVisible();
      await expect(alertBox(page).getByText(address)).toBeVisible();
      await expect(alertBox(page).getByRole('button', { name: 'Annuler' })).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = page.context().waitForEvent('page');
      await alertBox(page).getByRole('button', { name: 'Naviguer' }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(address);
      // The camera still reads, one alert at a time.
      await page.bringToFront();
      await expect(alertBox(page)).toHaveCount(1);
      expect(await visibleRoutes(page)).toContain('QrCodeScanRoute');
    } finally {
      // The context was made by hand from the shared browser, so the test has to close it itself.
      await page.context().close();
    }
  });

  test('a scanned text is not an address', async ({ browser, baseURL }) => {
    const page = await openScanner(browser, baseURL!);
    try {
      await showToCamera(page, await qrCodeSymbol('Table 12'));
      await expect(alertBox(page).getByText("Le Qr Code n'est pas une url valide.")).toBeVisible();
      await alertBox(page).getByRole('button', { name: 'Ok' }).click();
      // Still in front of the camera: the same code gives the alert again.
      await expect(alertBox(page).getByText("Le Qr Code n'est pas une url valide.")).toBeVisible();
      // The code stays in view and is read repeatedly, yet alerts must not pile up.
      await expect(alertBox(page)).toHaveCount(1);
      // A single page means the text was not opened in a tab.
      expect(page.context().pages()).toHaveLength(1);
    } finally {
      await page.context().close();
    }
  });
});
