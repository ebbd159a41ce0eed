import { preferredLanguageTags } from '../platform/locale';
import { registerCatalogue, setCurrentLanguage, type TranslationCatalogue } from '../translations';
import { setNumberCulture } from './formats/numberCultures';

type CatalogueModule = { default: TranslationCatalogue };

// Only the chosen catalogue is loaded; the browser build fetches it as a chunk of its own.
const catalogues = new Map<string, () => Promise<CatalogueModule>>([
  ['en', () => import('../translations/en_GB.po')],
  ['nl', () => import('../translations/nl.po')],
  ['es', () => import('../translations/es_ES.po')],
  ['it', () => import('../translations/it-IT.po')],
  ['de', () => import('../translations/de_DE.po')],
]);

/** The device locale as a tag ("en_GB" gives "en-GB"), or the empty text. */
export function getDeviceLocale(): string {
  const [first] = preferredLanguageTags();
  return (first ?? '').replace('_', '-');
}

/** Language tag of the device's first preferred locale, read at each call ("fr-FR"), or null. */
export function getPreferredLanguageTag(): string | null {
  const [first] = preferredLanguageTags();
  return first || null;
}

/**
 * Chooses the number culture and the catalogue from the device locale, once at
 * start before the first screen. Without a catalogue every text stays French.
 */
export async function setLocalization(): Promise<void> {
  const locale = getDeviceLocale();
  setNumberCulture(locale);
  const load = catalogues.get(locale.slice(0, 2));
  if (!load) return;
  registerCatalogue(locale, (await load()).default);
  setCurrentLanguage(locale);
}
