/*
 * Asks for a line of text in a `SettingsDialog`. The caller controls whether it is open through
 * `visible`, while the typed text lives here. The positive button and the keyboard's submit key
 * both run `validate`; closing in another way reports no text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { fieldFocusesItself } from '../../platform/dialogFocus';
import { theme } from '../theme';
import { SettingsDialog } from './SettingsDialog';

type Props = {
  visible: boolean;
  title: string;
  description?: string;
  /** The field's text when the prompt is created; afterwards it keeps what was typed. */
  value?: string | null;
  inputType?: KeyboardTypeOptions;
  negativeButtonTitle?: () => string;
  positiveButtonTitle?: () => string;
  onCloseRequest: () => void;
  onValidate: (text: string) => void;
};

export function SettingsPrompt({
  visible,
  title,
  description = '',
  value,
  inputType,
  negativeButtonTitle,
  positiveButtonTitle,
  onCloseRequest,
  onValidate,
}: Props) {
  // The state is held outside `SettingsDialog`, which removes its field when closed, so the typed
  // text survives closing and reopening. A null or undefined `value` starts as the empty text,
  // which keeps the input controlled.
  const [text, setText] = useState(value ?? '');
  // Handed to the dialog as its initial focus, next to the field's own `autoFocus`, which depends
  // on the platform.
  const field = useRef<TextInput>(null);
  // The text is reported before the close request, and the prompt closes whatever the caller makes
  // of it. An empty field is reported as the empty text.
  const validate = () => {
    onValidate(text);
    onCloseRequest();
  };
  return (
    <SettingsDialog
      open={visible}
      title={title}
      negativeButtonTitle={negativeButtonTitle}
      positiveButtonTitle={positiveButtonTitle}
      onRequestClose={onCloseRequest}
      onRequestValidate={validate}
      initialFocus={field}
    >
      {description === '' ? null : <Text style={styles.description}>{description}</Text>}
      <TextInput
        ref={field}
        accessibilityLabel={title}
        autoFocus={fieldFocusesItself}
        value={text}
        onChangeText={setText}
        keyboardType={inputType}
        returnKeyType="done"
        onSubmitEditing={validate}
        // The browser's field keeps its keys to itself: Escape would not reach the dialog.
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Escape') onCloseRequest();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </SettingsDialog>
  );
}

const styles = StyleSheet.create({
  description: { color: theme.palette.gray.dark, marginBottom: 8 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.secondary.main,
    paddingVertical: 6,
    fontSize: 16,
    color: theme.palette.text.dark,
  },
});

export default SettingsPrompt;
