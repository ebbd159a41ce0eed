// The scanner in the browser: where to allow the camera, and what shows without a camera.
import type { Browser, Page } from '@playwright/test';

import { expect, seedStorage, signedInStorage, test, trackRoutes, visibleText } from './support';

/**
 * Makes a context of its own because permissions belong to the context and differ between the
 * tests. The order counts: route tracking is set up before the page exists, and the storage is
 * seeded before the app loads, so that it starts signed in. The caller receives the page and has
 * to close its context.
 */
async function openScanner(
  browser: Browser,
  baseURL: string,
  { cameraAllowed }: { cameraAllowed: boolean },
): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
  await trackRoutes(context);
  // In the other case nothing is granted, and the test expects the app to treat that as a refusal.
  if (cameraAllowed) await context.grantPermissions(['camera']);
  const page = await context.newPage();
  await seedStorage(page, signedInStorage(baseURL, 'camille.martin', 'campus'));
  await page.goto('/');
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: /Scanner un QR Code/ }).click();
  return page;
}

test.describe('the scanner in the browser', () => {
  test('a refused camera points to the browser site settings, not a phone path', async ({
    browser,
    baseURL,
  }) => {
    const page = await openScanner(browser, baseURL!, { cameraAllowed: false });
    try {
      await expect(
        visibleText(page, "Vous n'avez pas autorisé Quarzel à accéder à la caméra."),
      ).toBeVisible();
      await expect(
        visibleText(
          page,
          "Paramètres du site dans votre navigateur (à gauche de l'adresse) > Caméra > Autoriser",
        ),
      ).toBeVisible();
      // Looks for a phone path such as "Paramètres > Applications". The browser wording above does
      // not match it, since "Paramètres" is followed there by "du site" and not by ">".
      await expect(page.getByText(/Paramètres > (Applications|Quarzel)/)).toHaveCount(0);
    } finally {
      // In a finally block, so the context is closed even when one of the checks throws.
      await page.context().close();
    }
  });

  test('an allowed camera that the computer does not have is said to be missing', async ({
    browser,
    baseURL,
  }) => {
    const page = await openScanner(browser, baseURL!, { cameraAllowed: true });
    try {
      await expect(visibleText(page, 'Scanner mon QR code')).toBeVisible();
      // With the permission given, the scanner gets past the refusal screen, and what is left to
      // report is the missing device.
      await expect(visibleText(page, 'Aucune caméra disponible sur cet appareil.')).toBeVisible();
    } finally {
      await page.context().close();
    }
  });
});
