/*
 * Gives the shared switch row its "Nouveau rechargement" title; the parent holds the value.
 */
import { t } from '../../translations';
import { NotificationSwitchRow, type NotificationRowProps } from './NotificationSwitchRow';

export function ProcessedReloadNotification(props: NotificationRowProps) {
  return <NotificationSwitchRow title={t`Nouveau rechargement`} {...props} />;
}

export default ProcessedReloadNotification;
