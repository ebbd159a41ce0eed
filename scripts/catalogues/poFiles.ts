// The translation catalogues of src/translations, the gettext files that translators edit.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { po, type GetTextTranslations } from 'gettext-parser';

export const LANGUAGES = ['en_GB', 'nl', 'es_ES', 'it-IT', 'de_DE'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The flag gettext gives texts that hold placeholders of the template form. */
export const FORMAT_FLAG = 'javascript-format';

const DIR = path.resolve(__dirname, '../../src/translations');

export function catalogueText(language: Language): string {
  return readFileSync(path.join(DIR, `${language}.po`), 'utf8');
}

export function parseCatalogue(text: string): GetTextTranslations {
  return po.parse(text, { defaultCharset: 'utf-8' });
}

/** A parsed catalogue written back as a gettext file: one quoted line per text line, unfolded. */
export function renderCatalogue(catalogue: GetTextTranslations): string {
  // The writer changes the headers of what it is given: it gets a copy.
  const text = po.compile(structuredClone(catalogue), { foldLength: 0 }).toString('utf8');
  // It also lowercases the charset of the Content-Type header: keep the header as written.
  const contentType = catalogue.headers['Content-Type'];
  if (!contentType) return text;
  return text.replace(/^"Content-Type: [^"\n]*\\n"$/m, () => `"Content-Type: ${contentType}\\n"`);
}
