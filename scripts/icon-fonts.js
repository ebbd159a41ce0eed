// The icon fonts cut down to the glyphs of the glyph subsets (icon-glyphs.js): the three
// fonts hold some 9,000 glyphs and weigh 1.8 MB, the app draws about a hundred. The bundles
// take the cut fonts in place of the full ones, on every platform.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { iconSetRequest, ICON_SETS } = require('./icon-glyphs');

const FONTS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);
const FONT_REQUEST = new RegExp(`Fonts/(${ICON_SETS.join('|')})\\.ttf$`);

/** The font of `set` with only the glyphs of its glyph map (name -> code point). */
async function fontSubset(fontFile, glyphMap) {
  const subsetFont = require('subset-font');
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(fs.readFileSync(fontFile), text, { targetFormat: 'truetype' });
}

/** Writes each set's cut font into `outDir`, rewriting only the fonts whose glyphs changed. */
async function subsetFonts(nodeModules, glyphFiles, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const set of ICON_SETS) {
    const glyphs = fs.readFileSync(glyphFiles[set], 'utf8');
    const font = path.join(outDir, `${set}.ttf`);
    const stamp = `${font}.glyphs.json`;
    if (fs.existsSync(font) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === glyphs) {
      continue;
    }
    const cut = await fontSubset(path.join(nodeModules, FONTS, `${set}.ttf`), JSON.parse(glyphs));
    fs.writeFileSync(font, cut);
    fs.writeFileSync(stamp, glyphs);
  }
}

/**
 * The cut fonts of the glyph subsets, made before Metro starts (the font tool is
 * asynchronous and Metro's configuration is not: it runs as a child process).
 */
function writeFontSubsets(nodeModules, glyphFiles, outDir) {
  execFileSync(
    process.execPath,
    [__filename, JSON.stringify({ nodeModules, glyphFiles, outDir })],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return Object.fromEntries(ICON_SETS.map((set) => [set, path.join(outDir, `${set}.ttf`)]));
}

/** The set whose font `request` asks for from inside @expo/vector-icons, if any. */
const fontRequest = (request, originModulePath) =>
  iconSetRequest(FONT_REQUEST, request, originModulePath);

module.exports = { fontRequest, subsetFonts, writeFontSubsets };

if (require.main === module) {
  const { nodeModules, glyphFiles, outDir } = JSON.parse(process.argv[2]);
  subsetFonts(nodeModules, glyphFiles, outDir).catch((error) => {
    console.error('The icon fonts could not be cut down', error);
    process.exit(1);
  });
}
