import { SettingsSwitch } from '../../components/Settings/SettingsSwitch';

export type NotificationRowProps = {
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
};

/** One notification switch: the row kit's switch under the row's title. */
export function NotificationSwitchRow({
  title,
  value,
  disabled,
  onChange,
}: NotificationRowProps & { title: string }) {
  return <SettingsSwitch title={title} value={value} disabled={disabled} onSaveValue={onChange} />;
}

export default NotificationSwitchRow;
