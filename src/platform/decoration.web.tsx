import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Inert, a form control inside (the switch's checkbox) also leaves the Tab order, which
// aria-hidden alone does not do; clicks go to the control around it.
export function Decoration({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', true);
  }, []);
  return (
    <View ref={ref} aria-hidden style={styles.untouchable}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
