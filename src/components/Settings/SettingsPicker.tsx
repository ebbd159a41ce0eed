/*
 * Draws a row that opens a dialog with a wheel of possible values. The choice is held in the row's
 * own state while the dialog is open, and reaches the caller through `onSaveValue` only on
 * confirmation. The row's text comes from the `value` prop, so it changes only once the caller
 * passes the new value back.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyPresses } from '../../platform/keyPresses';
import { theme } from '../theme';
import {
  extractCommonsItemProps,
  shownValue,
  type CommonItemProps,
  type DialogButtonTitles,
  type ValueProps,
} from './itemProps';
import { SettingsDialog } from './SettingsDialog';
import { SettingsItem } from './SettingsItem';
import { ValueText } from './ValueText';

export type PickerValue = string | number;
export type PossibleValue<T extends PickerValue> = { label: string; value: T };

type Props<T extends PickerValue> = CommonItemProps &
  ValueProps<T> &
  DialogButtonTitles & {
    /**
     * The entries' values must differ as text, since `String(value)` is the list key: 1 and "1"
     * would clash.
     */
    possibleValues: PossibleValue<T>[];
    dialogDescription?: string;
    onSaveValue: (value: T) => void;
  };

export function SettingsPicker<T extends PickerValue>(props: Props<T>) {
  const {
    title,
    possibleValues,
    value,
    valueStyle,
    valuePlaceholder,
    valueDisplay,
    dialogDescription = '',
    negativeButtonTitle,
    positiveButtonTitle,
    onSaveValue,
  } = props;
  // Null means nothing is chosen yet: the dialog then draws no wheel and confirming saves nothing.
  const [pickerValue, setPickerValue] = useState<T | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const wheel = useRef<Picker<T>>(null);

  // Each drawing by the screen (new props; not this row's own state changes)
  // brings the wheel back to the row's value; the very first one does not.
  const drawnWith = useRef(props);
  // State is set during rendering here, so the ref must be updated first: the repeated render then
  // sees the same props object and skips this block. A redraw by the parent while the dialog is
  // open also drops an unconfirmed choice.
  if (drawnWith.current !== props) {
    drawnWith.current = props;
    const next = value ?? null;
    if (next !== pickerValue) setPickerValue(next);
  }

  // An empty choice is filled before the dialog opens, so that the wheel has a value to show. With
  // entries 5, 10 and 20 and nothing chosen, it starts on 5, and confirming at once saves 5. An
  // empty list leaves the choice null.
  const toggle = () => {
    if (pickerValue === null && possibleValues.length > 0) {
      setPickerValue(possibleValues[0].value);
    }
    setPickerOpen((open) => !open);
  };
  const validate = () => {
    setPickerOpen(false);
    if (pickerValue !== null) onSaveValue(pickerValue);
  };

  return (
    <>
      <SettingsItem
        {...extractCommonsItemProps(props)}
        onPress={toggle}
        right={
          <ValueText
            text={shownValue(value, valueDisplay, valuePlaceholder)}
            style={valueStyle}
            lines={2}
          />
        }
        rightContainerStyle={styles.right}
      />
      <SettingsDialog
        open={pickerOpen}
        title={title}
        negativeButtonTitle={negativeButtonTitle}
        positiveButtonTitle={positiveButtonTitle}
        onRequestClose={() => setPickerOpen(false)}
        onRequestValidate={validate}
        initialFocus={wheel}
      >
        {dialogDescription === '' ? null : (
          <Text style={styles.description}>{dialogDescription}</Text>
        )}
        {pickerValue === null ? null : (
          // Enter on the closed list confirms, as the positive button does.
          <View {...keyPresses({ Enter: validate })}>
            <Picker
              ref={wheel}
              accessibilityLabel={title}
              selectedValue={pickerValue}
              // The index, not the value: the browser's list hands values back as text.
              onValueChange={(_chosen, index) => {
                // If the list reports "10" for the number 10, the entry still gives back the
                // number. An index outside the list finds no entry and changes nothing.
                const entry = possibleValues[index];
                if (entry) setPickerValue(entry.value);
              }}
            >
              {possibleValues.map((entry) => (
                <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} />
              ))}
            </Picker>
          </View>
        )}
      </SettingsDialog>
    </>
  );
}

const styles = StyleSheet.create({
  right: { maxWidth: '50%' },
  description: { color: theme.palette.gray.dark, marginBottom: 8 },
});

export default SettingsPicker;
