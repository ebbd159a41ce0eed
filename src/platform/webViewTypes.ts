import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page given as text. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Each finished page load whose address the view can read, with that address. */
  onLoadEnd?: (url: string) => void;
  /**
   * Each finished page load whose address the view cannot read: in the browser, a page
   * of another origin than the app's. Phones read every address and never call it.
   */
  onHiddenLoadEnd?: () => void;
  /**
   * Each text message of a page, with the address of the page that sent it: its whole
   * address where the view can read it (phones; in the browser, pages of the app's own
   * origin), else its origin alone, and then `addressHidden` is true ("null" for a page
   * given as text). Compare origins; a path or query counts only where it was not hidden.
   */
  onMessage?: (data: string, senderUrl: string, addressHidden: boolean) => void;
  /** No cookies or cache shared with other views or kept afterwards. */
  privateBrowsing?: boolean;
  /** Let a page open the keyboard without a tap (iOS). */
  keyboardWithoutTap?: boolean;
  /** Take the focus after each page load (Android). */
  focusOnLoad?: boolean;
  /**
   * The page is a document of the app's own (a page given as text): it never
   * navigates, and a tapped http(s) link opens in the system browser; no other
   * link goes anywhere.
   */
  linksOutside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * True for an absolute http(s) address. Anything else (javascript:, data:, file:,
 * a relative path) would run with the app's rights or read its files: never loaded.
 */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const address = new URL(uri);
    return WEB_SCHEMES.has(address.protocol) && address.host !== '';
  } catch {
    return false;
  }
}
