/*
 * Checks that the scanner holds the camera only while its screen is on top. The test opens the
 * scanner, covers it with the help screen and shows the camera a code that is no connection code.
 * The alert must stay absent under the help, then appear for the same code once the scanner is on
 * top again.
 */
import {
  expect,
  liveCameraTracks,
  qrCodeSymbol,
  showToCamera,
  test,
  trackRoutes,
  useTestCamera,
  visibleRoutes,
  visibleText,
} from './support';

test.describe('connection QR code', () => {
  test('the camera reads no code while the help covers its screen', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
    try {
      await trackRoutes(context);
      await useTestCamera(context);
      const page = await context.newPage();
      await page.goto('/');
      await page.getByRole('button', { name: 'SE CONNECTER' }).click();
      await page.getByRole('button', { name: /IDENTIFICATION RAPIDE/ }).click();
      await expect(page.getByText('Scanner mon QR code')).toBeVisible();
      // One live track shows that the scanner did start the camera, so the zero polled later means
      // a release.
      await expect.poll(() => liveCameraTracks(page)).toBe(1);

      await page.getByRole('button', { name: 'Où trouver mon QR code ?' }).click();
      await expect.poll(() => visibleRoutes(page)).toContain('Help');
      // The camera is released under the help, not only hidden.
      await expect.poll(() => liveCameraTracks(page)).toBe(0);
      // Not a connection code: read, it raises the alert at once.
      await showToCamera(page, await qrCodeSymbol('hello'));
      // A count of zero would pass at once, so a read gets time to happen first.
      await page.waitForTimeout(2_000);
      await expect(page.getByText('Connexion impossible')).toHaveCount(0);
      expect(await visibleRoutes(page)).toContain('Help');

      // Back on top, the scanner reads the same code.
      await page.getByTestId('screen-back-button').filter({ visible: true }).click();
      await expect(visibleText(page, 'Connexion impossible')).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
