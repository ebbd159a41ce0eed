// valibot is one module of some 300 functions, and Metro keeps a module whole: the exports
// get a copy of it whose export list holds only the names that the app's sources import
// (`import { object, string } from 'valibot'`), so the minifier drops the functions nobody
// reaches. Read when Metro starts. A source that takes the library whole (`import * as v`,
// a default import, `require`) keeps it whole everywhere.
const fs = require('node:fs');
const path = require('node:path');

const { sourceFiles } = require('./icon-glyphs');

const LIBRARY = path.join('valibot', 'dist', 'index.mjs');
const SPECIFIER = /(['"])valibot\1/g;
const BY_NAME = /\b(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*(['"])valibot\3/g;
// The library's own export list, its last statement.
const EXPORT_LIST = /export\s*\{([^}]*)\};?\s*$/;

/**
 * The valibot names that the sources import as values, or null when one of them takes the
 * whole library.
 */
function valibotNames(sources) {
  const names = new Set();
  for (const source of sources) {
    const byName = new Set();
    for (const match of source.matchAll(BY_NAME)) {
      byName.add(match.index + match[0].length);
      if (match[1]) continue;
      for (const specifier of match[2].split(',').map((s) => s.trim())) {
        if (specifier && !/^type\s/.test(specifier)) names.add(specifier.split(/\s+as\s+/)[0]);
      }
    }
    for (const match of source.matchAll(SPECIFIER)) {
      if (!byName.has(match.index + match[0].length)) return null;
    }
  }
  return names;
}

/** The library's source with its export list cut down to `names`. */
function valibotSubset(library, names) {
  const list = EXPORT_LIST.exec(library);
  if (!list) throw new Error(`valibot: no export list at the end of ${LIBRARY}`);
  const exported = new Map(
    list[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((specifier) => [specifier.split(/\s+as\s+/).pop(), specifier]),
  );
  const missing = [...names].filter((name) => !exported.has(name));
  if (missing.length > 0) throw new Error(`valibot exports no ${missing.join(', ')}`);
  const kept = [...exported].filter(([name]) => names.has(name)).map(([, specifier]) => specifier);
  return `${library.slice(0, list.index)}export { ${kept.join(', ')} };\n`;
}

/**
 * Writes the subset of valibot that the sources under `srcDir` import into `outDir`; returns
 * its file, or null when the sources take the whole library.
 */
function writeValibotSubset(nodeModules, srcDir, outDir) {
  const names = valibotNames(sourceFiles(srcDir).map((file) => fs.readFileSync(file, 'utf8')));
  if (!names) return null;
  const text = valibotSubset(fs.readFileSync(path.join(nodeModules, LIBRARY), 'utf8'), names);
  const file = path.join(outDir, 'index.mjs');
  fs.mkdirSync(outDir, { recursive: true });
  // Rewritten only when it changes, so Metro's cache of it stays valid.
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

module.exports = { valibotNames, valibotSubset, writeValibotSubset };
