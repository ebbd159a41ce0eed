/*
 * Gives a screen its filling, painted column, kept inside the safe area unless safe is false. With
 * a background the column becomes a second layer above it.
 */
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { theme } from './theme';

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  safe?: boolean;
  // Drawn under the content, e.g. a picture.
  background?: ReactNode;
};

export function Container({ children, style, safe = true, background }: ContainerProps) {
  // The browser's safe area comes from the provider; without one there is nothing to avoid.
  const insetsKnown = useContext(SafeAreaInsetsContext) !== null || Platform.OS !== 'web';
  const Column = safe && insetsKnown ? SafeAreaView : View;
  // Without a background a single view is enough.
  if (background === undefined || background === null) {
    return <Column style={[styles.container, style]}>{children}</Column>;
  }
  // The background comes first so that it lies underneath, and it takes no touches. The
  // transparent style stands last: before the caller's style, a backgroundColor there could hide
  // the picture.
  return (
    <View style={[styles.container, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {background}
      </View>
      <Column style={[styles.container, style, styles.transparent]}>{children}</Column>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.palette.background.light },
  transparent: { backgroundColor: 'transparent' },
});

export default Container;
