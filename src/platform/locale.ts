import { getLocales } from 'expo-localization';

/** The language tags of the device's preferred locales, the first preferred first. */
export function preferredLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
