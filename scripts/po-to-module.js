// Turns the text of a gettext catalogue into the source of a CommonJS module
// exporting the catalogue object (charset, lower-case headers, translations).
const crypto = require('node:crypto');
const fs = require('node:fs');

const { po } = require('gettext-parser');

function poToCatalogue(source) {
  // The parser only finds the charset when an entry follows the header; the
  // catalogues are UTF-8, so that is the default.
  const buffer = Buffer.isBuffer(source) ? source : Buffer.from(String(source), 'utf8');
  const parsed = po.parse(buffer, { defaultCharset: 'utf-8' });
  const headers = {};
  for (const [name, value] of Object.entries(parsed.headers)) {
    headers[name.toLowerCase()] = value;
  }
  // Obsolete (#~) entries are not part of the catalogue the app reads.
  return { charset: parsed.charset, headers, translations: parsed.translations };
}

function poToModule(source) {
  return `module.exports = ${JSON.stringify(poToCatalogue(source))};\n`;
}

/** A hash of the conversion and of the file that uses it, for the caches of its users. */
function conversionKey(userFile) {
  return crypto
    .createHash('sha1')
    .update(fs.readFileSync(userFile))
    .update(fs.readFileSync(__filename))
    .digest('hex');
}

module.exports = { conversionKey, poToCatalogue, poToModule };
