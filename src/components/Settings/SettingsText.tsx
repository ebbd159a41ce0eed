/*
 * Draws a row with a text value that opens a prompt when pressed. Only the prompt's visibility is
 * kept here: `SettingsPrompt` holds the typed text, passes it to `onSaveValue` on confirmation and
 * then asks to be closed. The row shows the new text once the caller passes it back as `value`.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import {
  extractCommonsItemProps,
  shownValue,
  type CommonItemProps,
  type DialogButtonTitles,
  type ValueProps,
} from './itemProps';
import { SettingsItem } from './SettingsItem';
import { SettingsPrompt } from './SettingsPrompt';
import { ValueText } from './ValueText';

type Props = CommonItemProps &
  ValueProps<string> &
  DialogButtonTitles & {
    dialogDescription?: string;
    inputType?: KeyboardTypeOptions;
    /** The typed text, unchecked: the screen checks it. */
    onSaveValue: (text: string) => void;
  };

export function SettingsText(props: Props) {
  const {
    title,
    value,
    valueStyle,
    valuePlaceholder,
    valueDisplay,
    dialogDescription,
    inputType,
    negativeButtonTitle,
    positiveButtonTitle,
    onSaveValue,
  } = props;
  // Controls visibility alone. The prompt stays mounted while hidden, so it takes its starting
  // text from `value` once, when the row is first drawn, and not at each opening.
  const [showPrompt, setShowPrompt] = useState(false);
  return (
    <>
      <SettingsItem
        {...extractCommonsItemProps(props)}
        onPress={() => setShowPrompt(true)}
        right={
          <ValueText text={shownValue(value, valueDisplay, valuePlaceholder)} style={valueStyle} />
        }
      />
      <SettingsPrompt
        visible={showPrompt}
        title={title}
        description={dialogDescription}
        value={value}
        inputType={inputType}
        negativeButtonTitle={negativeButtonTitle}
        positiveButtonTitle={positiveButtonTitle}
        onCloseRequest={() => setShowPrompt(false)}
        onValidate={onSaveValue}
      />
    </>
  );
}

export default SettingsText;
