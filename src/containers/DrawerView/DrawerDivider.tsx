/*
 * Draws a stretched thin line in the light primary colour, which DrawerView places between groups
 * of menu entries.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';

export default function DrawerDivider() {
  return <View testID="drawer-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 4,
    backgroundColor: theme.palette.primary.light,
  },
});
