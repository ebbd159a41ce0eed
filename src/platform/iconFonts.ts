import { ICON_SETS } from './iconSets';

/** Loads the icon fonts from the app's own files. Never rejects. */
export async function loadIconFonts(): Promise<void> {
  try {
    await Promise.all(ICON_SETS.map((set) => set.loadFont()));
  } catch (error) {
    console.warn('The icon fonts could not be loaded', error);
  }
}
