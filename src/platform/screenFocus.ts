import { AccessibilityInfo, type TextProps } from 'react-native';

import { headingProps } from './heading';
import type { FocusTargets } from './screenFocusTypes';

/** The title of a screen, where the screen reader goes when the screen changes. */
export function screenTitleProps(): Partial<TextProps> {
  return headingProps(1);
}

/**
 * Moves the screen reader to the new screen's title. Only a running screen reader has a
 * focus to move, and a screen without a title is left to the platform's own choice: its
 * first element may not take the accessibility focus (a plain view, a web view).
 */
export function focusScreen({ title }: FocusTargets): () => void {
  let cancelled = false;
  AccessibilityInfo.isScreenReaderEnabled()
    .then((on) => {
      const node = title();
      if (cancelled || !on || !node) return;
      // The host view itself: no lookup of its tag, which the new architecture retires.
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    })
    .catch(() => undefined);
  return () => {
    cancelled = true;
  };
}
