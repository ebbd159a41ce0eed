/*
 * Draws a short text in a filled, rounded badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

export default function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The minimum width keeps a single digit from making a sliver; a longer text widens the badge,
 * with 6 of padding at each side.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.palette.text.light, fontSize: 12, textAlign: 'center' },
});
