import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Drawn, but neither touched nor read out: the control around it stands for it. */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden style={styles.untouchable}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
