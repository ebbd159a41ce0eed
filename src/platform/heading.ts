import type { TextProps } from 'react-native';

/** A heading under the screen's title; the phones' readers know headings, not their levels. */
export function headingProps(_level: number): Partial<TextProps> {
  return { accessibilityRole: 'header' };
}
