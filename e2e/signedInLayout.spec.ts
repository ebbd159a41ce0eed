// The signed-in screens on a desk-size window keep a centred column; a phone's window is filled.
import type { Page } from '@playwright/test';

import {
  expect,
  SCREEN_COLUMN_WIDTH as COLUMN,
  SEEDED_RECEIPTS,
  seedStorage,
  signedInStorage,
  test,
} from './support';

const LATEST = `receipt-${SEEDED_RECEIPTS.latestLunch}`;

/**
 * Storage is written before the first navigation, so the app finds the saved sign-in when it
 * starts and no test here walks through the login screens.
 */
async function openSignedIn(page: Page, baseURL: string | undefined, site = 'demo') {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin', site));
  await page.goto('/');
}

/**
 * Waits for visibility first, because boundingBox returns null for an element that is not shown.
 * The throw turns that null into a named failure and lets callers use the numbers without a
 * fallback.
 */
async function box(page: Page, testId: string) {
  const element = page.getByTestId(testId).first();
  await expect(element).toBeVisible();
  const b = await element.boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

/**
 * On the phone the column is the whole window, so the same formulas serve both sizes: the centre
 * is 640 on the desk and 195 on the phone.
 */
const SIZES = [
  { name: 'desk', viewport: { width: 1280, height: 800 }, rowWidth: COLUMN },
  { name: 'phone', viewport: { width: 390, height: 844 }, rowWidth: 390 },
];

for (const { name, viewport, rowWidth } of SIZES) {
  test.describe(`signed in on a ${name}-size window`, () => {
    test.use({ viewport });

    test('the history rows and the settings rows take the column, centred', async ({
      page,
      baseURL,
    }) => {
      await openSignedIn(page, baseURL);
      const row = await box(page, LATEST);
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
      // fractional layout.
      expect(row.width).toBeCloseTo(rowWidth, 0);
      expect(row.x + row.width / 2).toBeCloseTo(viewport.width / 2, 0);
      // The header keeps the window's width.
      const menu = page.getByLabel('menu');
      expect((await menu.boundingBox())?.x).toBeLessThan(40);

      await menu.click();
      await page.getByText('Paramètres', { exact: true }).click();
      const email = page.getByText('camille.martin@quarzel.test');
      await expect(email).toBeVisible();
      const right = await email.boundingBox();
      // The limit is the column's right edge, half the window plus half the column. On the phone
      // that is (390 + 390) / 2 = 390, the window's own edge.
      expect((right?.x ?? 0) + (right?.width ?? 0)).toBeLessThanOrEqual(
        (viewport.width + rowWidth) / 2,
      );
    });

    test('two big service tiles fit side by side in the column', async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, 'campus');
      const tile = (name: string) => page.getByRole('button', { name, exact: true });
      await expect(tile('Pratique')).toBeVisible();
      const first = await tile('Restauration').boundingBox();
      const second = await tile('Pratique').boundingBox();
      const left = (viewport.width - rowWidth) / 2;
      expect(first?.x).toBeGreaterThanOrEqual(left);
      expect((second?.x ?? 0) + (second?.width ?? 0)).toBeLessThanOrEqual(left + rowWidth);
      // Equal tops prove that the tiles share one row; a wrapped second tile would still pass the
      // two edge checks above.
      expect(first?.y).toBeCloseTo(second?.y ?? -1, 0);
      // Each tile takes half the column less 30 pixels, so 195 - 30 = 165 on the phone.
      expect(first?.width).toBeCloseTo(rowWidth / 2 - 30, 0);
    });
  });
}

test.describe('the keyboard in the signed-in area', () => {
  // Reads the focused element inside the page. A negative left means that focus went to something
  // beyond the window's left edge, which is how the test below notices a closed drawer's entry.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      return { text: element?.innerText.trim() ?? '', left: box?.left ?? 0 };
    });

  test('reaches the drawer entries only while the drawer is open', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await expect(page.getByTestId(LATEST)).toBeVisible();
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.text).not.toMatch(/Historique tickets|Messages|Paramètres/);
      expect(now.left).toBeGreaterThanOrEqual(0);
    }

    await page.getByLabel('menu').click();
    const history = page.getByRole('button', { name: /Historique tickets/ });
    // Polls until the entry stands exactly at the left edge, since a single read could come before
    // the drawer has reached its place.
    await expect.poll(async () => (await history.boundingBox())?.x).toBe(0);
    await history.focus();
    await page.keyboard.press('Tab');
    // The pattern lets one run of non-blank characters, such as an icon glyph, come before the
    // label.
    expect((await focused(page)).text).toMatch(/^\S*\s*Messages/);

    // Enter on an entry opens its screen and the drawer leaves the Tab order again.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByLabel('menu')).toBeVisible();
    await page.getByLabel('menu').focus();
    await page.keyboard.press('Tab');
    expect((await focused(page)).left).toBeGreaterThanOrEqual(0);
  });
});
