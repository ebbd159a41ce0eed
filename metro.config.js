// Metro configuration: .po catalogues are bundled as data modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { fontRequest, writeFontSubsets } = require('./scripts/icon-fonts');
const { glyphMapRequest, writeGlyphSubsets } = require('./scripts/icon-glyphs');
const { writeValibotSubset } = require('./scripts/valibot-subset');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/po-metro-transformer.js');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'po'];

// In the browser a module runs when its first import is used, not all of them before the
// first screen. The phones keep plain requires: inlined ones make the Hermes bundle larger.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web';
  return { ...expo, transform: { ...expo.transform, inlineRequires } };
};

// Only the glyphs the sources name, in the glyph maps and in the fonts (read when Metro
// starts: restart it after adding an icon).
const nodeModules = path.join(__dirname, 'node_modules');
const srcDir = path.join(__dirname, 'src');
const glyphDir = path.join(nodeModules, '.cache', 'quarzel-glyphs');
const glyphFiles = writeGlyphSubsets(nodeModules, srcDir, glyphDir);
// The fonts are served under their folder's path: one without a dot, which web hosts often
// refuse to serve.
const fontFiles = writeFontSubsets(
  nodeModules,
  glyphFiles,
  path.join(__dirname, 'dist-icon-fonts'),
);

// Only the valibot functions the sources import by name, in the exports; a dev server keeps
// the whole library, so that a name imported since it started is there.
const valibotFile = writeValibotSubset(
  nodeModules,
  srcDir,
  path.join(nodeModules, '.cache', 'quarzel-valibot'),
);

config.resolver.resolveRequest = (context, request, platform) => {
  if (
    valibotFile &&
    request === 'valibot' &&
    context.customResolverOptions?.exporting &&
    context.originModulePath.startsWith(srcDir + path.sep)
  ) {
    return { type: 'sourceFile', filePath: valibotFile };
  }
  const set = glyphMapRequest(request, context.originModulePath);
  if (set) return { type: 'sourceFile', filePath: glyphFiles[set] };
  const fontSet = fontRequest(request, context.originModulePath);
  if (fontSet) return { type: 'assetFiles', filePaths: [fontFiles[fontSet]] };
  return context.resolveRequest(context, request, platform);
};

module.exports = config;
