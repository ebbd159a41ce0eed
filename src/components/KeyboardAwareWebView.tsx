/*
 * Passes its props to the app's web view, adding on Android a scroll view and a keyboard-avoiding
 * view around it.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppWebView, type AppWebViewProps } from '../platform/webView';

/** A web view whose page fields stay above the keyboard on Android. */
export function KeyboardAwareWebView(props: AppWebViewProps) {
  if (Platform.OS !== 'android') return <AppWebView {...props} />;
  // With "handled", a tap that a child takes does not close the keyboard first.
  return (
    <ScrollView contentContainerStyle={styles.fill} keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <AppWebView {...props} />
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, flex: 1 } });

export default KeyboardAwareWebView;
