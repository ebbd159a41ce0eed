import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { StatusIcon, theme } from '../../../components';
import { statusStyles as styles } from '../../Payment/SummaryScreen/statusStyles';
import { t } from '../../../translations';

type Props = { icon: ComponentProps<typeof StatusIcon>['icon']; title: string };

/** A refusal or a cancellation: automatic reload is off for the account. */
export function RefusalStatus({ icon, title }: Props) {
  return (
    <View style={styles.view}>
      <StatusIcon icon={icon} color={theme.palette.error.main} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>
        {t`Le rechargement automatique a été désactivé pour votre compte.`}
      </Text>
    </View>
  );
}

export const ForbiddenStatus = () => (
  <RefusalStatus icon="close" title={t`Votre rechargement a été refusé.`} />
);
// The portal's two refusals read the same to the guest.
export const ImpossibleStatus = ForbiddenStatus;
export const CancelledStatus = () => (
  <RefusalStatus icon="ban" title={t`Votre rechargement a été annulé.`} />
);
