/*
 * Draws a bar pinned to the bottom of its parent, with a message and one pressable action. It
 * keeps no state of its own: a press goes out through onAction and the end of its time through
 * onTimeout, and whoever renders the bar has to take it away.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

// The long duration of a phone snackbar.
export const SNACKBAR_LONG_MS = 2750;

type Props = {
  message: string;
  actionText: string;
  actionColour: string;
  // Null: stays until the action is pressed.
  duration: number | null;
  onAction: () => void;
  onTimeout: () => void;
};

export function Snackbar({
  message,
  actionText,
  actionColour,
  duration,
  onAction,
  onTimeout,
}: Props) {
  // The count starts over when duration or onTimeout changes, so a caller that passes a new
  // onTimeout function on each render keeps pushing the end back. A new message alone does not
  // restart it. The cleanup keeps a bar that has gone from calling onTimeout.
  useEffect(() => {
    if (duration === null) return;
    const timer = setTimeout(onTimeout, duration);
    return () => clearTimeout(timer);
  }, [duration, onTimeout]);

  return (
    <View style={styles.bar} role="status" aria-live="polite" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      <Pressable role="button" onPress={onAction} hitSlop={8} style={styles.action}>
        <Text style={[styles.actionText, { color: actionColour }]}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    backgroundColor: theme.palette.gray.dark,
  },
  message: { flex: 1, color: theme.palette.text.light, fontSize: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontWeight: 'bold', fontSize: 14 },
});

export default Snackbar;
