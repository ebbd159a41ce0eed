// Builds the browser export into dist-web/ when it is missing or older than its inputs.
// `tsx scripts/web-export.ts` builds when stale; `--force` always builds.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist-web');
const STAMP = path.join(WEB_DIR, '.build-stamp.json');

// Everything the bundle is made from; the sandbox, tests and docs are left out.
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'index.js',
  'App.tsx',
  'app.json',
  'app.config.js',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/po-metro-transformer.js',
];

const SKIP = /(\.test\.tsx?|\.spec\.tsx?|__tests__|__snapshots__)$/;

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    if (SKIP.test(name)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

/** The build-time settings baked into the bundle: a change of them needs a new export. */
function buildEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) env[key] = value;
  }
  return env;
}

export function webExportStaleness(): string | null {
  if (!existsSync(path.join(WEB_DIR, 'index.html')) || !existsSync(STAMP))
    return 'no web export yet';
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as {
    builtAt: number;
    env: Record<string, string>;
  };
  if (JSON.stringify(stamp.env) !== JSON.stringify(buildEnv()))
    return 'build-time settings changed';
  const newest = Math.max(...INPUTS.map((p) => newestMtime(path.join(ROOT, p))));
  if (newest > stamp.builtAt) return 'sources changed since the last export';
  return null;
}

export function buildWebExport(): void {
  const builtAt = Date.now();
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-web'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  writeFileSync(STAMP, JSON.stringify({ builtAt, env: buildEnv() }));
}

export function ensureWebExport(force = false): void {
  const reason = force ? 'forced' : webExportStaleness();
  if (!reason) {
    console.log('Web export in dist-web/ is up to date.');
    return;
  }
  console.log(`Building the web export into dist-web/ (${reason})...`);
  buildWebExport();
}

if (require.main === module) {
  try {
    ensureWebExport(process.argv.includes('--force'));
  } catch {
    console.error('The web export failed (see the output above).');
    process.exit(1);
  }
}
