/*
 * Covers the screen with a dimmed box while some work runs, showing a spinner beside a text. It
 * holds no state: the caller opens and closes it through `visible`, and the text doubles as the
 * dialog's accessible name.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { theme } from './theme';

type Props = { visible: boolean; text: string };

// A modal box with a spinner and a text; it cannot be dismissed by the guest.
export function ProgressDialog({ visible, text }: Props) {
  // `onRequestClose` is called for Android's back button; the empty handler swallows it, so the
  // box stays until `visible` turns false.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-busy
          aria-label={text}
          style={[dialogStyles.box, styles.box]}
        >
          <ActivityIndicator size="large" color={theme.palette.secondary.main} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minWidth: 240 },
  text: { marginLeft: 16, fontSize: 16, color: theme.palette.text.dark },
});

export default ProgressDialog;
