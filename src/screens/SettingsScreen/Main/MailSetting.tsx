/*
 * Shows the address row, decides whether an address is required, and checks a typed one before
 * passing it on. Email notifications or an active auto-reload make it mandatory.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../components';
import { SettingsText } from '../../../components/Settings/SettingsText';
import { t } from '../../../translations';
import { isNullOrEmpty } from '../../../utils/strings';
import { checkEmail } from './checkEmail';

type Props = {
  email?: string | null;
  hasEmailNotifications: boolean;
  autoReloadIsActive: boolean;
  onChange: (email: string) => void;
  onError: (message: string) => void;
};

/**
 * When both reasons hold, only the notifications are mentioned.
 */
function mandatoryText(hasEmailNotifications: boolean): string {
  return hasEmailNotifications
    ? t`Vous devez renseigner une adresse mail en raison de votre inscription à une ou plusieurs notifications.`
    : t`Vous devez renseigner une adresse mail en raison de votre inscription au rechargement automatique.`;
}

export function MailSetting({
  email,
  hasEmailNotifications,
  autoReloadIsActive,
  onChange,
  onError,
}: Props) {
  const mandatory = hasEmailNotifications || autoReloadIsActive;
  // An optional address left empty shows no description; only a mandatory one that is empty does.
  const missing = mandatory && isNullOrEmpty(email);
  return (
    <SettingsText
      title={t`Adresse email`}
      value={email}
      valuePlaceholder="..."
      dialogDescription={t`Saississez votre adresse email (60 caractères maximum)`}
      inputType="email-address"
      description={missing ? mandatoryText(hasEmailNotifications) : null}
      descriptionStyle={styles.error}
      onSaveValue={(text) => {
        // Exactly one callback runs per save. With auto-reload active, saving '' gets a message
        // from checkEmail, so onError runs and onChange doesn't.
        const problem = checkEmail(text, mandatory);
        if (problem) onError(problem);
        else onChange(text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: theme.palette.error.main },
});

export default MailSetting;
