// Provisional: I18N replaces this.
import { getLocales } from 'expo-localization';

/** Language tag of the device's first preferred locale, read at each call ("fr-FR"), or null. */
export function getPreferredLanguageTag(): string | null {
  const [first] = getLocales();
  return first?.languageTag || null;
}

export function setLocalization(): void {}
