// Browser tests: the system Chromium against the web export served by the sandbox.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_HINT, findChromium } from './e2e/support/chromium';

const port = Number(process.env.SANDBOX_PORT || 8090);
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HINT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One sandbox holds the scripts and recordings: tests take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  // Runs on one machine take turns on a lock: a stuck run must not hold it for ever.
  globalTimeout: 20 * 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  outputDir: 'test-results',
  globalSetup: './e2e/support/global-setup.ts',
  use: {
    baseURL,
    browserName: 'chromium',
    locale: 'fr-FR',
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node node_modules/tsx/dist/cli.mjs sandbox/server.ts',
    url: `${baseURL}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { SANDBOX_PORT: String(port) },
  },
});
