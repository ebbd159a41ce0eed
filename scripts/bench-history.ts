// Opens the web export signed in with a saved history of 5,000 receipts and of 15, in
// Chromium with the CPU slowed 4x, and times the first receipt row; then pages through
// the 5,000 and reports the longest main-thread task seen.
import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_HINT, findChromium } from '../e2e/support/chromium';
import { DEVICE_ID_ENTRY, sandboxSite, savedStorage } from '../e2e/support/savedState';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { WEB_DIR } from './web-export';

/**
 * Odd, so that the median is a time really measured: the fourth of the seven once sorted.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const DAY = 24 * 3600 * 1000;

declare global {
  // Both are written by WATCH_PAGE inside the page. `__firstRow` stays undefined until a receipt
  // row is drawn, and `open` waits for exactly that change.
  interface Window {
    __firstRow?: number;
    __longestTask?: number;
  }
}

/** `count` receipts, five a day, newest first, without HTML. */
function history(count: number) {
  // A fixed date (months count from 0, so 11 is December) gives every run the same rows whatever
  // day the benchmark runs.
  const newest = Date.UTC(2026, 11, 31, 12);
  // Index 7 falls floor(7 / 5) = 1 day and 7 % 5 = 2 hours before the newest, so 30 December 2026
  // at 10:00 UTC. Dates and ids both fall as the index grows, and the last id is 1.
  return Array.from({ length: count }, (_, i) => {
    const closing = new Date(
      newest - Math.floor(i / 5) * DAY - (i % 5) * 3600 * 1000,
    ).toISOString();
    // Every 17th receipt, the first included, is financial and adds 20. The others take away
    // between 3.5 and 11.5: index 1 gives -(1 + 3.5) = -4.5.
    return {
      receiptId: count - i,
      closingDate: closing,
      lastModificationDate: closing,
      financial: i % 17 === 0,
      accountMovement: i % 17 === 0 ? 20 : -((i % 9) + 3.5),
      activityName: ['Self Les Tilleuls', 'Brasserie du Parc', 'Cafétéria'][i % 3],
      applicationName: `Caisse ${1 + (i % 3)}`,
      orderType: 'onSite',
      correction: 'none',
      correctionReceiptId: null,
      correctedReceiptId: null,
      preorderAcquisition: i % 11 === 0,
      preorderAcquisitionNumero: null,
      preorderAcquisitionDate: null,
    };
  });
}

// Runs in the page before the app: notes when the first receipt row is drawn and the
// longest task. Kept as text: the compiler's helpers would not exist in the page.
const WATCH_PAGE = `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const row = '[data-testid^="receipt-"]:not([data-testid="receipt-list"])';
  const observer = new MutationObserver(() => {
    if (window.__firstRow !== undefined || !document.querySelector(row)) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstRow = performance.now(); });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }));
`;

/**
 * Loads the app once in a fresh context whose localStorage already holds `storage`, and returns
 * the time of the first row in milliseconds since that navigation began. The context is left open
 * so that the caller can go on using the page; closing it is the caller's job.
 */
async function open(browser: Browser, sandbox: Sandbox, storage: Record<string, string>) {
  const context = await browser.newContext({
    baseURL: sandbox.url,
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // localStorage belongs to an origin, so a page of the sandbox has to be loaded before rows can
  // be written. Going to `/` instead would start the app before its saved state is in place.
  await page.goto('/__sandbox/health');
  await page.evaluate((rows) => {
    for (const [key, value] of Object.entries(rows)) window.localStorage.setItem(key, value);
  }, storage);
  // Added after the health page has loaded, so that the watcher first runs in the app's own page,
  // ahead of the app's scripts.
  await page.addInitScript({ content: WATCH_PAGE });
  const cdp = await context.newCDPSession(page);
  // Slowed only now: seeding the storage runs at full speed and the app's load is what gets
  // throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto('/');
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 120_000 });
  const firstRow = await page.evaluate(() => window.__firstRow as number);
  return { context, page, firstRow };
}

/**
 * Scrolls an opened page until the end-of-history text is visible and returns the longest task
 * noted on the way, in milliseconds. The figure is set back to 0 first, so the tasks already noted
 * during start-up do not count.
 */
async function pageToTheEnd(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.__longestTask = 0;
  });
  const end = page.getByText("Fin de l'historique ticket", { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is put over the list first: 195 is
  // the middle of the 390 px wide viewport.
  await page.mouse.move(195, 600);
  // The cap keeps a list that never ends from looping for ever. 2000 steps of 2500 px allow
  // 5,000,000 px, or 1000 px for each of 5000 receipts.
  for (let step = 0; step < 2000 && !(await end.isVisible()); step += 1) {
    await page.mouse.wheel(0, 2500);
    // About one frame at 60 Hz, which lets the page draw between two turns of the wheel.
    await page.waitForTimeout(16);
  }
  // The loop also stops at its cap, so the end is checked again: a figure from a partly paged
  // history would be misleading.
  if (!(await end.isVisible())) throw new Error('The end of the history was never reached');
  return page.evaluate(() => window.__longestTask as number);
}

/**
 * Sorts a copy, leaving the caller's array in order of measurement. With an even count it would
 * take the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const sandbox = await startSandbox({ webRoot: WEB_DIR, port: 0 });
  const browser = await chromium.launch({ executablePath });
  try {
    // Built once the sandbox is running, because the saved site carries its URL.
    const storageOf = (count: number) => ({
      ...savedStorage({
        // A guest whose portal has nothing more: every row drawn comes from the saved state.
        slices: { customerSite: sandboxSite(sandbox.url), receipts: history(count) },
        accessToken: 'louis.bernard',
      }),
      [DEVICE_ID_ENTRY]: 'bench-device',
    });
    const big = storageOf(5000);
    const small = storageOf(15);
    const times = { big: [] as number[], small: [] as number[] };
    // Both sizes are measured in each run, one after the other, so that a slow spell of the
    // machine weighs on both medians.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, storage] of [
        ['big', big],
        ['small', small],
      ] as const) {
        const { context, firstRow } = await open(browser, sandbox, storage);
        times[name].push(firstRow);
        // Closed before the next load, so that no earlier page competes for the CPU.
        await context.close();
      }
    }
    // One more load just for paging; its first-row time is left out of the medians.
    const { context, page } = await open(browser, sandbox, big);
    const longest = await pageToTheEnd(page);
    await context.close();

    const bigMedian = median(times.big);
    const smallMedian = median(times.small);
    // A ratio without unit: 2.00 means that the first row takes twice as long with 5000 receipts
    // as with 15.
    console.log(`first receipt row 5000/15: ${(bigMedian / smallMedian).toFixed(2)}`);
    console.log(`first receipt row, 5000 receipts: ${bigMedian.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`first receipt row, 15 receipts: ${smallMedian.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`longest main-thread task paging through 5000: ${longest.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
