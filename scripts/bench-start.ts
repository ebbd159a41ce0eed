// `npm run bench:start`: how long the web export takes to draw its first screen in Chromium with
// the CPU throttled 4x, against a blank Expo app (bench/blank) measured in the same run.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_HINT, findChromium } from '../e2e/support/chromium';
import { ensureWebExport, ROOT, WEB_DIR } from './web-export';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
/** The welcome screen's text; the blank app shows the same one. */
export const FIRST_SCREEN_TEXT = 'Bienvenue !';
const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');
const BLANK_DIR = path.join(BLANK_ROOT, 'dist-web');

/**
 * An extension not listed here is served as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves a web export on a free loopback port; unknown paths get its page. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    // `/` resolves to the directory itself, so it takes this branch too and gets index.html, with
    // status 200 like every other answer.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the URL is built in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/**
 * Works on a sorted copy. An odd count gives the middle value; an even one the mean of the two
 * middle values, so 1, 2, 3, 10 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from navigation start to the frame that first shows the text. */
async function firstScreen(browser: Browser, url: string): Promise<number> {
  // A new context starts with no cache or storage, so each measure is a first visit.
  const context = await browser.newContext({ locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The function is sent to the page as source and cannot see this module's constants, so the
    // text is passed as an argument. It has to be registered before `goto` to be in place when the
    // page starts.
    await page.addInitScript((text: string) => {
      const probe = window as unknown as { firstScreenMs?: number };
      const observer = new MutationObserver(() => {
        // The body may not exist yet when the first changes are reported.
        if (!document.body?.textContent?.includes(text)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          probe.firstScreenMs = performance.now();
        });
      });
      // Observes the document because there is no body to attach to this early. `characterData`
      // also catches a text node that is changed in place, which `childList` alone would miss.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, FIRST_SCREEN_TEXT);
    await page.goto(url);
    // Polls until the value is truthy, that is, until the frame callback has stored its time; the
    // handle then holds that number. Text that does not show within 60 seconds makes this throw.
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstScreenMs?: number }).firstScreenMs,
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function exportBlank(): void {
  // An existing export is reused as it stands: after a change to the blank app, delete `dist-web`
  // to have it exported again.
  if (existsSync(path.join(BLANK_DIR, 'index.html'))) return;
  console.error('Exporting the blank app into bench/blank/dist-web/ ...');
  // `dist-web` is relative to `cwd`, so the export lands in BLANK_DIR. Only the tool's error
  // stream is shown, which keeps the figures alone on standard output.
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      cwd: BLANK_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  // Checked before the exports, so that a missing browser is reported without waiting for them.
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  ensureWebExport();
  exportBlank();
  const app = await serve(WEB_DIR);
  const blank = await serve(BLANK_DIR);
  const browser = await chromium.launch({ executablePath });
  try {
    const times = { app: [] as number[], blank: [] as number[] };
    // Alternated, so that both see the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await firstScreen(browser, app.url));
      times.blank.push(await firstScreen(browser, blank.url));
    }
    // For example, 900 ms for the app and 600 ms for the blank one print a ratio of 1.50; dividing
    // by the blank app takes out much of the machine's own speed.
    const appMs = median(times.app);
    const blankMs = median(times.blank);
    console.log(`first screen: ${Math.round(appMs)} ms`);
    console.log(`blank first screen: ${Math.round(blankMs)} ms`);
    console.log(`first screen app/blank: ${(appMs / blankMs).toFixed(2)}`);
  } finally {
    // The browser goes first: a server finishes closing only when its connections have ended, and
    // the browser may hold some open.
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

// Importing the module for its exports, such as `median`, does not start the benchmark.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
