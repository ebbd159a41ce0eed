import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';

export type FloatingLabelInputProps = Omit<TextInputProps, 'placeholder'> & {
  label: string;
  error?: string | null;
  activeColor?: string;
  /** "light" text for dark screens (sign-in), "dark" for the white ones. */
  tone?: 'light' | 'dark';
  /** Drawn at the right end of the field. */
  accessory?: ReactNode;
  /** Size and margins of the whole field, label and error included. */
  fieldStyle?: StyleProp<ViewStyle>;
};

/** A text field whose label floats above it once it has focus or a value. */
export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(
  function FloatingLabelInput(
    {
      label,
      error,
      activeColor = theme.palette.secondary.main,
      tone = 'light',
      accessory,
      fieldStyle,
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
    const colour = error
      ? theme.palette.error.light
      : focused
        ? activeColor
        : tone === 'dark'
          ? theme.palette.gray.main
          : theme.palette.gray.light;
    return (
      <View style={[styles.field, fieldStyle]}>
        <Text style={[styles.label, floating && styles.floating, { color: colour }]}>{label}</Text>
        <View
          style={[
            styles.line,
            { borderBottomColor: colour },
            Platform.OS === 'web' && focused && styles.webFocused,
          ]}
        >
          <TextInput
            ref={ref}
            accessibilityLabel={label}
            value={value}
            style={[
              styles.input,
              { color: theme.palette.text[tone] },
              Platform.OS === 'web' && styles.web,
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
          {accessory}
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  },
);

// CSS takes "none", which React Native's style types do not list.
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: { marginHorizontal: 40, marginTop: 18, paddingTop: 18 },
  label: { position: 'absolute', left: 0, top: 30, fontSize: 16 },
  floating: { top: 0, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 6 },
  error: { marginTop: 4, color: theme.palette.error.light, fontSize: 12 },
  // The browser's own focus ring hides the start of the text: the underline shows the focus.
  web: webNoOutline,
  webFocused: { borderBottomWidth: 2, paddingBottom: 0 },
});

export default FloatingLabelInput;
