// The receipt page reads on a phone and on a desk: its lines stand apart, its text is big
// enough and the receipt fits the column.
import type { Page } from '@playwright/test';

import { expect, savedReceipt, savedReceipts, seedStorage, test } from './support';

/**
 * The same prefix serves the scripted answer below, whose path adds `/900/html`. That id has to
 * agree with the seeded receipt and with the `/receipt/900` route.
 */
const RECEIPTS = '/portals/demo/private/api/receipts';

// A till receipt as portals print it: one line per row, never wrapped.
const TILL_LINES = [
  'SELF LES TILLEULS',
  '--------------------------------',
  'Ticket n° 900            Caisse 1',
  '14/03/2024 13:00',
  '--------------------------------',
  '1 x Plat du jour           5,20 €',
  '1 x Dessert                1,00 €',
  '--------------------------------',
  'TOTAL                      6,20 €',
  'Payé par badge             6,20 €',
  '--------------------------------',
  'Merci de votre visite',
];

/**
 * `minText` is in CSS pixels, the unit of both the computed font size and the line boxes. The
 * scale factor of 3 on the phone therefore does not help a small text pass: 10 px stays 10.
 */
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, minText: 10 },
  { name: 'desk', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, minText: 12 },
];

type Lines = {
  fontSize: number;
  boxes: { top: number; bottom: number; height: number }[];
  block: { left: number; right: number };
  pageWidth: number;
};

/** The boxes of each line of the receipt's preformatted text, inside the receipt frame. */
async function receiptLines(page: Page): Promise<Lines> {
  // A frame filled through `srcdoc` reports `about:srcdoc` as its URL, which tells it from frames
  // loaded by address. The first match is taken, so the receipt must already be on screen.
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no receipt frame');
  // The callback runs inside the frame, so the boxes and `pageWidth` are measured against the
  // frame's own viewport, not the window. Only plain values can come back from it, hence the
  // copied numbers instead of the DOMRect objects.
  return frame.evaluate(() => {
    const pre = document.querySelector('.receipt-view pre') as HTMLElement;
    // The offsets below hold only while the whole receipt is one text node, as in the scripted
    // `<pre>`. Markup inside it would split the text.
    const text = pre.firstChild as Text;
    const content = text.data;
    const boxes: { top: number; bottom: number; height: number }[] = [];
    let start = 0;
    for (const line of content.split('\n')) {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + line.length);
      const box = range.getBoundingClientRect();
      boxes.push({ top: box.top, bottom: box.bottom, height: box.height });
      // The extra 1 skips the newline that `split` removed. 'SELF LES TILLEULS' has 17 characters,
      // so its range is 0 to 17 and the next line starts at 18.
      start += line.length + 1;
    }
    const block = (document.querySelector('.receipt-view') as HTMLElement).getBoundingClientRect();
    return {
      fontSize: parseFloat(getComputedStyle(pre).fontSize),
      boxes,
      block: { left: block.left, right: block.right },
      pageWidth: document.documentElement.clientWidth,
    };
  });
}

for (const { name, viewport, deviceScaleFactor, minText } of SIZES) {
  test.describe(`the receipt on a ${name}-size window`, () => {
    test.use({ viewport, deviceScaleFactor });

    test(`draws each line apart, at least ${minText} px high, within the column`, async ({
      page,
      sandbox,
      baseURL,
    }) => {
      await sandbox.next({
        method: 'GET',
        path: `${RECEIPTS}/900/html`,
        status: 200,
        body: { html: `<pre>${TILL_LINES.join('\n')}</pre>` },
      });
      await seedStorage(
        page,
        savedReceipts(baseURL as string, [savedReceipt(900, '2024-03-14T13:00:00.000Z')]),
      );
      await page.goto('/receipt/900');
      // Waiting for the last printed line ensures that the frame exists and holds its text before
      // it is measured.
      await expect(
        page.frameLocator('iframe[data-testid="receipt-page"]').getByText('Merci de votre visite'),
      ).toBeVisible();

      const { fontSize, boxes, block, pageWidth } = await receiptLines(page);
      // Without this count, an empty list would pass the loop below unchecked.
      expect(boxes).toHaveLength(TILL_LINES.length);
      expect(fontSize).toBeGreaterThanOrEqual(minText);
      for (const [i, box] of boxes.entries()) {
        expect(box.height, `line ${i + 1}`).toBeGreaterThanOrEqual(minText);
        // The first line has none above it. Half a pixel of overlap is accepted for fractional
        // layout: under a bottom of 20, a top of 19.5 passes and 19.4 fails.
        if (i > 0)
          expect(box.top, `line ${i + 1} under line ${i}`).toBeGreaterThanOrEqual(
            boxes[i - 1].bottom - 0.5,
          );
      }
      expect(block.left).toBeGreaterThanOrEqual(0);
      expect(block.right).toBeLessThanOrEqual(pageWidth);
      await page.screenshot({ path: test.info().outputPath(`receipt-${name}.png`) });
    });
  });
}
