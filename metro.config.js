// Metro configuration: .po catalogues are bundled as data modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/po-metro-transformer.js');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'po'];

// A module runs when its first import is used, not all of them before the first screen.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
