/*
 * Tells whether an icon font was drawn by comparing screenshots of one glyph, the back arrow of
 * the site-code screen. Each test takes its reference picture from a normally opened app, then
 * walks to the same screen in a context of its own whose connection is cut, and compares the two
 * pictures byte for byte.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, pageErrors, test, watchErrors } from './support';

const FONT_FILES = '**/*.ttf';

/** The back arrow of the site-code screen, as the page draws it. */
async function backArrow(page: Page): Promise<Buffer> {
  const button = page.getByTestId('screen-back-button').filter({ visible: true });
  await expect(button).toBeVisible();
  // The pictures are compared as raw bytes, so a running animation or a blinking caret would make
  // two identical arrows differ.
  return button.screenshot({ animations: 'disabled', caret: 'hide' });
}

async function openSiteCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page.getByText('Identifier mon site de restauration')).toBeVisible();
}

/** The arrow as it looks with every font loaded. */
async function drawnArrow(page: Page): Promise<Buffer> {
  await openSiteCode(page);
  // Without this wait the reference could show a fallback glyph, and the comparisons would then
  // mean nothing.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return backArrow(page);
}

/** A fresh context whose page is opened on the welcome screen after `prepare`. */
async function openWelcome(
  context: BrowserContext,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<Page> {
  // Runs before the page exists, so routes set here also catch the requests of the very first
  // load.
  await prepare(context);
  const page = await context.newPage();
  watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  return page;
}

test.describe('icon fonts in the browser', () => {
  test('load with the app: the connection dropping before the first icon changes nothing', async ({
    openApp,
    browser,
    baseURL,
  }) => {
    const expected = await drawnArrow(await openApp());
    const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
    try {
      const page = await openWelcome(context);
      await context.setOffline(true);
      await openSiteCode(page);

      expect(await backArrow(page)).toEqual(expected);
      expect(pageErrors(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a font that failed offline is drawn once the connection returns, without a page error', async ({
    openApp,
    browser,
    baseURL,
  }) => {
    const expected = await drawnArrow(await openApp());
    const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
    try {
      // The fonts fail as they would with the connection gone; the app itself is there.
      const page = await openWelcome(context, async (c) => {
        await c.route(FONT_FILES, (route) => route.abort('internetdisconnected'));
      });
      await context.setOffline(true);
      await openSiteCode(page);
      // Proves that the font really is missing at this point; otherwise the poll below would pass
      // without any recovery.
      expect(await backArrow(page)).not.toEqual(expected);

      // Lifted before the connection returns, so that a retry set off by the reconnection is not
      // aborted as well.
      await context.unroute(FONT_FILES);
      await context.setOffline(false);

      await expect.poll(() => backArrow(page), { timeout: 10_000 }).toEqual(expected);
      expect(pageErrors(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
