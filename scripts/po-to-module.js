// Turns the text of a gettext catalogue into the source of a module whose default export
// is the catalogue object (charset, lower-case headers, translations), carrying only what
// the lookup can show: entries with a translation (confirmed or fuzzy), without their
// comments. The rest (translator comments, references, untranslated entries) stays in the file.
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
  // Obsolete (#~) entries are not part of the catalogue the app reads; the header entry
  // is read into `headers`.
  const translations = {};
  for (const [context, entries] of Object.entries(parsed.translations)) {
    translations[context] = {};
    for (const [key, entry] of Object.entries(entries)) {
      if (context === '' && key === '') continue;
      // An untranslated entry shows the French text, as no entry does.
      if (entry.msgstr.every((text) => text === '')) continue;
      const kept = { msgid: entry.msgid, msgstr: entry.msgstr };
      if (entry.msgctxt !== undefined) kept.msgctxt = entry.msgctxt;
      if (entry.msgid_plural !== undefined) kept.msgid_plural = entry.msgid_plural;
      translations[context][key] = kept;
    }
  }
  return { charset: parsed.charset, headers, translations };
}

// CommonJS with an ES default export: the same object for `import x from`, for `import()`
// and for Jest, which runs this output untransformed.
function poToModule(source) {
  return `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(poToCatalogue(source))};\n`;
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
