import type { TextProps } from 'react-native';

/** The browser's heading level (react-native-web makes a header a level-1 heading otherwise). */
export function headingLevel(level: number): Partial<TextProps> {
  // react-native-web takes aria-level; the phones' types know none.
  return { 'aria-level': level } as unknown as Partial<TextProps>;
}
