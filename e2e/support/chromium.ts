// Finds the system Chromium: the browser tests never download one.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_HINT =
  'Chromium is missing: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH).';

function executable(file: string): boolean {
  try {
    // accessSync returns nothing and throws when the file is missing or not executable, so the
    // throw is the "no".
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A non-empty CHROMIUM_PATH settles the result: a bad one gives undefined, without falling back
  // to PATH.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names outside, directories inside: `chromium` in the last directory beats `chromium-browser`
  // in the first.
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}
