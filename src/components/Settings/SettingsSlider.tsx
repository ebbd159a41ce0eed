/*
 * Draws a row with a number that is edited in a dialog, by a slider or by the "-" and "+" buttons.
 * Each of these goes through `change`, which keeps the pending number in the row's state and
 * within the bounds. `validate` hands that number to the caller; the row itself goes on showing
 * the `value` prop until it changes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import {
  extractCommonsItemProps,
  type CommonItemProps,
  type DialogButtonTitles,
  type ValueProps,
} from './itemProps';
import { SettingsDialog } from './SettingsDialog';
import { SettingsDialogButton } from './SettingsDialogButton';
import { SettingsItem } from './SettingsItem';
import { SliderControl } from './SliderControl';
import { ValueText } from './ValueText';

type Props = CommonItemProps &
  ValueProps<number> &
  DialogButtonTitles & {
    /**
     * The distance of one press on "-" or "+", and the slider's own step.
     */
    valueStep: number;
    minimumValue: number;
    maximumValue: number;
    dialogDescription?: string | null;
    onSaveValue: (value: number) => void;
  };

/**
 * Limits a number to the bounds, both included, without rounding it to a step. It expects
 * `minimum` to be no greater than `maximum`.
 */
export function clampValue(value: number, minimum: number, maximum: number): number {
  if (value < minimum) return minimum;
  if (value > maximum) return maximum;
  return value;
}

export function SettingsSlider(props: Props) {
  // `valueDisplay` needs a default because the dialog also formats the bounds and the pending
  // number with it. The row tests for null and undefined itself rather than calling `shownValue`,
  // so 0 is shown as a real value and not as the placeholder.
  const {
    title,
    value,
    valueStep,
    minimumValue,
    maximumValue,
    valueStyle,
    valuePlaceholder,
    valueDisplay = String,
    dialogDescription,
    negativeButtonTitle,
    positiveButtonTitle,
    onSaveValue,
  } = props;
  // Taken once: later values of the row do not move the slider.
  const [sliderValue, setSliderValue] = useState(() => value ?? minimumValue);
  const [sliderOpen, setSliderOpen] = useState(false);
  const slider = useRef<View>(null);
  // `SliderControl` and the two buttons ask for unclamped numbers, so the limit is applied here.
  // With bounds 0 to 25 and a step of 10, "+" at 20 asks for 30 and gives 25; "-" then gives 15,
  // not 20.
  const change = (next: number) => setSliderValue(clampValue(next, minimumValue, maximumValue));
  // Saves the pending number even if the slider was never moved: a row without a value, with a
  // minimum of 5, saves 5. Also run by Enter on the slider.
  const validate = () => {
    setSliderOpen(false);
    onSaveValue(sliderValue);
  };

  return (
    <>
      <SettingsItem
        {...extractCommonsItemProps(props)}
        onPress={() => setSliderOpen((open) => !open)}
        right={
          <ValueText
            text={value === null || value === undefined ? valuePlaceholder : valueDisplay(value)}
            style={valueStyle}
          />
        }
      />
      <SettingsDialog
        open={sliderOpen}
        title={title}
        negativeButtonTitle={negativeButtonTitle}
        positiveButtonTitle={positiveButtonTitle}
        onRequestClose={() => setSliderOpen(false)}
        onRequestValidate={validate}
        initialFocus={slider}
      >
        {dialogDescription === null || dialogDescription === undefined ? null : (
          <Text style={styles.description}>{dialogDescription}</Text>
        )}
        <View style={styles.values}>
          <Text style={styles.bound}>{valueDisplay(minimumValue)}</Text>
          <Text style={styles.current} accessibilityLiveRegion="polite">
            {valueDisplay(sliderValue)}
          </Text>
          <Text style={styles.bound}>{valueDisplay(maximumValue)}</Text>
        </View>
        <SliderControl
          focusRef={slider}
          label={title}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={valueStep}
          value={sliderValue}
          valueText={valueDisplay(sliderValue)}
          onChange={change}
          onSubmit={validate}
        />
        <View style={styles.steps}>
          <SettingsDialogButton title="-" onPress={() => change(sliderValue - valueStep)} />
          <SettingsDialogButton title="+" onPress={() => change(sliderValue + valueStep)} />
        </View>
      </SettingsDialog>
    </>
  );
}

const styles = StyleSheet.create({
  description: { color: theme.palette.gray.dark, marginBottom: 8 },
  values: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  bound: { color: theme.palette.gray.main, fontSize: 13 },
  current: { color: theme.palette.text.dark, fontSize: 24, fontWeight: 'bold' },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default SettingsSlider;
