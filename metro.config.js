// Metro configuration: .po catalogues are bundled as data modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/po-metro-transformer.js');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'po'];

module.exports = config;
