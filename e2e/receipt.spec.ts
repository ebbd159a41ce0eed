/*
 * Browser tests of the receipt screen: the receipt's HTML page, its cancelled form, and the tray
 * photo with its cache. The HTML tests open a receipt by its path over saved receipts, with the
 * portal's answers queued beforehand where a test needs particular ones. The photo tests sign in
 * for real, take the first photographed receipt of the history and count the image requests, which
 * accumulate over the whole test.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  header,
  pageErrors,
  savedReceipt as receipt,
  savedReceipts,
  signedInOnHome,
  signInByPassword,
  test,
} from './support';

const RECEIPTS = '/portals/demo/private/api/receipts';

/**
 * The receipt's HTML lives in an iframe, which locators made from the page itself do not enter;
 * texts of the receipt have to be looked for through this one.
 */
const receiptPage = (page: Page) => page.frameLocator('iframe[data-testid="receipt-page"]');

test.describe('receipt screen', () => {
  test('a cancelled receipt shows faded with its cancelling receipt under it', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // Both pages are queued before the app opens, as opening receipt 900 asks for its own page and
    // for that of 901.
    await sandbox.next({
      method: 'GET',
      path: `${RECEIPTS}/900/html`,
      status: 200,
      body: { html: '<pre>TICKET 900\nTOTAL 6,20 €</pre>' },
    });
    await sandbox.next({
      method: 'GET',
      path: `${RECEIPTS}/901/html`,
      status: 200,
      body: { html: '<pre>TICKET 901\nANNULATION</pre>' },
    });
    // The two saved receipts point at each other: 900 names 901 as its correction, and 901 names
    // 900 as the receipt it corrects.
    const page = await openApp({
      path: '/receipt/900',
      storage: savedReceipts(baseURL as string, [
        receipt(901, '2024-03-14T13:00:00.000Z', { accountMovement: 6.2, correctedReceiptId: 900 }),
        receipt(900, '2024-03-14T12:00:00.000Z', { correction: 'full', correctionReceiptId: 901 }),
      ]),
    });

    const shown = receiptPage(page);
    await expect(shown.getByText('TICKET 900')).toBeVisible();
    await expect(shown.locator('.watermark--error').first()).toHaveText('Annulé');
    await expect(shown.getByText('⇓ Ticket annulant ⇓')).toBeVisible();
    // toBeAttached asks only that the second receipt be in the frame's document, whatever its
    // visibility.
    await expect(shown.getByText('TICKET 901')).toBeAttached();
    // Each opening of the receipt asks for both pages again.
    const asked = await sandbox.requests(`${RECEIPTS}/90`);
    // The prefix ending in "90" matches 900 and 901 alike. Sets drop repeats and order, so asking
    // for a page twice is accepted while a missing or foreign path is not.
    expect(new Set(asked.map((call) => call.path))).toEqual(
      new Set([`${RECEIPTS}/900/html`, `${RECEIPTS}/901/html`]),
    );
    expect(pageErrors(page)).toEqual([]);
  });

  test('a receipt whose HTML fails with none held says it is not available', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // The saved receipt has no page to fall back on, so the 500 must end in the message.
    await sandbox.next({ method: 'GET', path: `${RECEIPTS}/902/html`, status: 500, body: {} });
    const page = await openApp({
      path: '/receipt/902',
      storage: savedReceipts(baseURL as string, [receipt(902, '2024-03-14T12:00:00.000Z')]),
    });
    await expect(page.getByText("Le ticket n'est pas disponible")).toBeVisible();
  });

  test('a receipt the history never brings stops waiting after the refresh', async ({
    openApp,
    baseURL,
  }) => {
    // Nothing is saved and 4242 is not in the history, so the screen can stop waiting only by
    // noticing that the refresh ended without it.
    const page = await openApp({
      path: '/receipt/4242',
      storage: savedReceipts(baseURL as string, []),
    });
    await expect(page.getByText("Le ticket n'est pas disponible")).toBeVisible();
  });

  test('the camera button opens the tray photo once, from the cache the next time, afresh after a sign-out', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await signedInOnHome(page, sandbox);
    const camera = page.locator('[data-testid^="tray-image-"]').first();
    // The receipt id is read off the button's test id: 'tray-image-' followed by the id. It gives
    // the image path to count and finds the same button again after the new sign-in.
    const id = ((await camera.getAttribute('data-testid')) as string).replace('tray-image-', '');
    const image = `${RECEIPTS}/${id}/image`;

    await camera.click();
    await expect(page.getByRole('tab', { name: 'Plateau' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('tray-photo').locator('img')).toBeVisible();
    const [first] = await sandbox.waitForRequests(image);
    expect(header(first, 'authorization')).toMatch(/^Bearer /);

    await page.getByTestId('header-back').click();
    await camera.click();
    await expect(page.getByTestId('tray-photo').locator('img')).toBeVisible();
    // Still one request after two openings, so the second photo was drawn from the copy already
    // held.
    expect(await sandbox.requests(image)).toHaveLength(1);

    await page.getByTestId('header-back').click();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    // Signed out on the site selector: the same guest signs in again.
    await page.getByLabel('Identifier mon site de restauration').fill('12345');
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await signInByPassword(page);
    // Looked up by id instead of taking the first button again, so that the count below is about
    // the same photo.
    await page.locator(`[data-testid="tray-image-${id}"]`).click();
    await expect(page.getByTestId('tray-photo').locator('img')).toBeVisible();
    // The count runs from the start of the test: one request before the sign-out and one after it,
    // as the held photo must not outlive the session.
    expect(await sandbox.requests(image)).toHaveLength(2);
  });

  test('a tray photo answered 404 says it is not available', async ({ page, sandbox }) => {
    await page.goto('/');
    await signedInOnHome(page, sandbox);
    const camera = page.locator('[data-testid^="tray-image-"]').first();
    const id = ((await camera.getAttribute('data-testid')) as string).replace('tray-image-', '');
    // The id is known only once the history is shown, so the 404 is queued here, just before the
    // click that asks for the image.
    await sandbox.next({ method: 'GET', path: `${RECEIPTS}/${id}/image`, status: 404, body: {} });
    await camera.click();
    await expect(page.getByText("L'image plateau n'est pas disponible")).toBeVisible();
  });
});
