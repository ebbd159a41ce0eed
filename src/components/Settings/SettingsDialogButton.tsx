/*
 * Draws one text button for the settings dialogs, with the platform's casing applied to its title.
 */
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../theme';

type Props = { title: string; onPress: () => void };

export function SettingsDialogButton({ title, onPress }: Props) {
  // On Android "Save" becomes "SAVE"; on iOS and in the browser it stays as passed.
  const text = Platform.OS === 'android' ? title.toUpperCase() : title;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  text: { color: theme.palette.secondary.main, fontSize: 15, fontWeight: '600' },
});

export default SettingsDialogButton;
