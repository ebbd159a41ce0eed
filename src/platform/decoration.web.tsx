import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './inert.web';

// Inert, a form control inside (the switch's checkbox) also leaves the Tab order, which
// aria-hidden alone does not do; clicks go to the control around it.
export function Decoration({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, true);
  return (
    <View ref={ref} aria-hidden style={styles.untouchable}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
