/*
 * Takes a card number, groups its digits as the brand does and shows the brand's icon. The shown
 * text and the brand are kept here, while the caller receives the parsed number on every change
 * and the brand when it changes.
 */
import { forwardRef, useState } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from '../../../components';
import { t } from '../../../translations';
import { genericCardIcon, parseNumber, type CardType, type ParsedNumber } from './cards';

type Props = Omit<FloatingLabelInputProps, 'label' | 'value' | 'onChangeText'> & {
  onValue: (value: ParsedNumber) => void;
  onBrand: (brand: CardType | undefined) => void;
};

export const NumberInput = forwardRef<TextInput, Props>(function NumberInput(
  { onValue, onBrand, ...props },
  ref,
) {
  const [shown, setShown] = useState('');
  const [brand, setBrand] = useState<CardType | undefined>(undefined);
  const change = (text: string) => {
    const parsed = parseNumber(text);
    // Text of no known brand stays as typed. For a known one the formatted text replaces it, which
    // can also drop surplus digits: a seventeenth digit on a MasterCard number disappears.
    setShown(parsed.match ? parsed.format : text);
    onValue(parsed);
    const recognised = parsed.match ? parsed.card : undefined;
    // Without this test the caller would revalidate the code at each digit. A number that stops
    // matching reports undefined, which also brings the generic icon back.
    if (recognised !== brand) {
      setBrand(recognised);
      onBrand(recognised);
    }
  };
  return (
    <FloatingLabelInput
      ref={ref}
      tone="dark"
      label={t`Numéro carte`}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="cc-number"
      value={shown}
      onChangeText={change}
      accessory={
        <Image
          source={brand?.icon ?? genericCardIcon}
          style={styles.brand}
          resizeMode="contain"
          accessibilityLabel={brand?.name}
        />
      }
      {...props}
    />
  );
});

const styles = StyleSheet.create({ brand: { width: 42, height: 28, marginLeft: 8 } });

export default NumberInput;
