/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The sandbox and the browser-test helpers are tooling: the app bundle must never pull them in.
const ROOT = path.resolve(__dirname, '..');
/**
 * The trailing separator makes the prefix test match whole folder names: "scripts/" does not match
 * a folder called "scripts-old".
 */
const TOOLING = ['sandbox', 'e2e', 'scripts'].map((dir) => path.join(ROOT, dir) + path.sep);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function relativeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // Captures only paths starting with ./ or ../, so package names are skipped.
  for (const match of text.matchAll(
    /(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g,
  )) {
    found.push(path.resolve(path.dirname(file), match[1]));
  }
  return found;
}

it('no app module imports the sandbox, the browser tests or the scripts', () => {
  const files = [path.join(ROOT, 'index.ts'), ...sources(path.join(ROOT, 'src'))];
  // The separator added to each target lets an import of the folder itself, such as "../sandbox",
  // match too.
  const offending = files.flatMap((file) =>
    relativeImports(file)
      .filter((target) => TOOLING.some((dir) => (target + path.sep).startsWith(dir)))
      .map((target) => `${path.relative(ROOT, file)} -> ${path.relative(ROOT, target)}`),
  );
  // Without this, a walk that found no files would leave the offending list empty and pass.
  expect(files.length).toBeGreaterThan(10);
  expect(offending).toEqual([]);
});
