// `npm run demo`: serves the web export with the sandbox and prints how to sign in.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { currentLayout, originsOn } from '../sandbox/layout';
import { startSandbox } from '../sandbox/server';
import type { DemoSummary } from '../sandbox/types';
import { ensureWebExport, ROOT, WEB_DIR } from './web-export';

/**
 * Gives undefined both when the seed file is absent and when it exports no demoSummary; main()
 * then prints a notice in place of the logins. The path is put together at run time, so the file
 * is loaded only after it is known to exist.
 */
async function readSummary(): Promise<DemoSummary | undefined> {
  const file = path.join(ROOT, 'sandbox', 'seed', 'sites.ts');
  if (!existsSync(file)) return undefined;
  const seed = (await import(file)) as { demoSummary?: () => DemoSummary };
  return seed.demoSummary?.();
}

async function main() {
  // `npm run demo` builds under the shared lock first; a direct run builds here.
  if (!process.env.QUARZEL_DEMO_BUILT) ensureWebExport();
  const sandbox = await startSandbox({ webRoot: WEB_DIR });
  const summary = await readSummary();
  console.log('');
  // The port is taken from the running sandbox's URL, so the portal origin printed below matches
  // the server that was started.
  const origins = originsOn(new URL(sandbox.url).port);
  console.log(`Quarzel demo: open ${sandbox.url}/ in a browser`);
  console.log(
    currentLayout() === 'one-origin'
      ? 'The portals answer behind the app origin (SANDBOX_LAYOUT=one-origin).'
      : `The portals answer on ${origins.portal}, another origin than the app (SANDBOX_LAYOUT=one-origin puts them behind it).`,
  );
  if (summary) {
    console.log(`Site code: ${summary.siteCode}`);
    console.log('Logins:');
    for (const login of summary.logins) {
      console.log(
        `  ${login.username} / ${login.password}${login.note ? `  (${login.note})` : ''}`,
      );
    }
  } else {
    console.log('No demo site is seeded yet (sandbox/seed/sites.ts exports no demoSummary()).');
  }
  console.log('Stop with Ctrl+C.');
  // A handler for these signals replaces Node's default exit, so this one has to end the process
  // itself, which it does once the sandbox has closed.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // Errors without a code give undefined here and are printed whole below.
  const code = (err as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    console.error(
      `Port ${process.env.SANDBOX_PORT || 8090} is already in use: stop the other sandbox first.`,
    );
  } else {
    console.error(err);
  }
  process.exit(1);
});
