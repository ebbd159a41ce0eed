// `npm run bench:bundle [-- --root <checkout>]`: exports the three platforms and prints what
// each ships: the Android Hermes bytecode, the iOS bundle, the gzipped JS of the web export's
// first load and the fonts.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

type Platform = 'android' | 'ios' | 'web';

const PLATFORMS: Platform[] = ['android', 'ios', 'web'];
const FONT = /\.(ttf|otf|woff2?)$/i;

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

export function exportPlatform(
  root: string,
  platform: Platform,
  outDir: string,
  extraArgs: string[] = [],
): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

const size = (file: string): number => statSync(file).size;
const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);

/** The bytes of the JS bundle(s) of a phone export. */
export function phoneBundleBytes(outDir: string, platform: 'android' | 'ios'): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const bundles = files(dir).filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) throw new Error(`No ${platform} bundle in ${dir}`);
  return sum(bundles.map(size));
}

/** The scripts that the page of a web export loads before anything asks for more. */
export function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** gzip -9 bytes of every JS file that the web export's page loads at first. */
export function webFirstLoadGzipBytes(outDir: string): number {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = firstLoadScripts(html).filter((src) => !/^[a-z]+:/i.test(src));
  if (scripts.length === 0) throw new Error(`No script in ${outDir}/index.html`);
  return sum(
    scripts.map(
      (src) =>
        gzipSync(readFileSync(path.join(outDir, src.replace(/^\//, ''))), { level: 9 }).length,
    ),
  );
}

/** The distinct font files of the exports (the same font in two exports counts once). */
export function fontBytes(outDirs: string[]): { bytes: number; count: number } {
  const seen = new Map<string, number>();
  for (const file of outDirs.flatMap(files).filter((f) => FONT.test(f))) {
    const content = readFileSync(file);
    seen.set(createHash('sha1').update(content).digest('hex'), content.length);
  }
  return { bytes: sum([...seen.values()]), count: seen.size };
}

function main(): void {
  const rootFlag = process.argv.indexOf('--root');
  const root = path.resolve(rootFlag > 0 ? process.argv[rootFlag + 1] : path.join(__dirname, '..'));
  const out = (platform: Platform) => path.join(root, 'dist-bench', platform);
  for (const platform of PLATFORMS) exportPlatform(root, platform, out(platform));
  // A store build compiles the bytecode with its source map apart (React Native's Gradle
  // default), which leaves the debug tables out of the bundle that `expo export` keeps in.
  const storeBuild = path.join(root, 'dist-bench', 'android-store');
  exportPlatform(root, 'android', storeBuild, ['--source-maps']);
  const fonts = fontBytes(PLATFORMS.map(out));
  console.log(`android hbc: ${phoneBundleBytes(out('android'), 'android')} bytes`);
  console.log(`android hbc, store build: ${phoneBundleBytes(storeBuild, 'android')} bytes`);
  console.log(`ios bundle: ${phoneBundleBytes(out('ios'), 'ios')} bytes`);
  console.log(`web js gzip: ${webFirstLoadGzipBytes(out('web'))} bytes`);
  console.log(`fonts: ${fonts.bytes} bytes`);
  console.error(`(${fonts.count} font files)`);
}

if (require.main === module) main();
