// Jest transform for .po catalogues: the same data module the app bundle gets.
const crypto = require('node:crypto');

const { conversionKey, poToModule } = require('./po-to-module');

const ownKey = conversionKey(__filename);

module.exports = {
  process(sourceText) {
    return { code: poToModule(sourceText) };
  },
  // Cached modules must be rebuilt when the conversion itself changes.
  getCacheKey(sourceText, sourcePath) {
    return crypto
      .createHash('sha1')
      .update(ownKey)
      .update(sourcePath)
      .update(sourceText)
      .digest('hex');
  },
};
