import type { TextProps } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/** A focused text link takes the Enter key as a click, as the browser's own links do. */
export function enterPresses(onPress: () => void): Partial<TextProps> {
  const props = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
  // react-native-web hands key events to the element; the phones' types know none.
  return props as unknown as Partial<TextProps>;
}

/** Enter sends a form that can be sent from any of its fields, as the browser's own forms do. */
export const enterSubmitsValidForm = true;
