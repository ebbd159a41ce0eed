/*
 * Draws the outcome of a refused reload with a single button, whose label and action depend on
 * whether the caller allows another try.
 */
import { Text, View } from 'react-native';

import { Button, StatusIcon, theme } from '../../../components';
import { t } from '../../../translations';
import { statusStyles as styles } from './statusStyles';
import { headingProps } from '../../../platform/heading';

/**
 * With retry true only onRetry can run, from RECOMMENCER; with retry false only onClose can, from
 * FERMER. Both must still be passed.
 */
type Props = { retry: boolean; onRetry: () => unknown; onClose: () => void };

export function RefusedStatus({ retry, onRetry, onClose }: Props) {
  return (
    <View style={styles.view}>
      <StatusIcon icon="close" color={theme.palette.error.main} />
      <Text {...headingProps(1)} style={styles.title}>{t`Votre rechargement a été refusé.`}</Text>
      <Text style={styles.text}>{t`Votre compte bancaire n'a pas été débité.`}</Text>
      {retry ? (
        <Button big title={t`RECOMMENCER`} onPress={onRetry} />
      ) : (
        <Button big title={t`FERMER`} onPress={onClose} />
      )}
    </View>
  );
}

export default RefusedStatus;
