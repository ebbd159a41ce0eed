/*
 * Fills the space its parent leaves and centres its children both ways. The caller's
 * containerStyle comes last, so it can override either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

export function Centered({ children, containerStyle }: Props) {
  return <View style={[styles.centered, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Centered;
