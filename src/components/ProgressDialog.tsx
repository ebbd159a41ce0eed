import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

type Props = { visible: boolean; text: string };

// A modal box with a spinner and a text; it cannot be dismissed by the guest.
export function ProgressDialog({ visible, text }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-busy aria-label={text} style={styles.box}>
          <ActivityIndicator size="large" color={theme.palette.secondary.main} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 240,
    padding: 24,
    borderRadius: 4,
    backgroundColor: theme.palette.background.light,
  },
  text: { marginLeft: 16, fontSize: 16, color: theme.palette.text.dark },
});

export default ProgressDialog;
