import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { theme } from '../../components';

type Props = Omit<TextInputProps, 'placeholder'> & {
  label: string;
  error?: string | null;
  activeColor?: string;
  /** Colour of the label and line while idle; light by default, for the dark sign-in screens. */
  idleColor?: string;
  textColor?: string;
};

/** A text field whose label floats above it once it has focus or a value. */
export const FloatingLabelInput = forwardRef<TextInput, Props>(function FloatingLabelInput(
  {
    label,
    error,
    activeColor = theme.palette.secondary.main,
    idleColor = theme.palette.gray.light,
    textColor = theme.palette.text.light,
    value,
    onFocus,
    onBlur,
    style,
    ...props
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const floating = focused || (value ?? '') !== '';
  const colour = error ? theme.palette.error.light : focused ? activeColor : idleColor;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, floating && styles.floating, { color: colour }]}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        style={[
          styles.input,
          { borderBottomColor: colour, color: textColor },
          Platform.OS === 'web' && (focused ? styles.webFocused : styles.web),
          style,
        ]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...props}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

// CSS takes "none", which React Native's style types do not list.
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: { marginHorizontal: 40, marginTop: 18, paddingTop: 18 },
  label: { position: 'absolute', left: 0, top: 30, fontSize: 16 },
  floating: { top: 0, fontSize: 12 },
  input: {
    color: theme.palette.text.light,
    fontSize: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  error: { marginTop: 4, color: theme.palette.error.light, fontSize: 12 },
  // The browser's own focus ring hides the start of the text: the underline shows the focus.
  web: webNoOutline,
  webFocused: { ...webNoOutline, borderBottomWidth: 2, paddingBottom: 5 },
});

export default FloatingLabelInput;
