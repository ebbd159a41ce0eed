/*
 * Gives the shared switch row its "Nouveau ticket" title and forwards the parent's props.
 */
import { t } from '../../translations';
import { NotificationSwitchRow, type NotificationRowProps } from './NotificationSwitchRow';

export function UpcomingReceiptNotification(props: NotificationRowProps) {
  return <NotificationSwitchRow title={t`Nouveau ticket`} {...props} />;
}

export default UpcomingReceiptNotification;
