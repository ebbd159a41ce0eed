import type { TextProps } from 'react-native';

/** A heading below the screen's title; the phones' readers know headings without levels. */
export function subheading(): Partial<TextProps> {
  return { role: 'heading' };
}
