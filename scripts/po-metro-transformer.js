// Metro transformer: .po catalogues become plain data modules, everything else
// goes to Expo's Babel transformer unchanged.
const upstream = require('@expo/metro-config/babel-transformer');
const { conversionKey, poToModule } = require('./po-to-module');

const ownKey = conversionKey(__filename);

module.exports = {
  ...upstream,
  transform(params) {
    if (params.filename.endsWith('.po')) {
      return upstream.transform({ ...params, src: poToModule(params.src) });
    }
    return upstream.transform(params);
  },
  // Cached .po modules must be rebuilt when the conversion itself changes.
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}$${ownKey}`;
  },
};
