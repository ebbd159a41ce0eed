// The icon sets' glyph maps hold every glyph of the font (MaterialCommunityIcons alone has
// 7,000): the bundles get only the glyphs whose names the app's sources write as text.
// Icon names must therefore appear in the sources as string literals ("menu",
// cond ? 'chevron-up' : 'chevron-down'), never built from pieces.
const fs = require('node:fs');
const path = require('node:path');

const ICON_SETS = ['FontAwesome', 'MaterialIcons', 'MaterialCommunityIcons'];
const GLYPH_MAPS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
const GLYPH_MAP_REQUEST = new RegExp(`glyphmaps/(${ICON_SETS.join('|')})\\.json$`);
const SOURCE = /\.tsx?$/;
const TEST = /(\.test\.tsx?$)|(__tests__)|(__mocks__)/;
const LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(full) ? [full] : [];
  });
}

/** Every text literal of the sources that could name a glyph. */
function literalNames(sources) {
  const names = new Set();
  for (const source of sources) {
    for (const match of source.matchAll(LITERAL)) names.add(match[2]);
  }
  return names;
}

/** The part of a glyph map whose names are among `names`, in the map's order. */
function glyphSubset(glyphMap, names) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));
}

/**
 * Writes the glyph subsets of the sources under `srcDir` into `outDir`; returns the file
 * of each set.
 */
function writeGlyphSubsets(nodeModules, srcDir, outDir) {
  const names = literalNames(sourceFiles(srcDir).map((file) => fs.readFileSync(file, 'utf8')));
  fs.mkdirSync(outDir, { recursive: true });
  /** @type {Record<string, string>} */
  const files = {};
  for (const set of ICON_SETS) {
    const full = JSON.parse(
      fs.readFileSync(path.join(nodeModules, GLYPH_MAPS, `${set}.json`), 'utf8'),
    );
    files[set] = path.join(outDir, `${set}.json`);
    const text = JSON.stringify(glyphSubset(full, names));
    // Rewritten only when it changes, so Metro's cache of it stays valid.
    if (!fs.existsSync(files[set]) || fs.readFileSync(files[set], 'utf8') !== text) {
      fs.writeFileSync(files[set], text);
    }
  }
  return files;
}

/** The set named by `pattern` in a request made from inside @expo/vector-icons, if any. */
function iconSetRequest(pattern, request, originModulePath) {
  if (!originModulePath.split(path.sep).join('/').includes('@expo/vector-icons/')) return undefined;
  return pattern.exec(request)?.[1];
}

/** The set whose glyph map `request` asks for from inside @expo/vector-icons, if any. */
const glyphMapRequest = (request, originModulePath) =>
  iconSetRequest(GLYPH_MAP_REQUEST, request, originModulePath);

module.exports = {
  glyphMapRequest,
  glyphSubset,
  iconSetRequest,
  literalNames,
  sourceFiles,
  writeGlyphSubsets,
  ICON_SETS,
};
