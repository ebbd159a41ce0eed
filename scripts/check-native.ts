// `npm run check:native`: runs Expo's prebuild for Android and iOS in a temporary copy of the
// repository (which itself keeps no android/ or ios/ folder) and fails, naming each line that
// differs, unless the generated manifest, Info.plist and entitlements declare exactly what
// the app uses. It runs for the configured deep-link origin and for an https one.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appJson from '../app.json';
import {
  androidFacts,
  difference,
  expectedAndroid,
  expectedIos,
  iosFacts,
} from './native/nativeFacts';

const ROOT = path.resolve(__dirname, '..');
/**
 * Used when EXPO_PUBLIC_DEEP_LINK_ORIGIN is unset or empty.
 */
const SANDBOX_ORIGIN = 'http://127.0.0.1:8090';
const HTTPS_ORIGIN = 'https://app.quarzel.example';

/**
 * Copies the working tree as it stands, uncommitted changes included: git lists the tracked files
 * and the untracked ones that are not ignored. The -z option separates names by NUL, so names with
 * blanks or accents arrive unquoted.
 */
function copyRepository(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'quarzel-native-'));
  // The output ends with a NUL, which leaves an empty last item, and git still lists a tracked
  // file that was deleted from the working tree. The filter drops both, as copying either would
  // fail.
  const files = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(ROOT, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(copy, file));
  }
  // Linked instead of copied, so the prebuild resolves the installed packages without an install
  // of its own.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy: string, platform: 'android' | 'ios', origin: string): void {
  // The four settings come after the spread and so win over the caller's environment; the origin
  // of this run replaces any exported one. --clean makes the native folder anew, so the second
  // origin does not build on the output of the first.
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', platform],
    {
      cwd: copy,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_DEEP_LINK_ORIGIN: origin,
      },
    },
  );
  // The status is null when the command could not start or was ended by a signal, which counts as
  // a failure too.
  if (result.status !== 0) {
    throw new Error(
      `expo prebuild --platform ${platform} failed:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

/**
 * Lists files with their folder, such as drawable-hdpi/icon.png, because the same name can occur
 * in several drawable folders.
 */
function drawables(res: string): string[] {
  return readdirSync(res)
    .filter((folder) => folder.startsWith('drawable'))
    .flatMap((folder) => readdirSync(path.join(res, folder)).map((file) => `${folder}/${file}`));
}

async function check(copy: string, origin: string): Promise<string[]> {
  const problems: string[] = [];
  const report = (what: string, lines: string[]) => {
    // Adds the heading only when there are lines below it, so an empty `problems` means that both
    // platforms match.
    if (lines.length > 0) problems.push(`${what} (${origin}):`, ...lines.map((l) => `  ${l}`));
  };

  prebuild(copy, 'android', origin);
  const main = path.join(copy, 'android/app/src/main');
  const android = await androidFacts(
    readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
    drawables(path.join(main, 'res')),
  );
  report('AndroidManifest.xml', difference(expectedAndroid(origin), android));

  prebuild(copy, 'ios', origin);
  const app = path.join(copy, 'ios', appJson.expo.name);
  const ios = iosFacts(
    readFileSync(path.join(app, 'Info.plist'), 'utf8'),
    readFileSync(path.join(app, `${appJson.expo.name}.entitlements`), 'utf8'),
  );
  report(
    'Info.plist and entitlements',
    difference(expectedIos(origin, appJson.expo.ios.bundleIdentifier), ios),
  );
  return problems;
}

async function main(): Promise<void> {
  // The set drops a repeat: if the configured origin is already HTTPS_ORIGIN, it is checked once.
  const origins = [
    ...new Set([process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN || SANDBOX_ORIGIN, HTTPS_ORIGIN]),
  ];
  const copy = copyRepository();
  try {
    const problems: string[] = [];
    // One origin after the other, since each check regenerates the native folders of the same
    // copy.
    for (const origin of origins) problems.push(...(await check(copy, origin)));
    if (problems.length > 0) {
      console.error(
        'The native projects differ from what the app uses ("-" missing, "+" not wanted):',
      );
      console.error(problems.join('\n'));
      process.exit(1);
    }
    console.log(
      `Native projects checked for ${origins.join(' and ')}: permissions and settings as expected.`,
    );
  } finally {
    // Removing the copy takes away the node_modules link, not the folder it points to.
    rmSync(copy, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
