import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

export function AppWebView({
  source,
  onLoadEnd,
  onMessage,
  privateBrowsing = false,
  keyboardWithoutTap = false,
  focusOnLoad = false,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.view, style]}
      source={source}
      incognito={privateBrowsing}
      keyboardDisplayRequiresUserAction={!keyboardWithoutTap}
      onLoadEnd={({ nativeEvent }) => {
        if (focusOnLoad) view.current?.requestFocus();
        onLoadEnd?.(nativeEvent.url);
      }}
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
