/*
 * Draws one payment method as a pressable row, with its icon on the left and its name beside it. A
 * press hands the whole method back to the caller, not just its id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../components';
import type { PaymentMethod } from '../../../reducers/payment/types';
import { isNullOrEmpty } from '../../../utils/strings';

type Props = { method: PaymentMethod; onPress: (method: PaymentMethod) => void };

export function MethodItem({ method, onPress }: Props) {
  // The icon's box is drawn even when the method has no icon; its fixed width keeps the names of
  // all rows in line.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(method)}>
      <View style={styles.icon}>
        {isNullOrEmpty(method.icon) ? null : (
          <Image source={{ uri: method.icon }} style={styles.image} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.name}>{method.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.gray.main,
  },
  icon: { width: 72, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  name: { flex: 1, fontSize: 16, color: theme.palette.text.dark },
});

export default MethodItem;
