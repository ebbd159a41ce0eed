import Slider from '@react-native-community/slider';
import type { Ref } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';

import { keyPresses } from '../../platform/keyPresses';
import { theme } from '../theme';

type Props = {
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The value as the guest reads it (an amount), which a screen reader says. */
  valueText: string;
  /** The value asked for, unclamped: the caller keeps it within the bounds. */
  onChange: (value: number) => void;
  /** Enter on the slider: the dialog's positive button. */
  onSubmit: () => void;
  focusRef?: Ref<View>;
};

const PAGE_STEPS = 10;
const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The slider as one adjustable control: a screen reader's swipes and the keyboard's arrows,
 * Page keys, Home and End move it by its step. The drawn slider inside takes the touches.
 */
export function SliderControl({
  label,
  value,
  minimumValue,
  maximumValue,
  step,
  valueText,
  onChange,
  onSubmit,
  focusRef,
}: Props) {
  const by = (steps: number) => () => onChange(value + steps * step);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onChange(value + step);
    if (event.nativeEvent.actionName === 'decrement') onChange(value - step);
  };
  return (
    <View
      ref={focusRef}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      {...keyPresses({
        ArrowUp: by(1),
        ArrowRight: by(1),
        ArrowDown: by(-1),
        ArrowLeft: by(-1),
        PageUp: by(PAGE_STEPS),
        PageDown: by(-PAGE_STEPS),
        Home: () => onChange(minimumValue),
        End: () => onChange(maximumValue),
        Enter: onSubmit,
      })}
    >
      <Slider
        aria-hidden
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={theme.palette.secondary.main}
        thumbTintColor={theme.palette.secondary.main}
      />
    </View>
  );
}

export default SliderControl;
