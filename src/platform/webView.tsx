import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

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
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
