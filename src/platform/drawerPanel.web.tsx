import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerPanelProps } from './drawerPanel';

// In the browser the closed drawer only slides off the page: made inert, its entries
// leave the keyboard's Tab order and the accessibility tree until it opens.
export function DrawerPanel({ closed, children }: DrawerPanelProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', closed);
  }, [closed]);
  return (
    <View ref={ref} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
