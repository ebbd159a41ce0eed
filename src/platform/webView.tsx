import * as FileSystem from 'expo-file-system/legacy';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openAddress } from './linking';

import {
  isWebAddress,
  loadDecision,
  type AppWebViewProps,
  type WebViewSource,
} from './webViewTypes';

export { isWebAddress, type AppWebViewProps, type WebViewSource } from './webViewTypes';

// Every address reaches the app's own rule: the library would hand those outside
// its list to the system itself, before the rule, without any tap.
const ANY_ORIGIN = ['*'];

/**
 * iOS turns a base address that is not absolute into a file address under the app,
 * which is where the page then lives: give it the app's own folder, which it can read.
 */
function withBase(source: WebViewSource): WebViewSource {
  if (!('html' in source) || Platform.OS !== 'ios') return source;
  if (source.baseUrl && /^[a-z][a-z\d+.-]*:/i.test(source.baseUrl)) return source;
  return { ...source, baseUrl: FileSystem.bundleDirectory ?? 'about:blank' };
}

// Android never says whether a load follows a tap: a top-frame load stands for one there.
const tapped = (request: ShouldStartLoadRequest) =>
  Platform.OS === 'android' ? request.isTopFrame : request.navigationType === 'click';

export function AppWebView({
  source: given,
  onLoadEnd,
  onMessage,
  privateBrowsing = false,
  keyboardWithoutTap = false,
  focusOnLoad = false,
  linksOutside = false,
  title,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  if ('uri' in given && !isWebAddress(given.uri)) {
    return <View testID={testID} style={[styles.view, style]} />;
  }
  const source = linksOutside ? withBase(given) : given;
  const ownPage = linksOutside
    ? 'html' in source
      ? (source.baseUrl ?? 'about:blank')
      : source.uri
    : null;
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, style]}
      source={source}
      originWhitelist={ANY_ORIGIN}
      incognito={privateBrowsing}
      keyboardDisplayRequiresUserAction={!keyboardWithoutTap}
      onLoadEnd={({ nativeEvent }) => {
        if (focusOnLoad) view.current?.requestFocus();
        onLoadEnd?.(nativeEvent.url);
      }}
      onMessage={
        // The phone's web view gives the sender's whole address, whatever its origin.
        onMessage
          ? ({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url, false)
          : undefined
      }
      onShouldStartLoadWithRequest={(request) => {
        const decision = loadDecision({ url: request.url, tapped: tapped(request) }, ownPage);
        if (decision === 'open') openAddress(request.url);
        return decision === 'load';
      }}
      {...(linksOutside ? documentOnly : {})}
    />
  );
}

/** A document of the app's own: no file access, no windows. */
const documentOnly = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
};

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
