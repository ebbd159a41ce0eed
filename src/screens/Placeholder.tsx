import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/NavigationContext';

// Stands in for a screen that is not built yet.
export default function Placeholder({ route }: ScreenProps) {
  return (
    <View style={styles.center}>
      <Text style={styles.name}>{route.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
