import type { TextProps } from 'react-native';

/** Props that let the keyboard's Enter press a text link; the phones have no such focus. */
export function enterPresses(_onPress: () => void): Partial<TextProps> {
  return {};
}
