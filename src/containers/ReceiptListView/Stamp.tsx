/*
 * Lays a tilted word over the parent it is placed in. An absolutely filled cover holds a
 * translucent veil and then the text, so what lies beneath is dimmed while the word keeps its full
 * colour. The cover takes no touches, which leaves presses to what is under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

export type StampType = 'error' | 'warning' | 'default';

/**
 * The Record type makes the compiler ask for a colour whenever StampType gains a member.
 */
const colours: Record<StampType, string> = {
  error: theme.palette.error.light,
  warning: theme.palette.warning.light,
  default: theme.palette.gray.main,
};

/** A word stamped across a whole row, over a veil of the row's background; readers skip it. */
export default function Stamp({ text, type }: { text: string; type: StampType }) {
  return (
    <View pointerEvents="none" aria-hidden style={styles.cover}>
      <View style={styles.veil} />
      <Text style={[styles.text, { color: colours[type] }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.palette.background.light,
    opacity: 0.7,
  },
  text: {
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 5,
    transform: [{ rotate: '-7deg' }],
  },
});
