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
  /** What a screen reader names the page by. */
  title?: string;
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

// Addresses a tapped link may hand to the system: the browser, the mail app, the dialler.
const TAPPABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isTappableAddress(uri: string): boolean {
  if (isWebAddress(uri)) return true;
  try {
    const address = new URL(uri);
    return TAPPABLE_SCHEMES.has(address.protocol) && address.pathname !== '';
  } catch {
    return false;
  }
}

/** A load a web view is asked for, as the phone's view reports it. */
export type LoadRequest = { url: string; tapped: boolean };

/** What becomes of a load: shown in the view, handed to the system, or nothing. */
export type LoadDecision = 'load' | 'open' | 'refuse';

/**
 * The app's one rule for what a web view loads. A page of the app's own (`ownPage`,
 * the address it was given as) shows only itself, and a tap on an http(s), mailto or
 * tel link goes to the system; any other view shows web pages and hands only a
 * tapped mailto or tel link to the system. Nothing else leaves the app.
 */
export function loadDecision(request: LoadRequest, ownPage: string | null): LoadDecision {
  const { url, tapped } = request;
  if (url === 'about:blank') return 'load';
  if (ownPage !== null) {
    if (sameAddress(url, ownPage)) return 'load';
    return tapped && isTappableAddress(url) ? 'open' : 'refuse';
  }
  if (isWebAddress(url)) return 'load';
  return tapped && isTappableAddress(url) ? 'open' : 'refuse';
}

// A base address comes back from the view with or without its last slash.
const sameAddress = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
