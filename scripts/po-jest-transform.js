// Jest transform for .po catalogues: the same data module the app bundle gets.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { poToModule } = require('./po-to-module');

const ownKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(__filename))
  .update(fs.readFileSync(path.join(__dirname, 'po-to-module.js')))
  .digest('hex');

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
