import type { ReactNode, RefObject } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusOnOpen, type Focusable } from '../../platform/dialogFocus';
import { keyPresses } from '../../platform/keyPresses';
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
  /** The dialog's value (its field, slider or wheel), which takes the focus as it opens. */
  initialFocus?: RefObject<Focusable | null>;
  children?: ReactNode;
};

/**
 * The modal frame of the settings dialogs: title, content, then the two buttons. It is drawn
 * only while open: the modal's focus trap then goes with it at once and gives the focus back to
 * the row that opened it, also when another dialog (an alert) opens in its place.
 */
export function SettingsDialog({
  open,
  title,
  negativeButtonTitle = defaultNegativeTitle,
  positiveButtonTitle = defaultPositiveTitle,
  onRequestClose,
  onRequestValidate,
  initialFocus,
  children,
}: Props) {
  useFocusOnOpen(open, initialFocus);
  if (!open) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[dialogStyles.box, styles.box]}
          // The modal takes Escape only once it has faded in; the focus is in the box at once.
          {...keyPresses({ Escape: onRequestClose })}
        >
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
