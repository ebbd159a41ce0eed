import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerBehindProps, DrawerPanelProps } from './drawerPanel';
import { useInert } from './inert.web';

export type { DrawerBehindProps, DrawerPanelProps } from './drawerPanel';

// In the browser the closed drawer only slides off the page: made inert, its entries
// leave the keyboard's Tab order and the accessibility tree until it opens.
export function DrawerPanel({ closed, children }: DrawerPanelProps) {
  const ref = useRef<View>(null);
  useInert(ref, closed);
  return (
    <View ref={ref} style={styles.panel}>
      {children}
    </View>
  );
}

// The screen behind the open drawer is out of reach, as the phones' overlay makes it;
// Escape closes the drawer, as the back key does there.
export function DrawerBehind({ open, onEscape, children }: DrawerBehindProps) {
  const ref = useRef<View>(null);
  // Where the keyboard was (the menu button), noted before the screen turns inert.
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (open) before.current = document.activeElement;
  }, [open]);
  useInert(ref, open);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!open) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) escape.current();
    };
    window.addEventListener('keydown', listener);
    const screen = ref.current as unknown as HTMLElement | null;
    return () => {
      window.removeEventListener('keydown', listener);
      // The keyboard, left in the drawer (about to leave the Tab order) or nowhere, comes
      // back where it was before the drawer opened.
      const now = document.activeElement;
      const away = now === null || now === document.body || !screen?.contains(now);
      const back = before.current;
      if (away && back instanceof HTMLElement && screen?.contains(back)) back.focus();
    };
  }, [open]);
  return (
    <View ref={ref} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
