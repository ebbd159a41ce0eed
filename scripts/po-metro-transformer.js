// Metro transformer: .po catalogues become plain data modules, everything else
// goes to Expo's Babel transformer unchanged.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/babel-transformer');
const { poToModule } = require('./po-to-module');

const ownKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(__filename))
  .update(fs.readFileSync(path.join(__dirname, 'po-to-module.js')))
  .digest('hex');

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
