// Metro configuration: .po catalogues are bundled as data modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { glyphMapRequest, writeGlyphSubsets } = require('./scripts/icon-glyphs');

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

// Only the glyphs the sources name (read when Metro starts: restart it after adding an icon).
const glyphFiles = writeGlyphSubsets(
  path.join(__dirname, 'node_modules'),
  path.join(__dirname, 'src'),
  path.join(__dirname, 'node_modules', '.cache', 'quarzel-glyphs'),
);

config.resolver.resolveRequest = (context, request, platform) => {
  const set = glyphMapRequest(request, context.originModulePath);
  if (set) return { type: 'sourceFile', filePath: glyphFiles[set] };
  return context.resolveRequest(context, request, platform);
};

module.exports = config;
