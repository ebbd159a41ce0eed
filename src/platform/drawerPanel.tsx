import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DrawerPanelProps = { closed: boolean; children?: ReactNode };
export type DrawerBehindProps = { open: boolean; onEscape: () => void; children?: ReactNode };

// The drawer library hides its closed panel from the screen reader once its slide has
// ended; the panel says so itself from the moment the drawer is closed.
export function DrawerPanel({ closed, children }: DrawerPanelProps) {
  return (
    <View
      style={styles.panel}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

// On the phones the drawer's overlay takes the touches, and the back key closes it.
export function DrawerBehind({ children }: DrawerBehindProps) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
