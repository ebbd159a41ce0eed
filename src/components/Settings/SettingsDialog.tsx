import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from '../dialogStyles';
import { theme } from '../theme';
import { defaultNegativeTitle, defaultPositiveTitle } from './dialogTitles';
import { SettingsDialogButton } from './SettingsDialogButton';

type Props = {
  open: boolean;
  title: string;
  negativeButtonTitle?: () => string;
  positiveButtonTitle?: () => string;
  onRequestClose: () => void;
  onRequestValidate: () => void;
  children?: ReactNode;
};

/** The modal frame of the settings dialogs: title, content, then the two buttons. */
export function SettingsDialog({
  open,
  title,
  negativeButtonTitle = defaultNegativeTitle,
  positiveButtonTitle = defaultPositiveTitle,
  onRequestClose,
  onRequestValidate,
  children,
}: Props) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop}>
        <View role="dialog" aria-modal style={[dialogStyles.box, styles.box]}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{title}</Text>
            {children}
            <View style={styles.buttons}>
              <SettingsDialogButton title={negativeButtonTitle()} onPress={onRequestClose} />
              <SettingsDialogButton title={positiveButtonTitle()} onPress={onRequestValidate} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, maxHeight: '90%' },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 12, color: theme.palette.text.dark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});

export default SettingsDialog;
