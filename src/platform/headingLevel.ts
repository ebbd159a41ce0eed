import type { TextProps } from 'react-native';

/** A heading's level under the screen's title; the phones' screen readers know no levels. */
export function headingLevel(_level: number): Partial<TextProps> {
  return {};
}
