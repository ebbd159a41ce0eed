/*
 * Asks for the security code, with an info button beside the text that calls `onInfo`. The text
 * itself belongs to the caller, through the spread props.
 */
import { MaterialIcons } from '../../../components/icons';
import { forwardRef } from 'react';
import { StyleSheet, TouchableOpacity, type TextInput } from 'react-native';

import { FloatingLabelInput, theme, type FloatingLabelInputProps } from '../../../components';
import { t } from '../../../translations';

type Props = Omit<FloatingLabelInputProps, 'label'> & {
  /**
   * Undefined leaves the length open, 3 or 4 caps the typing, and 0 locks the field because the
   * brand has no code.
   */
  cvvLength?: number;
  onInfo: () => void;
};

/**
 * The spread comes last, so a caller's own `maxLength` or `editable` would replace the one derived
 * from `cvvLength`.
 */
export const CvvInput = forwardRef<TextInput, Props>(function CvvInput(
  { cvvLength, onInfo, ...props },
  ref,
) {
  return (
    <FloatingLabelInput
      ref={ref}
      tone="dark"
      label={t`Code sécurité`}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="cc-csc"
      maxLength={cvvLength}
      editable={cvvLength !== 0}
      accessory={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t`Où trouver son code de sécurité ?`}
          onPress={onInfo}
          style={styles.info}
        >
          <MaterialIcons name="info-outline" size={22} color={theme.palette.gray.dark} />
        </TouchableOpacity>
      }
      {...props}
    />
  );
});

const styles = StyleSheet.create({ info: { paddingLeft: 6 } });

export default CvvInput;
