import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Each finished page load, with the page's address. */
  onLoadEnd?: (url: string) => void;
  /** Each text message of a page, with the address of the page that sent it. */
  onMessage?: (data: string, senderUrl: string) => void;
  /** No cookies or cache shared with other views or kept afterwards. */
  privateBrowsing?: boolean;
  /** Let a page open the keyboard without a tap (iOS). */
  keyboardWithoutTap?: boolean;
  /** Take the focus after each page load (Android). */
  focusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
