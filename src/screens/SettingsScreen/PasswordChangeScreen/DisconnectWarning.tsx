/*
 * Displays a fixed notice that changing the password means signing in again, beside a warning
 * icon. The text takes the width the icon leaves, so the long sentence wraps instead of running
 * off the row.
 */
import { MaterialIcons } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../components';
import { t } from '../../../translations';

export function DisconnectWarning() {
  return (
    <View style={styles.row}>
      <MaterialIcons name="warning" size={22} color={theme.palette.warning.main} />
      <Text style={styles.text}>
        {t`Suite à la modification de votre mot de passe, vous devrez vous reconnecter avec votre nouveau mot de passe.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, marginTop: 24 },
  text: { flex: 1, marginLeft: 10, color: theme.palette.gray.dark, fontSize: 13 },
});

export default DisconnectWarning;
