// The browser tests' `test`: a reset sandbox before each test, `openApp` for a fresh browser
// context, and the route probe and error watch on the default `page` too.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { openAppIn, watchErrors, type OpenAppOptions } from './app';
import { trackRoutes } from './routes';
import { SandboxControl } from './sandbox';

export interface QuarzelFixtures {
  /** The sandbox's control endpoint, reset before each test. */
  sandbox: SandboxControl;
  /** Opens the app in a new browser context (locale, saved storage); closed after the test. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
}

export const test = base.extend<QuarzelFixtures>({
  context: async ({ context }, provide) => {
    await trackRoutes(context);
    await provide(context);
  },
  page: async ({ page }, provide) => {
    watchErrors(page);
    await provide(page);
  },
  sandbox: [
    async ({ baseURL }, provide) => {
      const sandbox = new SandboxControl(baseURL ?? 'http://127.0.0.1:8090');
      await sandbox.reset();
      await provide(sandbox);
    },
    { auto: true },
  ],
  openApp: async ({ browser, baseURL }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async (options) => {
      const { context, page } = await openAppIn(
        browser,
        baseURL ?? 'http://127.0.0.1:8090',
        options,
      );
      contexts.push(context);
      return page;
    });
    await Promise.all(contexts.map((c) => c.close()));
  },
});

export { expect } from '@playwright/test';
