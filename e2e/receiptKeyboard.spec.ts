// The receipt history and a receipt from the keyboard alone, and what a screen reader reads
// of them: each row and its photo button apart, the day titles as lower headings, the
// receipt's tabs as a tab list, the receipt frame and the tray photo named.
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  INTERACTIVE,
  PRIVATE_USE,
  readerNodes,
  SEEDED_RECEIPTS,
  seedStorage,
  signedInStorage,
  test,
} from './support';

/**
 * The name serves both for the saved sign-in and as the bearer token when a test asks the portal
 * directly.
 */
const GUEST = 'camille.martin';
const LUNCH = SEEDED_RECEIPTS.latestLunch;

const LOCALES = {
  'fr-FR': { ticket: 'Ticket', tray: 'Plateau', print: 'Imprimer' },
  'en-GB': { ticket: 'Ticket', tray: 'Tray', print: 'Print' },
} as const;

/** No glyph in any name, no control inside another, no control without a name. */
async function expectReadable(page: Page) {
  const tree = await readerNodes(page);
  const controls = tree.filter((node) => INTERACTIVE.has(node.role));
  // An empty tree would satisfy every check below, so some controls have to be found first.
  expect(controls.length).toBeGreaterThan(0);
  expect(tree.filter((node) => PRIVATE_USE.test(node.name))).toEqual([]);
  // Offending controls become short descriptions compared with an empty list, so a failure prints
  // which control sits inside which.
  expect(
    controls
      .filter((node) => node.controlsAround.length > 0)
      .map((node) => `${node.role} "${node.name}" in ${node.controlsAround.join(' in ')}`),
  ).toEqual([]);
  expect(controls.filter((node) => node.name.trim() === '')).toEqual([]);
  return tree;
}

/**
 * Puts a backslash before each character that has a meaning in a pattern, so a text from the page
 * is matched literally: "a.b" becomes "a\.b", and the point no longer matches just any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Compared inside the browser, as activeElement exists only there.
 */
const isFocused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // Focus is tested before each press, so a target that already has it costs no Tab. The limit
  // ends the loop when focus keeps going round without meeting the target.
  for (let i = 0; i < limit; i += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${limit} presses of Tab never reached ${target.toString()}`);
}

/** The number of the tray photographed for a receipt, as the portal gives it. */
async function trayNumber(portalOrigin: string, receiptId: number): Promise<string> {
  // The expected number is asked of the portal itself, not read from the screen, so a wrong name
  // on the photo button cannot confirm itself.
  const answer = await fetch(`${portalOrigin}/portals/demo/private/api/receipts`, {
    headers: { authorization: `Bearer ${GUEST}` },
  });
  const { items } = (await answer.json()) as {
    items: { receipt_id: number; preorder_acquisition_numero: number | null }[];
  };
  const receipt = items.find((item) => item.receipt_id === receiptId);
  // A receipt absent from the list and one whose number is null both stop the test here, before
  // "null" could slip into an expected name.
  if (!receipt?.preorder_acquisition_numero) throw new Error(`no tray for receipt ${receiptId}`);
  return String(receipt.preorder_acquisition_numero);
}

/**
 * Reads the explicit `role` attribute alone: an element with only a native role, such as a plain
 * button, gives null.
 */
const focusedRole = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);

for (const [locale, texts] of Object.entries(LOCALES)) {
  test.describe(`the receipts by keyboard and screen reader (${locale})`, () => {
    test('a row and its photo button are two stops; the receipt tabs move by arrows and choose by Space and Enter', async ({
      openApp,
      baseURL,
      portalOrigin,
    }) => {
      const number = await trayNumber(portalOrigin, LUNCH);
      const page = await openApp({ locale, storage: signedInStorage(baseURL ?? '', GUEST) });
      const row = page.getByTestId(`receipt-${LUNCH}`);
      const photo = page.getByTestId(`tray-image-${LUNCH}`);
      await expect(row).toBeVisible();

      await tabTo(page, row);
      // The row is named by the texts it shows (its glyph aside).
      const lines = (await row.innerText()).split('\n').filter((line) => line.trim() !== '');
      const shown = lines.filter((line) => !PRIVATE_USE.test(line));
      // Guards the loop below, which would pass without checking anything if the row had shown no
      // text.
      expect(shown.length).toBeGreaterThanOrEqual(3);
      for (const line of shown) {
        // A pattern matches anywhere in the name, so each line is looked for separately and the
        // separators between them are left free.
        await expect(row).toHaveAccessibleName(new RegExp(escaped(line)));
      }
      await page.keyboard.press('Tab');
      await expect(photo).toBeFocused();
      await expect(photo).toHaveRole('button');
      await expect(photo).toHaveAccessibleName(`${texts.tray} ${number}`);
      // Going back checks the order in both directions and puts the focus on the row again, so
      // that Enter opens the receipt and not the photo.
      await page.keyboard.press('Shift+Tab');
      await expect(row).toBeFocused();
      await page.keyboard.press('Enter');

      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      const [ticket, tray, print] = [tab(texts.ticket), tab(texts.tray), tab(texts.print)];
      await expect(ticket).toHaveAttribute('aria-selected', 'true');
      // One stop for the tab list: the chosen tab.
      await tabTo(page, ticket);
      // A tabindex of -1 takes a tab out of the Tab order while still letting the arrow keys give
      // it the focus.
      await expect(tray).toHaveAttribute('tabindex', '-1');
      await expect(print).toHaveAttribute('tabindex', '-1');
      await page.keyboard.press('Tab');
      // One Tab from the chosen tab must leave the list altogether; the Shift+Tab after it must
      // land on the chosen tab, not on the last one.
      expect(await focusedRole(page)).not.toBe('tab');
      await page.keyboard.press('Shift+Tab');
      await expect(ticket).toBeFocused();

      const frame = page.locator('iframe[data-testid="receipt-page"]');
      await expect(frame).toHaveAttribute('title', texts.ticket);
      const ticketPanel = page.getByRole('tabpanel', { name: texts.ticket });
      await expect(ticketPanel.locator('iframe[data-testid="receipt-page"]')).toBeVisible();
      // The tab has to point at the panel by its real id, which is read from the page since it may
      // be any value.
      await expect(ticket).toHaveAttribute(
        'aria-controls',
        (await ticketPanel.getAttribute('id'))!,
      );

      // An arrow moves the focus, not the choice; Space chooses.
      await page.keyboard.press('ArrowRight');
      await expect(tray).toBeFocused();
      await expect(ticket).toHaveAttribute('aria-selected', 'true');
      await expect(tray).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press('Space');
      await expect(tray).toHaveAttribute('aria-selected', 'true');
      await expect(ticket).toHaveAttribute('aria-selected', 'false');
      // The single stop moves with the choice: the tray tab becomes reachable by Tab as the ticket
      // tab ceases to be.
      await expect(tray).toHaveAttribute('tabindex', '0');
      await expect(ticket).toHaveAttribute('tabindex', '-1');
      const trayPanel = page.getByRole('tabpanel', { name: texts.tray });
      await expect(trayPanel.getByTestId('tray-photo').locator('img')).toBeVisible();
      await expect(trayPanel.getByRole('img', { name: `${texts.tray} ${number}` })).toBeVisible();
      await expect(tray).toHaveAttribute('aria-controls', (await trayPanel.getAttribute('id'))!);
      // Read once: the picture inside the named image is not read again.
      const images = (await expectReadable(page)).filter((node) => node.role === 'image');
      // Comparing the whole list of image names catches a second reading as well as a wrong name.
      expect(images.map((node) => node.name)).toEqual([`${texts.tray} ${number}`]);

      // The arrows go round the ends; Home and End reach them.
      for (const [key, reached] of [
        ['End', print],
        ['ArrowRight', ticket],
        ['ArrowLeft', print],
        ['ArrowLeft', tray],
        ['Home', ticket],
      ] as const) {
        // The order is ticket, tray, print, and focus starts on tray. End goes to print, the right
        // arrow wraps to ticket, the left arrow wraps back to print, another left reaches tray,
        // and Home returns to ticket.
        await page.keyboard.press(key);
        // The key is passed as the assertion's message, so a failure tells which of the five moves
        // went wrong.
        await expect(reached, key).toBeFocused();
      }
      // Five moves of the focus have left the choice on tray. Focus now rests on ticket, which is
      // why the Enter that follows chooses it.
      await expect(tray).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Enter');
      await expect(ticket).toHaveAttribute('aria-selected', 'true');
      await expect(ticketPanel.locator('iframe[data-testid="receipt-page"]')).toBeVisible();
      await expect(frame).toHaveAttribute('title', texts.ticket);
      await expectReadable(page);
    });

    test('the history reads as text: rows and photo buttons apart, days as second-level headings', async ({
      openApp,
      baseURL,
    }) => {
      const page = await openApp({ locale, storage: signedInStorage(baseURL ?? '', GUEST) });
      const list = page.getByTestId('receipt-list');
      await expect(page.getByTestId(`receipt-${LUNCH}`)).toBeVisible();

      await expectReadable(page);
      // Every photo button is named by its tray, never by its glyph.
      const photos = await page.locator('[data-testid^="tray-image-"]').all();
      expect(photos.length).toBeGreaterThan(1);
      for (const photo of photos) {
        // The anchors demand the label and digits and nothing else, so a stray glyph before or
        // after them fails.
        await expect(photo).toHaveAccessibleName(new RegExp(`^${texts.tray} \\d+$`));
      }

      // One reading of the list: its day titles, each a second-level heading.
      await expect(list.getByRole('heading').first()).toBeVisible();
      // The snapshot writes a heading as a line ending like "[level=2]", and the group captures
      // the digit. Taking every title from one snapshot avoids asking again of a list that may
      // redraw in between.
      const levels = [...(await list.ariaSnapshot()).matchAll(/- heading .*\[level=(\d+)\]/g)];
      expect(levels.length).toBeGreaterThan(1);
      // Keeps only the levels other than 2, so a failure shows the wrong ones.
      expect(levels.map(([, level]) => level).filter((level) => level !== '2')).toEqual([]);
    });
  });
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desk', { width: 1280, height: 800 }],
] as const) {
  test.describe(`a photographed receipt's row on a ${size}-size window`, () => {
    // Applies to this describe block alone, so each round of the loop lays the row out at its own
    // window size.
    test.use({ viewport });

    test('shows its photo button inside the row, between the texts and the amount', async ({
      page,
      baseURL,
    }) => {
      await seedStorage(page, signedInStorage(baseURL ?? '', GUEST));
      await page.goto('/');
      const row = page.getByTestId(`receipt-${LUNCH}`);
      await expect(row).toBeVisible();
      // boundingBox gives null for an element that is not visible; throwing here names the element
      // and leaves the sums below with real numbers.
      const box = async (target: Locator) => {
        const found = await target.boundingBox();
        if (!found) throw new Error(`${target.toString()} has no box`);
        return found;
      };
      const [rowBox, photoBox] = [
        await box(row),
        await box(page.getByTestId(`tray-image-${LUNCH}`)),
      ];
      // The row's texts, its glyph aside: the label first, the amount last.
      const texts = [];
      // Texts come in document order, which is what lets the first be taken as the label and the
      // last as the amount.
      for (const text of await row.locator('div[dir="auto"]').all()) {
        if (!PRIVATE_USE.test(await text.innerText())) texts.push(text);
      }
      // Promise.all returns the boxes in the order of the texts, whichever measurement ends first.
      const textBoxes = await Promise.all(texts.map(box));
      const label = textBoxes[0];
      const amount = textBoxes[textBoxes.length - 1];

      // With 0 decimal digits toBeCloseTo accepts a difference under 0.5, so a fraction of a pixel
      // from rounding does not fail the test.
      expect(photoBox.y).toBeCloseTo(rowBox.y, 0);
      expect(photoBox.height).toBeCloseTo(rowBox.height, 0);
      // The photo starts where the label ends, give or take half a pixel: a label at x = 60 and
      // 200 wide needs the photo at 259.5 or beyond.
      expect(photoBox.x).toBeGreaterThanOrEqual(label.x + label.width - 0.5);
      expect(photoBox.x + photoBox.width).toBeLessThanOrEqual(amount.x + 0.5);
      // With the amount ending inside the row and the photo ending before the amount begins, the
      // button cannot stick out on the right.
      expect(amount.x + amount.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    });
  });
}
