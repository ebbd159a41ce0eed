import { Linking } from 'react-native';

/**
 * Has the system open an address (the browser, or the app that handles it). What the
 * system cannot open is left to it: the screens report nothing.
 */
export function openAddress(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
