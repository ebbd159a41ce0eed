/*
 * Checks how the receipt history is read page by page, merged, titled by day and shown again after
 * a restart. Tests seed a guest's saved state, script the portal's next answers in the order the
 * app will ask, then compare both the screen and the queries the sandbox received. The queries
 * matter most: older receipts are asked for by the oldest closing date, and changes by the newest.
 * Answers must be queued before the action that triggers the read.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  DEVICE_ID_ENTRY,
  expect,
  pageErrors,
  sandboxSite,
  savedStorage,
  seedStorage,
  test,
  trackRoutes,
  type SandboxControl,
  watchErrors,
} from './support';

const RECEIPTS = '/portals/demo/private/api/receipts';

type Wire = Record<string, unknown>;

/** A receipt as the portal sends it; closing time local unless it carries a zone. */
function wireReceipt(id: number, closing: string, more: Wire = {}): Wire {
  // The defaults describe an ordinary lunch of 4.50 €. The extra fields are spread last, so they
  // win: passing financial true and a movement of 20 turns it into a payment in.
  return {
    receipt_id: id,
    closing_date: closing,
    last_modification_date: closing,
    financial: false,
    account_movement: -4.5,
    activity_name: 'Self Les Tilleuls',
    application_name: 'Caisse 2',
    order_type: 'onSite',
    correction: 'none',
    correction_receipt_id: null,
    corrected_receipt_id: null,
    preorder_acquisition: false,
    preorder_acquisition_numero: null,
    preorder_acquisition_date: null,
    ...more,
  };
}

/**
 * The total of items counts this page alone, while the number of pages is given separately:
 * fifteen items with three pages still report a total of 15.
 */
const listPage = (items: Wire[], totalPages = 1) => ({
  items,
  total_pages: totalPages,
  total_items: items.length,
});

/** Fifteen lunches, one a day from 1 March 2024 (UTC) backwards. */
const fifteenDays = () =>
  Array.from({ length: 15 }, (_, i) =>
    wireReceipt(500 - i, new Date(Date.UTC(2024, 2, 15 - i, 11, 30)).toISOString()),
  );

/** The saved state of a guest who has `receipts` in the app's own form. */
function guestWithHistory(baseURL: string, login: string, receipts: Wire[] = []) {
  // Renames the portal's snake_case fields to the camelCase of the saved state, so one builder
  // serves both forms. With no receipts given, the guest starts with an empty history and a
  // signed-in session.
  return {
    ...savedStorage({
      slices: {
        customerSite: sandboxSite(baseURL),
        receipts: receipts.map((r) => ({
          receiptId: r.receipt_id,
          closingDate: r.closing_date,
          lastModificationDate: r.last_modification_date,
          financial: r.financial,
          accountMovement: r.account_movement,
          activityName: r.activity_name,
          applicationName: r.application_name,
          orderType: r.order_type,
          correction: r.correction,
        })),
      },
      accessToken: login,
    }),
    [DEVICE_ID_ENTRY]: 'e2e-history-device',
  };
}

const footer = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Wheels down over the list until `target` shows. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByText']>) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  const list = page.getByText('Self Les Tilleuls').first();
  await list.hover();
  // At most 40 turns of 600 pixels, with a pause for rows to load. If the target never shows, the
  // expectation after the loop fails the test.
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

/** Scripts the first page: the fifteen lunches, with more pages behind them. */
async function firstPageOfFifteen(sandbox: SandboxControl, totalPages: number) {
  // Ids run from 500 down to 486 and days from 15 March down to 1 March, as Date.UTC counts months
  // from zero. The last item is thus the oldest.
  const items = fifteenDays();
  await sandbox.next({
    method: 'GET',
    path: `${RECEIPTS}?page_size=15`,
    status: 200,
    body: listPage(items, totalPages),
  });
  return items;
}

test.describe('receipt history', () => {
  test('the first page, then the end of the list asks for the page before the oldest closing date', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const items = await firstPageOfFifteen(sandbox, 3);
    const page = await openApp({ storage: guestWithHistory(baseURL as string, 'louis.bernard') });

    await expect(page.getByText('15/03/2024')).toBeVisible();
    await scrollUntil(page, footer(page, "Fin de l'historique ticket"));

    const calls = await sandbox.requests(RECEIPTS, 'GET');
    // The second read carries a date and no page index. Item 14 is the oldest lunch, so the
    // expected bound is 2024-03-01T11:30:00.000Z.
    expect(calls.map((call) => call.query)).toEqual([
      { page_size: '15' },
      { page_size: '15', modified_before: items[14].closing_date },
    ]);
    await expect(page.getByText('01/03/2024')).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });

  test('a pull asks for what changed since the newest receipt and joins every page', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const newest = wireReceipt(100, '2024-03-14T12:05:00.000Z');
    const page = await openApp({
      storage: guestWithHistory(baseURL as string, 'louis.bernard', [newest]),
    });
    // The mount refresh, then the back-fill of a history shorter than two pages.
    const [mount, backFill] = await sandbox.waitForRequests(RECEIPTS, { method: 'GET', count: 2 });
    // The one saved receipt is both the newest and the oldest, which is why both queries carry the
    // same date, once as a lower and once as an upper bound.
    expect(mount.query).toEqual({ page_size: '15', modified_since: '2024-03-14T12:05:00.000Z' });
    expect(backFill.query).toEqual({
      page_size: '15',
      modified_before: '2024-03-14T12:05:00.000Z',
    });
    await expect(page.getByRole('button', { name: 'Rafraichir' })).toBeEnabled();

    // These two answers share a path and are used in the order queued. They come after the wait
    // for both opening reads, which could otherwise take them.
    await sandbox.next({
      method: 'GET',
      path: RECEIPTS,
      status: 200,
      body: listPage(
        [wireReceipt(102, '2024-03-16T09:00:00.000Z', { activity_name: 'Page un' })],
        2,
      ),
    });
    await sandbox.next({
      method: 'GET',
      path: RECEIPTS,
      status: 200,
      body: listPage(
        [wireReceipt(101, '2024-03-15T09:00:00.000Z', { activity_name: 'Page deux' })],
        2,
      ),
    });
    await page.getByRole('button', { name: 'Rafraichir' }).click();

    await expect(page.getByText('Page un')).toBeVisible();
    await expect(page.getByText('Page deux')).toBeVisible();
    // Keeps only the calls made after the back-fill, so the opening reads do not count as part of
    // the pull.
    const pull = (await sandbox.requests(RECEIPTS, 'GET')).filter((call) => call.id > backFill.id);
    // Page indexes count from zero and the first is left out, so the second page is '1'. The date
    // stays at 14 March although page one brought a receipt of 16 March; a bound moved to that
    // date would lose the one of 15 March.
    expect(pull.map((call) => call.query)).toEqual([
      { page_size: '15', modified_since: '2024-03-14T12:05:00.000Z' },
      { page_size: '15', modified_since: '2024-03-14T12:05:00.000Z', page_index: '1' },
    ]);
    await expect(page.getByText('16/03/2024')).toBeVisible();
    // The receipt saved before the pull is still listed: new pages are joined to the history and
    // do not replace it.
    await expect(page.getByText('14/03/2024')).toBeVisible();
  });

  test('day titles and rows read as a French guest expects', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // These closing times carry no zone and so read as local time: 12:05 must show as 12h05 in
    // whatever zone the browser runs.
    await sandbox.next({
      method: 'GET',
      path: `${RECEIPTS}?page_size=15`,
      status: 200,
      body: listPage([
        wireReceipt(3, '2024-03-14T18:40:00', {
          financial: true,
          account_movement: 20,
          application_name: 'Borne',
        }),
        wireReceipt(2, '2024-03-14T12:05:00'),
        wireReceipt(1, '2024-03-13T12:30:00', {
          correction: 'full',
          correction_receipt_id: 4,
          activity_name: 'Brasserie du Parc',
        }),
        wireReceipt(5, '2024-03-12T17:00:00', { financial: true, account_movement: -15 }),
      ]),
    });
    const page = await openApp({ storage: guestWithHistory(baseURL as string, 'louis.bernard') });

    const titles = page.getByRole('heading', { level: 2 });
    // Four receipts give three titles, because the two of 14 March share one.
    await expect(titles).toHaveText(['14/03/2024', '13/03/2024', '12/03/2024']);
    await expect(page.getByText('Versement')).toBeVisible();
    await expect(page.getByText('+20,00 €')).toBeVisible();
    await expect(page.getByText('12h05 - Caisse 2')).toBeVisible();
    // Two of the receipts carry this amount, hence the first match.
    await expect(page.getByText('-4,50 €').first()).toBeVisible();
    await expect(page.getByText('Annulé')).toBeVisible();
    // The sign picks the label of a financial receipt: +20 reads "Versement" and -15 reads
    // "Remboursement".
    await expect(page.getByText('Remboursement')).toBeVisible();
    await expect(footer(page, "Fin de l'historique ticket")).toBeVisible();
  });

  test('a guest without receipts reads "Aucun ticket"', async ({ openApp, baseURL }) => {
    const page = await openApp({ storage: guestWithHistory(baseURL as string, 'louis.bernard') });
    await expect(footer(page, 'Aucun ticket')).toBeVisible();
    await expect(page.getByText('Louis Bernard').first()).toBeVisible();
  });

  test('an older page answered 500 offers a retry that asks again', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    await firstPageOfFifteen(sandbox, 2);
    // Queued behind the first page, so it meets the read of the older page, as the statuses 200
    // then 500 confirm below.
    await sandbox.next({ method: 'GET', path: RECEIPTS, status: 500, body: { detail: 'boom' } });
    const page = await openApp({ storage: guestWithHistory(baseURL as string, 'louis.bernard') });

    const retry = page.getByText('Portail client inaccessible. [ Ré-essayer ]');
    await expect(page.getByText('15/03/2024')).toBeVisible();
    await scrollUntil(page, retry);
    const failed = await sandbox.requests(RECEIPTS, 'GET');
    expect(failed.map((call) => call.status)).toEqual([200, 500]);

    await retry.click();
    await expect(footer(page, "Fin de l'historique ticket")).toBeVisible();
    const again = await sandbox.requests(RECEIPTS, 'GET');
    expect(again).toHaveLength(3);
    // The retry must repeat the failed query with the same date bound; another bound could skip
    // receipts or fetch some twice.
    expect(again[2].query).toEqual(again[1].query);
  });
});

test.describe('receipt history after a restart', () => {
  // Kept outside the test so that the hook closes it even when the test fails. It stays undefined
  // if the test stops before creating it.
  let context: BrowserContext | undefined;
  test.afterEach(async () => {
    await context?.close();
  });

  test('offline, the saved history shows under the same day titles before any answer', async ({
    browser,
    baseURL,
    sandbox,
  }) => {
    context = await browser.newContext({ baseURL, locale: 'fr-FR' });
    await trackRoutes(context);
    const page = await context.newPage();
    watchErrors(page);
    // The history must be in storage before the app starts, since the start is when the app reads
    // it back.
    await seedStorage(
      page,
      guestWithHistory(baseURL as string, 'camille.martin', [
        wireReceipt(2, '2024-03-14T12:05:00'),
        wireReceipt(1, '2024-03-13T12:30:00', { activity_name: 'Brasserie du Parc' }),
      ]),
    );
    // The portal is out of reach: nothing it could send can have drawn the rows.
    await context.route(/\/portals\//, (route) => route.abort('internetdisconnected'));
    await page.goto('/');

    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['14/03/2024', '13/03/2024']);
    await expect(page.getByText('12h05 - Caisse 2')).toBeVisible();
    await expect(page.getByText('Brasserie du Parc')).toBeVisible();
    // The aborted requests never reached the sandbox, so the rows can only come from the saved
    // state.
    expect(await sandbox.requests('/portals/')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
