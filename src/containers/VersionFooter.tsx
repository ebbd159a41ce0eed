/*
 * Pins the version number to the bottom edge of its parent, on top of what is there, and lets
 * touches through to whatever lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appVersion } from '../appVersion';
import { theme } from '../components/theme';

export function VersionFooter() {
  return (
    <View style={styles.footer} pointerEvents="none">
      <Text style={styles.text}>{`v${appVersion.version}`}</Text>
    </View>
  );
}

export default VersionFooter;

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  text: { color: theme.palette.text.light, fontSize: 12, paddingVertical: 8 },
});
