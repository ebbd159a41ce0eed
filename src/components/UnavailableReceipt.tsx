/*
 * Sets an outlined error icon beside a text that the caller has already worded, with no state and
 * no action of its own.
 */
import { MaterialIcons } from './icons';
import { StyleSheet, Text, View } from 'react-native';

import { Centered } from './Centered';
import { theme } from './theme';

/** A message in the error colour, centred in its space. */
export function UnavailableReceipt({ message }: { message: string }) {
  return (
    <Centered>
      <View style={styles.row}>
        <MaterialIcons name="error-outline" size={20} color={theme.palette.error.main} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </Centered>
  );
}

/**
 * flexShrink lets a long message wrap inside the row; a React Native text does not shrink by
 * default and would run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { marginLeft: 10, color: theme.palette.error.main, flexShrink: 1 },
});

export default UnavailableReceipt;
