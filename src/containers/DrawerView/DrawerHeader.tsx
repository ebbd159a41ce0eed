/*
 * Draws the top of the drawer, the account holder's name and balance, straight from the account in
 * the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import Amount from '../../components/Amount';
import { theme } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';

export default function DrawerHeader() {
  const account = useAppSelector((state) => state.account);
  // No account gives no header. Once there is one, a missing name part becomes an empty string and
  // a missing balance counts as 0.
  if (!account) return null;
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{`${account.firstname ?? ''} ${account.lastname ?? ''}`}</Text>
      <Text style={styles.balance}>
        {t`Solde`} {Amount({ amount: account.balance ?? 0 })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.palette.primary.dark, padding: 16, paddingTop: 32 },
  name: { color: theme.palette.text.light, fontWeight: 'bold', fontSize: 18 },
  balance: { color: theme.palette.text.light, marginTop: 4 },
});
