import type { TextProps } from 'react-native';

/** A heading of the given level; the phones' readers know headings, not their levels. */
export function headingProps(_level: number): Partial<TextProps> {
  return { accessibilityRole: 'header' };
}
