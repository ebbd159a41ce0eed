/*
 * Checks the first two screens of the app against the translation catalogues themselves, so a
 * reworded catalogue entry needs no change here. Each case maps a French source text to what its
 * locale should show.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { po } from 'gettext-parser';

import { expect, pageErrors, test } from './support';

const WELCOME = 'Bienvenue !';
const SIGN_IN = 'SE CONNECTER';
const SITE_TITLE = 'Identifier mon site de restauration';

/** The confirmed translation of `text` in one of the app's catalogues. */
function translationIn(file: string, text: string): string {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'translations', file));
  // Entries are keyed by context, then by source text; the empty key is the default context.
  const entry = po.parse(source, { defaultCharset: 'utf-8' }).translations['']?.[text];
  const translation = entry?.msgstr[0] ?? '';
  // One flag comment can hold several flags: "fuzzy, c-format" splits into "fuzzy" and "
  // c-format", hence the trim.
  const fuzzy = (entry?.comments?.flag ?? '').split(',').some((flag) => flag.trim() === 'fuzzy');
  // A translation equal to the French source is refused too, since the test could not tell it from
  // an untranslated screen.
  if (!translation || fuzzy || translation === text) {
    throw new Error(`${file} holds no confirmed translation of ${JSON.stringify(text)}`);
  }
  return translation;
}

/**
 * `shown` is called inside the test, so a missing translation fails that one case and not the
 * loading of the whole file.
 */
const cases: { locale: string; shown: (text: string) => string }[] = [
  { locale: 'de-DE', shown: (text) => translationIn('de_DE.po', text) },
  { locale: 'en-GB', shown: (text) => translationIn('en_GB.po', text) },
  // The Italian catalogue has no translations: French texts.
  { locale: 'it-IT', shown: (text) => text },
];

test.describe('language of the welcome road', () => {
  for (const { locale, shown } of cases) {
    test(`a browser set to ${locale}`, async ({ openApp }) => {
      const page = await openApp({ locale });

      await expect(page.getByText(shown(WELCOME), { exact: true })).toBeVisible();
      await page.getByRole('button', { name: shown(SIGN_IN) }).click();
      await expect(page.getByText(shown(SITE_TITLE), { exact: true })).toBeVisible();
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
