// The browser tests' `test`: a reset sandbox before each test (in the test's layout),
// `openApp` for a fresh browser context, and the route probe and error watch on the default
// `page` too.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

import type { Layout } from '../../sandbox/layout';
import { openAppIn, watchErrors, type OpenAppOptions } from './app';
import { trackRoutes } from './routes';
import { useSandboxOrigins, type SandboxOrigins } from './origins';
import { SandboxControl } from './sandbox';

export interface QuarzelOptions {
  /**
   * Where the sandbox puts the portals for the test: "apart" from the app's origin, or
   * "one-origin" behind it. Unset: the layout the sandbox started with (`SANDBOX_LAYOUT`).
   */
  layout: Layout | undefined;
}

export interface QuarzelFixtures {
  /** The sandbox's control endpoint, reset before each test. */
  sandbox: SandboxControl;
  /** The test's layout and its origins: the app's (`baseURL`), the portals', the card gateway's. */
  origins: SandboxOrigins;
  /** Where the portals answer in the test's layout (`<portalOrigin>/portals/<site>`). */
  portalOrigin: string;
  /** Opens the app in a new browser context (locale, saved storage); closed after the test. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
}

export const test = base.extend<QuarzelFixtures & QuarzelOptions>({
  layout: [undefined, { option: true }],
  context: async ({ context }, provide) => {
    await trackRoutes(context);
    await provide(context);
  },
  page: async ({ page }, provide) => {
    watchErrors(page);
    await provide(page);
  },
  sandbox: [
    async ({ baseURL, layout }, provide) => {
      const sandbox = new SandboxControl(baseURL ?? 'http://127.0.0.1:8090');
      await sandbox.reset();
      useSandboxOrigins(layout ? await sandbox.setLayout(layout) : await sandbox.origins());
      await provide(sandbox);
    },
    { auto: true },
  ],
  origins: async ({ sandbox }, provide) => {
    await provide(await sandbox.origins());
  },
  portalOrigin: async ({ origins }, provide) => {
    await provide(origins.portal);
  },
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
