import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** The thinnest line the screen can draw: the hairline between two list rows. */
export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: SEPARATOR_HEIGHT, backgroundColor: theme.palette.text.dark, opacity: 0.2 },
});

export default ListSeparator;
