// Jest transform for .po catalogues: the same data module the app bundle gets.
const { poToModule } = require('./po-to-module');

module.exports = {
  process(sourceText) {
    return { code: poToModule(sourceText) };
  },
};
