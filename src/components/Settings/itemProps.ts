import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The six properties every settings row hands on to `SettingsItem`. */
export type CommonItemProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A second, smaller line under the title; nothing is drawn when it is null. */
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export const OPACITY_VALUE_WHEN_DISABLED = 0.6;

export function extractCommonsItemProps(props: CommonItemProps): CommonItemProps {
  const { title, titleStyle, description, descriptionStyle, disabled, containerStyle } = props;
  return { title, titleStyle, description, descriptionStyle, disabled, containerStyle };
}

/** Texts of the two dialog buttons, asked for each time the dialog is drawn. */
export type DialogButtonTitles = {
  negativeButtonTitle?: () => string;
  positiveButtonTitle?: () => string;
};

/** How a row with a value shows it at its right end. */
export type ValueProps<T> = {
  value?: T | null;
  valueStyle?: StyleProp<TextStyle>;
  valuePlaceholder?: string;
  valueDisplay?: (value: T) => string;
};

/** The value as `valueDisplay` renders it, unless it is unset, 0, false or the empty text. */
export function shownValue<T>(
  value: T | null | undefined,
  valueDisplay: ((value: T) => string) | undefined,
  valuePlaceholder: string | undefined,
): string | undefined {
  if (value === null || value === undefined || value === 0 || value === false || value === '') {
    return valuePlaceholder;
  }
  return valueDisplay ? valueDisplay(value) : String(value);
}
