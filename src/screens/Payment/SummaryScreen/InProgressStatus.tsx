/*
 * Draws the pending outcome of a reload from fixed texts and one button, keeping no state and
 * leaving the button's effect to its caller.
 */
import { Text, View } from 'react-native';

import { Button, StatusIcon, theme } from '../../../components';
import { t } from '../../../translations';
import { statusStyles as styles } from './statusStyles';
import { headingProps } from '../../../platform/heading';

/**
 * The summary passes a step back as onHome, while the validation screen passes navigation to the
 * account.
 */
export function InProgressStatus({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.view}>
      <StatusIcon icon="clock-o" color={theme.palette.warning.main} />
      <Text {...headingProps(1)} style={styles.title}>{t`Votre rechargement est en attente.`}</Text>
      <Text style={styles.text}>
        {t`Votre opération est en cours de traitement, consulter ultérieurement votre historique tickets.`}
      </Text>
      <Button big title={t`RETOUR ACCUEIL`} onPress={onHome} />
    </View>
  );
}

export default InProgressStatus;
