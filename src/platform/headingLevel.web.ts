import type { TextProps } from 'react-native';

/** A heading below the screen's title, which is the page's only level-1 heading. */
export function subheading(): Partial<TextProps> {
  // react-native-web draws the level as an h2; the phones' types know no level.
  return { role: 'heading', 'aria-level': 2 } as Partial<TextProps>;
}
