/*
 * Draws a row that shows a value and cannot be pressed, since `SettingsItem` gets no press
 * handler. `shownValue` picks the text, so a value of 0 shows the placeholder.
 */
import {
  extractCommonsItemProps,
  shownValue,
  type CommonItemProps,
  type ValueProps,
} from './itemProps';
import { SettingsItem } from './SettingsItem';
import { ValueText } from './ValueText';

type Props<T> = CommonItemProps & ValueProps<T>;

export function SettingsDisplay<T>(props: Props<T>) {
  const { value, valueStyle, valuePlaceholder, valueDisplay } = props;
  return (
    <SettingsItem
      {...extractCommonsItemProps(props)}
      right={
        <ValueText text={shownValue(value, valueDisplay, valuePlaceholder)} style={valueStyle} />
      }
    />
  );
}

export default SettingsDisplay;
