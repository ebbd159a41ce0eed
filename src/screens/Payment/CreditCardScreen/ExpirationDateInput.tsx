/*
 * Takes an expiry date, shows it with its slash and reports the parsed value on every change.
 */
import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from '../../../components';
import { t } from '../../../translations';
import { parseExpirationDate, type ParsedExpiry } from './cards';

/**
 * `value` and `onChangeText` are left out because the input sets them itself, and the later spread
 * would replace them.
 */
type Props = Omit<FloatingLabelInputProps, 'label' | 'value' | 'onChangeText'> & {
  onValue: (value: ParsedExpiry) => void;
};

// The guest never has to type the "/".
export const ExpirationDateInput = forwardRef<TextInput, Props>(function ExpirationDateInput(
  { onValue, ...props },
  ref,
) {
  const [shown, setShown] = useState('');
  const change = (text: string) => {
    const parsed = parseExpirationDate(text);
    // "1230" becomes "12/30". A lone "1" does not match yet and stays as typed, but is still
    // reported, so the form can refuse it.
    setShown(parsed.match ? parsed.format : text);
    onValue(parsed);
  };
  return (
    <FloatingLabelInput
      ref={ref}
      tone="dark"
      label={t`MM/AA`}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="cc-exp"
      value={shown}
      onChangeText={change}
      {...props}
    />
  );
});

export default ExpirationDateInput;
