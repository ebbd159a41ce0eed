import type { PressableProps, TextProps } from 'react-native';

import type { TabKeys, TabMove } from './keyActivation';
import { keyPresses } from './keyPresses';

export type { TabKeys, TabMove } from './keyActivation';

type KeyEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
};

/** A focused text link takes the Enter key as a click, as the browser's own links do. */
export function enterPresses(onPress: () => void): Partial<TextProps> {
  return keyPresses({ Enter: onPress }) as Partial<TextProps>;
}

/** Enter sends a form that can be sent from any of its fields, as the browser's own forms do. */
export const enterSubmitsValidForm = true;

const MOVES: Partial<Record<string, TabMove>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
  Home: 'first',
  End: 'last',
};

/**
 * One tab of a tab bar as the browser's tabs behave: only the chosen tab is a Tab stop,
 * the arrows (round the ends), Home and End move the focus along the bar, Space and
 * Enter choose (the pressable takes Enter itself).
 */
export function tabKeys({ selected, panel, onMove, onSelect }: TabKeys): Partial<PressableProps> {
  const props = {
    tabIndex: selected ? 0 : -1,
    // The page holds the chosen tab's panel alone.
    'aria-controls': selected ? panel : undefined,
    onKeyDown: (event: KeyEvent) => {
      // Alt with an arrow is the browser's Back and Forward.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const move = MOVES[event.key];
      if (move) {
        event.preventDefault();
        onMove(move);
      } else if (event.key === ' ') {
        event.preventDefault();
        onSelect();
      }
    },
  };
  return props as unknown as Partial<PressableProps>;
}
