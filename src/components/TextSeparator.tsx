/*
 * Draws a caption between two hairlines in one row, the lines sharing equally the width that the
 * text leaves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

export function TextSeparator({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Shared by the text and both lines, so that they read as one rule.
 */
const colour = theme.palette.gray.light;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 50 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colour },
  text: { color: colour, marginHorizontal: 10 },
});

export default TextSeparator;
