// The signed-in screens are drawn in a centred column of at most this width.
import type { Page } from '@playwright/test';

export const SCREEN_COLUMN_WIDTH = 720;

/** The width a signed-in screen is drawn in on this page's window. */
export async function screenWidth(page: Page): Promise<number> {
  const windowWidth = await page.evaluate(() => window.innerWidth);
  return Math.min(windowWidth, SCREEN_COLUMN_WIDTH);
}
