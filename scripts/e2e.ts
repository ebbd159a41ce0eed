// `npm run test:e2e [-- playwright args]`: checks Chromium, refreshes the web export, runs Playwright.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_HINT, findChromium } from '../e2e/support/chromium';
import { ensureWebExport, ROOT } from './web-export';

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

try {
  ensureWebExport();
} catch {
  console.error('The web export failed (see the output above).');
  process.exit(1);
}

const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
