import type { TextProps } from 'react-native';

import type { HeadingLevel } from './screenFocusTypes';

/** A heading of the given level: react-native-web draws it as the matching h1 to h6. */
export function headingProps(level: HeadingLevel): Partial<TextProps> {
  const props = { role: 'heading', 'aria-level': level };
  // The phones' types know no heading level.
  return props as unknown as Partial<TextProps>;
}
