/*
 * Wraps the floating label input for decimal amounts and changes the separator on display alone.
 * `onChangeText`, if given, passes through untouched.
 */
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from '../../../components';
import { getNumberCulture } from '../../../utils/formats/numberCultures';

/** The typed amount with the culture's decimal separator, whatever the guest typed. */
export function shownDecimal(value: string | undefined): string | undefined {
  // With a comma as the culture's separator, "12.5" shows as "12,5". Undefined and the empty
  // string are returned as they are.
  if (value === undefined || value === '') return value;
  return value.replace(/[.,]/g, getNumberCulture().delimiters.decimal);
}

export const DecimalInput = forwardRef<TextInput, FloatingLabelInputProps>(function DecimalInput(
  { value, ...props },
  ref,
) {
  return (
    <FloatingLabelInput
      ref={ref}
      tone="dark"
      keyboardType="decimal-pad"
      inputMode="decimal"
      {...props}
      value={shownDecimal(value)}
    />
  );
});

export default DecimalInput;
