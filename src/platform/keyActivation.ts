import type { PressableProps, TextProps } from 'react-native';

/** Props that let the keyboard's Enter press a text link; the phones have no such focus. */
export function enterPresses(_onPress: () => void): Partial<TextProps> {
  return {};
}

/** A phone's "next" key always moves on; only the last field's key sends the form. */
export const enterSubmitsValidForm = false;

/** A key of a tab bar that moves the focus along it. */
export type TabMove = 'previous' | 'next' | 'first' | 'last';

export type TabKeys = {
  selected: boolean;
  /** The id of the panel that the tab shows. */
  panel: string;
  onMove: (move: TabMove) => void;
  onSelect: () => void;
};

/** Props of one tab for the keyboard: arrows, Home and End move, Space chooses. Phones: none. */
export function tabKeys(_keys: TabKeys): Partial<PressableProps> {
  return {};
}
