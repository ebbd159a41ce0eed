import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { StatusIcon, theme } from '../../../components';
import { statusStyles as styles } from '../../Payment/SummaryScreen/statusStyles';
import { t } from '../../../translations';
import { headingProps } from '../../../platform/heading';

type Props = { icon: ComponentProps<typeof StatusIcon>['icon']; title: string; text?: string };

/** A refusal or a cancellation: automatic reload is off for the account, unless told otherwise. */
export function RefusalStatus({ icon, title, text }: Props) {
  return (
    <View style={styles.view}>
      <StatusIcon icon={icon} color={theme.palette.error.main} />
      <Text {...headingProps(1)} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>
        {text ?? t`Le rechargement automatique a été désactivé pour votre compte.`}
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
// The portal refused the confirmation itself: nothing was taken, and nothing is said of the setting.
export const RefusedConfirmationStatus = () => (
  <RefusalStatus
    icon="close"
    title={t`Votre rechargement a été refusé.`}
    text={t`Votre compte bancaire n'a pas été débité.`}
  />
);
