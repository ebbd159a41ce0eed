// Paging through a long history by quick wheel steps reaches its end: an end reached while
// a page loads, before the list has drawn its last rows, or by a page that adds no row,
// still brings the next page.
import type { Page, Route } from '@playwright/test';

import { DEVICE_ID_ENTRY, expect, sandboxSite, savedStorage, seedStorage, test } from './support';

const COUNT = 200;
const HOUR = 3_600_000;
const NEWEST = Date.parse('2026-12-31T12:00:00.000Z');

type WireReceipt = Record<string, unknown> & {
  receipt_id: number;
  closing_date: string;
  last_modification_date: string;
};

/**
 * 200 receipts 20 hours apart, newest first, with what real histories hold: purchases
 * cancelled by the next receipt (modified when it was made), receipts corrected since the
 * newest one, orders the portal marks cancelled (left out of the list), and a run of
 * fifteen of those, a whole page that adds no row.
 */
function history(): WireReceipt[] {
  // Most days hold one receipt: a page is many short day sections.
  const closing = (i: number) => new Date(NEWEST - i * 20 * HOUR).toISOString();
  return Array.from({ length: COUNT }, (_, index) => {
    const i = index + 1;
    const record: WireReceipt = {
      receipt_id: i,
      closing_date: closing(i),
      last_modification_date: closing(i),
      financial: false,
      account_movement: -6.2,
      activity_name: `Self ${i}`,
      application_name: 'Caisse 1',
      order_type: 'onSite',
      correction: 'none',
      correction_receipt_id: null,
      corrected_receipt_id: null,
      preorder_acquisition: false,
    };
    if ((i >= 100 && i < 115) || i % 13 === 0) record.order_type = 'cancelled';
    else if (i % 9 === 0) {
      Object.assign(record, {
        correction: 'full',
        correction_receipt_id: i - 1,
        last_modification_date: closing(i - 1),
      });
    } else if (i % 17 === 0) {
      Object.assign(record, {
        correction: 'partial',
        correction_receipt_id: i - 1,
        last_modification_date: new Date(NEWEST + 60_000).toISOString(),
      });
    }
    return record;
  });
}

/** Answers the receipt list as the portal does, by modification date. */
async function servePortal(page: Page, receipts: WireReceipt[], asked: string[]) {
  await page.route(/\/private\/api\/receipts(\?|$)/, async (route: Route) => {
    const query = new URL(route.request().url()).searchParams;
    asked.push(query.toString());
    const before = query.get('modified_before');
    const since = query.get('modified_since');
    const size = Number(query.get('page_size') ?? 15);
    const index = Number(query.get('page_index') ?? 0);
    const matching = receipts
      .filter((receipt) => {
        const modified = Date.parse(receipt.last_modification_date);
        return (
          (before === null || modified < Date.parse(before)) &&
          (since === null || modified > Date.parse(since))
        );
      })
      .sort((a, b) => Date.parse(b.closing_date) - Date.parse(a.closing_date));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        items: matching.slice(index * size, (index + 1) * size),
        total_pages: Math.ceil(matching.length / size),
        total_items: matching.length,
      }),
    });
  });
}

async function openHistory(page: Page, baseURL: string) {
  await seedStorage(page, {
    ...savedStorage({
      slices: { customerSite: sandboxSite(baseURL) },
      accessToken: 'louis.bernard',
    }),
    [DEVICE_ID_ENTRY]: 'e2e-history-paging',
  });
  await page.goto('/');
}

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'desk', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
];

for (const { name, viewport, deviceScaleFactor } of SIZES) {
  test.describe(`a 200-receipt history on a ${name}-size window`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('quick wheel steps page it to its end', async ({ page, baseURL }) => {
      test.setTimeout(120_000);
      const asked: string[] = [];
      await servePortal(page, history(), asked);
      await openHistory(page, baseURL as string);
      await expect(page.getByTestId('receipt-1')).toBeVisible();

      const list = await page.getByTestId('receipt-list').boundingBox();
      if (!list) throw new Error('no list');
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const end = page.getByText("Fin de l'historique ticket");
      for (let step = 0; step < 60 && !(await end.isVisible()); step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(700);
      }
      await expect(end).toBeVisible();
      await expect(page.getByTestId(`receipt-${COUNT}`)).toBeVisible();
      await expect(page.getByText('Ré-essayer')).toHaveCount(0);
      // Every older page was asked for once.
      const older = asked.filter((query) => query.includes('modified_before'));
      expect(new Set(older).size).toBe(older.length);
    });
  });
}

test('a first page that does not fill the screen brings the next one by itself', async ({
  page,
  baseURL,
}) => {
  // Of the newest fifteen, all but one are orders the list leaves out.
  const receipts = history()
    .slice(0, 40)
    .map((receipt) =>
      receipt.receipt_id > 1 && receipt.receipt_id <= 15
        ? { ...receipt, order_type: 'cancelled' }
        : receipt,
    );
  const asked: string[] = [];
  await servePortal(page, receipts, asked);
  await openHistory(page, baseURL as string);
  // No scrolling: the next page comes, and fills the screen.
  await expect(page.getByTestId('receipt-16')).toBeVisible();
  expect(asked.filter((query) => query.includes('modified_before'))).toHaveLength(1);
});
