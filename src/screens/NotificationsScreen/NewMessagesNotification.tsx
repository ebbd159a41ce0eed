/*
 * Gives the shared switch row the new-messages title and passes the remaining props through
 * unchanged.
 */
import { t } from '../../translations';
import { NotificationSwitchRow, type NotificationRowProps } from './NotificationSwitchRow';

export function NewMessagesNotification(props: NotificationRowProps) {
  return <NotificationSwitchRow title={t`Nouveaux messages`} {...props} />;
}

export default NewMessagesNotification;
