/*
 * Renders the settings row that opens the auto-reload configuration. The row is locked, with a
 * warning-coloured description, while the account has no address.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../components';
import { SettingsMenu } from '../../../components/Settings/SettingsMenu';
import { t } from '../../../translations';

type Props = { active: boolean; onPress: () => void; emailMissing: boolean };

/**
 * The missing address is tested first, so it wins over the status: with active true and
 * emailMissing true, the row still asks for an address.
 */
function description(active: boolean, emailMissing: boolean): string {
  if (emailMissing) {
    return t`Pour activer cette fonctionnalité, vous devez renseigner une adresse email ci-dessus.`;
  }
  return active
    ? t`Le rechargement automatique est activé`
    : t`Le rechargement automatique n'est pas configuré`;
}

export function AutoReloadSetting({ active, onPress, emailMissing }: Props) {
  return (
    <SettingsMenu
      title={t`Rechargement automatique`}
      description={description(active, emailMissing)}
      descriptionStyle={emailMissing ? styles.warning : undefined}
      disabled={emailMissing}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  warning: { color: theme.palette.warning.main },
});

export default AutoReloadSetting;
