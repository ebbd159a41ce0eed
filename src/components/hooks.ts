import { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

// Calls onActive each time the app comes back to the foreground.
export function useAppGetFocusFromBackground({ onActive }: { onActive: () => void }): void {
  const last = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        onActive();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [onActive]);
}

const REFERENCE_HEIGHT = 740;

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

export function useBoxSize(columns: number): number {
  const [size, setSize] = useState(0);
  useEffect(() => {
    setSize(Dimensions.get('window').width / columns - 30);
  }, [columns]);
  return size;
}
