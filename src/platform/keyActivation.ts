import type { TextProps } from 'react-native';

/** Props that let the keyboard's Enter press a text link; the phones have no such focus. */
export function enterPresses(_onPress: () => void): Partial<TextProps> {
  return {};
}

/** A phone's "next" key always moves on; only the last field's key sends the form. */
export const enterSubmitsValidForm = false;
