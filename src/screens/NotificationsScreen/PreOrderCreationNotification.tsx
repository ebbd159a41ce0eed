/*
 * Gives the shared switch row its "Nouvelle acquisition" title; value and callback stay with the
 * parent.
 */
import { t } from '../../translations';
import { NotificationSwitchRow, type NotificationRowProps } from './NotificationSwitchRow';

export function PreOrderCreationNotification(props: NotificationRowProps) {
  return <NotificationSwitchRow title={t`Nouvelle acquisition`} {...props} />;
}

export default PreOrderCreationNotification;
