/*
 * Gives components sizes worked out from the device's dimensions, and a callback for the return to
 * the foreground. Each size hook returns a starting value on the first render, then measures in an
 * effect and renders again with the result. It measures again only when its base, column count or
 * column width changes.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { useScreenMaxWidth } from './ScreenColumn';

// Calls onActive each time the app comes back to the foreground.
export function useAppGetFocusFromBackground({ onActive }: { onActive: () => void }): void {
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The state before this one decides, so last is updated after the test; "active" following
      // "active" calls nothing.
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        onActive();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [onActive]);
}

const REFERENCE_HEIGHT = 740;

/**
 * The size grows in proportion to the screen's height and is not rounded: at 1110, "small" gives
 * 13 * 1110 / 740 = 19.5.
 */
export function useFontSizeName(sizeName?: string): number {
  const base = sizeName === 'small' ? 13 : 18;
  const [size, setSize] = useState(base);
  useEffect(() => {
    setSize((base * Dimensions.get('screen').height) / REFERENCE_HEIGHT);
  }, [base]);
  return size;
}

export function useFontSizeDescription(): number {
  const [size, setSize] = useState(12);
  useEffect(() => {
    setSize((12 * Dimensions.get('screen').height) / REFERENCE_HEIGHT);
  }, []);
  return size;
}

// The tiles share the screen's width: the window's, or the column's where it is narrower.
export function useBoxSize(columns: number): number {
  const maxWidth = useScreenMaxWidth();
  const [size, setSize] = useState(0);
  useEffect(() => {
    const width = Math.min(Dimensions.get('window').width, maxWidth ?? Infinity);
    setSize(width / columns - 30);
  }, [columns, maxWidth]);
  return size;
}
