import { getLocales } from 'expo-localization';

import { registerCatalogue, setCurrentLanguage, type TranslationCatalogue } from '../translations';
import { setNumberCulture } from './formats/numberCultures';

// Only the chosen catalogue is read, hence the calls instead of imports.
/* eslint-disable @typescript-eslint/no-require-imports */
const catalogues = new Map<string, () => TranslationCatalogue>([
  ['en', () => require('../translations/en_GB.po')],
  ['nl', () => require('../translations/nl.po')],
  ['es', () => require('../translations/es_ES.po')],
  ['it', () => require('../translations/it-IT.po')],
  ['de', () => require('../translations/de_DE.po')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The device locale as a tag ("en_GB" gives "en-GB"), or the empty text. */
export function getDeviceLocale(): string {
  const [first] = getLocales();
  return (first?.languageTag ?? '').replace('_', '-');
}

/** Language tag of the device's first preferred locale, read at each call ("fr-FR"), or null. */
export function getPreferredLanguageTag(): string | null {
  const [first] = getLocales();
  return first?.languageTag || null;
}

/**
 * Chooses the number culture and the catalogue from the device locale, once at
 * start before the first screen. Without a catalogue every text stays French.
 */
export function setLocalization(): void {
  const locale = getDeviceLocale();
  setNumberCulture(locale);
  const load = catalogues.get(locale.slice(0, 2));
  if (!load) return;
  registerCatalogue(locale, load());
  setCurrentLanguage(locale);
}
