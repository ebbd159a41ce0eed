/*
 * Shows a hint and a button in a bar. The bar keeps no state: a press calls onDone, and the caller
 * decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, theme } from '../../components';
import { t } from '../../translations';

export type PageDoneBarProps = { onDone: () => void };

/** Under a payment page the app cannot follow: the guest says when it is done. */
export function PageDoneBar({ onDone }: PageDoneBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.hint}>
        {t`Une fois le paiement terminé sur cette page, revenez à l'application :`}
      </Text>
      <Button title={t`J'AI TERMINÉ LE PAIEMENT`} onPress={onDone} testID="page-done" />
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw; it sets the bar apart from the page
 * above.
 */
const styles = StyleSheet.create({
  bar: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.gray.main,
    backgroundColor: theme.palette.background.light,
  },
  hint: { marginBottom: 8, textAlign: 'center', color: theme.palette.gray.dark },
});

export default PageDoneBar;
