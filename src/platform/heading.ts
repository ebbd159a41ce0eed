import type { TextProps } from 'react-native';

import type { HeadingLevel } from './screenFocusTypes';

/** A heading of the given level; the phones' readers know headings, not their levels. */
export function headingProps(_level: HeadingLevel): Partial<TextProps> {
  return { accessibilityRole: 'header' };
}
