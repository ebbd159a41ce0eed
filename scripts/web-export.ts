// Builds the browser export into dist-web/ when it is missing or older than its inputs.
// `tsx scripts/web-export.ts` builds when stale; `--force` always builds.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist-web');
type Env = Record<string, string | undefined>;
const STAMP_NAME = '.build-stamp.json';

// Everything the bundle is made from; the sandbox, tests and docs are left out.
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/po-metro-transformer.js',
  'scripts/po-to-module.js',
  'scripts/icon-glyphs.js',
  'scripts/icon-fonts.js',
  'scripts/valibot-subset.js',
  '.env',
];

// The browser's QR decoder fetches its wasm from the app's own origin, at the root.
const QR_DECODER_WASM = 'zxing_reader.wasm';
const QR_DECODER_SOURCE = path.join(
  'node_modules',
  'zxing-wasm',
  'dist',
  'reader',
  QR_DECODER_WASM,
);

/** Puts the QR decoder's wasm at the root of the export in `root`. */
export function copyQrDecoderWasm(root = ROOT): void {
  copyFileSync(path.join(root, QR_DECODER_SOURCE), path.join(root, 'dist-web', QR_DECODER_WASM));
}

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
function buildEnv(source: Env = process.env): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(source).sort(([a], [b]) => a.localeCompare(b))) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) env[key] = value;
  }
  return env;
}

/** Why the export of `root` must be rebuilt, or null when it is current. */
export function webExportStaleness(root = ROOT, env: Env = process.env): string | null {
  const stampFile = path.join(root, 'dist-web', STAMP_NAME);
  if (!existsSync(path.join(root, 'dist-web', 'index.html')) || !existsSync(stampFile)) {
    return 'no web export yet';
  }
  if (!existsSync(path.join(root, 'dist-web', QR_DECODER_WASM)))
    return 'no QR decoder in the export';
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as {
    builtAt: number;
    env: Record<string, string>;
  };
  if (JSON.stringify(stamp.env) !== JSON.stringify(buildEnv(env)))
    return 'build-time settings changed';
  const newest = Math.max(...INPUTS.map((p) => newestMtime(path.join(root, p))));
  if (newest > stamp.builtAt) return 'sources changed since the last export';
  return null;
}

export function buildWebExport(): void {
  const builtAt = Date.now();
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    // The EXPO_PUBLIC_* settings are inlined at transform time, which Metro's cache
    // does not key on: a cached transform would keep the previous build's addresses.
    ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  copyQrDecoderWasm(ROOT);
  writeWebExportStamp(ROOT, builtAt);
}

/** Records when the export's build started and with which settings. */
export function writeWebExportStamp(root: string, builtAt: number, env: Env = process.env): void {
  writeFileSync(
    path.join(root, 'dist-web', STAMP_NAME),
    JSON.stringify({ builtAt, env: buildEnv(env) }),
  );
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
