// The app's trip to the background and back, as a phone's app switcher would make it.
import type { Page } from '@playwright/test';

export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const become = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    become('hidden');
    become('visible');
  });
}
