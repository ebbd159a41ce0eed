import { createContext, useContext, useEffect, type RefObject } from 'react';
import type { Text, View } from 'react-native';

import { focusScreen } from '../platform/screenFocus';

/** Whether the page has shown its first screen yet. */
export type FirstScreen = { shown: boolean };

// Held by the root switch for the life of the app. Without it (a stack drawn alone)
// every screen that comes on top takes the focus.
export const FirstScreenContext = createContext<FirstScreen | null>(null);

/**
 * Each time the screen comes on top, the focus goes to its title (or its first
 * control), as a new page would put the reader at its start. The very first screen
 * of the app keeps the platform's default, as a page that has just loaded does.
 */
export function useScreenFocus(
  top: boolean,
  title: RefObject<Text | null>,
  content: RefObject<View | null>,
) {
  const first = useContext(FirstScreenContext);
  useEffect(() => {
    if (!top) return undefined;
    if (first && !first.shown) {
      first.shown = true;
      return undefined;
    }
    return focusScreen({ title: () => title.current, content: () => content.current });
  }, [top, first, title, content]);
}
