import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** The thinnest line the screen can draw. */
export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

/** The hairline between two list rows. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: theme.palette.text.dark, opacity: 0.2 },
});

export default ListSeparator;
