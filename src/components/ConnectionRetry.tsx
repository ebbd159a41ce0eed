import { StyleSheet, Text } from 'react-native';

import { t } from '../translations';
import { BaseButton } from './BaseButton';
import { Centered } from './Centered';
import { theme } from './theme';

/** What stands where code or data could not be fetched offline: the reason and a new try. */
export function ConnectionRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <Centered containerStyle={styles.failed}>
      <Text style={styles.message}>{t`Vérifiez votre connexion internet.`}</Text>
      <BaseButton title={t`Ré-essayer`} processing={false} onPress={onRetry} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 24, gap: 16 },
  message: { fontSize: 15, textAlign: 'center', color: theme.palette.gray.dark },
});

export default ConnectionRetry;
