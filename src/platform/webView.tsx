import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openAddress } from './linking';

import { isWebAddress, type AppWebViewProps } from './webViewTypes';

export { isWebAddress, type AppWebViewProps, type WebViewSource } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function AppWebView({
  source,
  onLoadEnd,
  onMessage,
  privateBrowsing = false,
  keyboardWithoutTap = false,
  focusOnLoad = false,
  linksOutside = false,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  if ('uri' in source && !isWebAddress(source.uri)) {
    return <View testID={testID} style={[styles.view, style]} />;
  }
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.view, style]}
      source={source}
      originWhitelist={WEB_ORIGINS}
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
      {...(linksOutside ? documentOnly(source) : {})}
    />
  );
}

/** A document of the app's own: no file access, no windows, links leave for the browser. */
function documentOnly(source: AppWebViewProps['source']) {
  const own = 'html' in source ? (source.baseUrl ?? 'about:blank') : source.uri;
  return {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: ({ url }: { url: string }) => {
      if (url === own || url === 'about:blank') return true;
      if (isWebAddress(url)) openAddress(url);
      return false;
    },
  };
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
