// What the browser adds stays clear of the screen's content, on a phone and on a desk: the
// refresh button covers no row or tile, and the tray photo keeps to the column.
import type { Locator, Page } from '@playwright/test';

import { expect, screenWidth, seedStorage, signedInStorage, test, visibleButton } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element is visible, then measures it once. boundingBox can return null, and
 * throwing here lets callers use the result without a check of their own.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap. With a from x 0 to 10 and
 * b starting at x 10, "b.x < a.x + a.width" is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The storage is seeded before the page loads, so the app finds the sign-in and the chosen site at
 * its first start.
 */
async function openSignedIn(page: Page, baseURL: string | undefined, site = 'demo') {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin', site));
  await page.goto('/');
}

/** The refresh button stands clear of every one of these. */
async function refreshClearOf(page: Page, content: Locator) {
  const button = await boxOf(visibleButton(page, 'Rafraichir'));
  // Measures all matches in one go and does not wait for any to appear, so callers first wait for
  // a row or tile to be visible. Both sides are measured from the corner of the viewport and can
  // be compared directly.
  const boxes = await content.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // With no match the loop below would run zero times and the test would pass without having
  // compared anything.
  expect(boxes.length).toBeGreaterThan(0);
  // The box is added to the failure message, as otherwise nothing would tell which row or tile was
  // covered.
  for (const box of boxes) expect(overlap(button, box), JSON.stringify(box)).toBe(false);
}

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'desk', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
];

for (const { name, viewport, deviceScaleFactor } of SIZES) {
  test.describe(`on a ${name}-size window`, () => {
    // Applies to the tests of this describe block. The options are used when the page's context is
    // created, so the app is laid out at this size from its first load.
    test.use({ viewport, deviceScaleFactor });

    test('the refresh button covers no row of the history or the messages', async ({
      page,
      baseURL,
    }) => {
      await openSignedIn(page, baseURL);
      const list = page.getByTestId('receipt-list');
      await expect(list.locator('[data-testid^="receipt-"]').first()).toBeVisible();
      await refreshClearOf(page, list.locator('[data-testid^="receipt-"], [role="heading"]'));

      await page.getByLabel('menu').click();
      await page.getByRole('button', { name: 'Messages' }).click();
      // The history screen may still be in the page behind the messages, so only a row that can be
      // seen is taken.
      const row = page.getByRole('button', { name: /Bienvenue/ }).filter({ visible: true });
      await expect(row).toBeVisible();
      await refreshClearOf(page, row);
    });

    test('the refresh button covers no tile of the services', async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, 'campus');
      const tiles = page
        .getByRole('button', { name: /^(Restauration|Pratique)$/ })
        .filter({ visible: true });
      await expect(tiles.first()).toBeVisible();
      await refreshClearOf(page, tiles);
    });

    test("the tray photo of the tray validation keeps to the screen's column", async ({
      page,
      baseURL,
    }) => {
      await openSignedIn(page, baseURL);
      await page.getByRole('button', { name: 'CONFIRMER' }).click();
      const photo = await boxOf(page.getByTestId('tray-photo'));
      const column = await screenWidth(page);
      // The column is centred, so half of the leftover width lies on each side. In the 1280 window
      // a column of 480 would give a left edge of 400, and the photo would have to lie between
      // 399.5 and 880.5; the half pixel allows for rounding.
      const left = (viewport.width - column) / 2;
      expect(photo.x).toBeGreaterThanOrEqual(left - 0.5);
      expect(photo.x + photo.width).toBeLessThanOrEqual(left + column + 0.5);
      // Staying inside the column is not enough, the photo must be centred too. Precision 0
      // accepts a difference below 0.5, so in the 1280 window the middle must fall between 639.5
      // and 640.5.
      expect(photo.x + photo.width / 2).toBeCloseTo(viewport.width / 2, 0);
    });
  });
}
