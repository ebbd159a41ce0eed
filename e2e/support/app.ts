// Opens the web app in its own browser context, optionally with saved storage.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { trackRoutes } from './routes';

export interface OpenAppOptions {
  /** Browser locale (navigator.languages), e.g. "en-GB". Default "fr-FR". */
  locale?: string;
  /** localStorage entries written on the app's origin before the app first loads. */
  storage?: Record<string, string>;
  /** Path to open, default "/". */
  path?: string;
}

const errors = new WeakMap<Page, Error[]>();

/** Starts collecting the page's uncaught errors (the pages of `openApp` and `page` do). */
export function watchErrors(page: Page): void {
  if (errors.has(page)) return;
  const list: Error[] = [];
  errors.set(page, list);
  page.on('pageerror', (err) => list.push(err));
}

/** Uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): Error[] {
  return errors.get(page) ?? [];
}

export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // Any same-origin page will do; the control endpoint is not recorded.
  await page.goto('/__sandbox/health');
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) window.localStorage.setItem(key, value);
  }, entries);
}

export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export async function openAppIn(
  browser: Browser,
  baseURL: string,
  { locale = 'fr-FR', storage, path = '/' }: OpenAppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, locale });
  await trackRoutes(context);
  const page = await context.newPage();
  watchErrors(page);
  if (storage) await seedStorage(page, storage);
  await page.goto(path);
  return { context, page };
}
