/*
 * Shows the ways to sign in that the current site offers: its own form, buttons for external
 * providers, or both with a separator between them. The typed values live in local state, and the
 * values to send, their validity and the field messages are derived from them at each render. The
 * button and the keyboard's return key go through one shared action, which either alerts on an
 * empty value or dispatches the sign-in. A provider button opens that provider's page instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { signInByLogin } from '../../actions/authentication';
import { providerPageUrl } from '../../actions/signInRules';
import {
  ActionProcessor,
  AuthenticationContainer,
  BaseButton,
  Button,
  FloatingLabelInput,
  ScreenBackButton,
  TextSeparator,
} from '../../components';
import { returnKeys, useFieldInputs } from '../../components/returnKeys';
import { HelpButton } from '../../containers/HelpButton';
import { identifiantHelp } from '../../help/texts';
import { navigateToExternalAuth } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { signInTitles } from '../signInTitles';
import { CguLink } from '../SiteSelectorScreen/CguLink';

/**
 * Keys both the values and the touched flags, so the handlers below can serve either field.
 */
type Field = 'identifier' | 'password';

export default function LoginScreen(_props: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const site = useAppSelector((state) => state.customerSite);
  const [values, setValues] = useState<Record<Field, string>>({ identifier: '', password: '' });
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    identifier: false,
    password: false,
  });
  const fields = useFieldInputs();

  // Compared strictly with true, so the form stays hidden while no site is held or the flag is
  // absent.
  const ownSignIn = site?.quarzelAuthenticationActive === true;
  // A provider for which providerPageUrl gives no page is dropped here, so it gets no button and
  // does not count towards the separator either.
  const providers = (site?.externalAuthentications ?? []).flatMap((provider) => {
    const page = site ? providerPageUrl(site.url, provider.url) : null;
    return page ? [{ label: provider.buttonLabel, page }] : [];
  });
  // Blanks around the identifier are typing slips; the password is taken as typed.
  const sent: Record<Field, string> = {
    identifier: values.identifier.trim(),
    password: values.password,
  };
  // Tested on the values to send, not on the typed ones: an identifier of three blanks is invalid,
  // a password of three blanks is not.
  const invalid = sent.identifier === '' || sent.password === '';
  // Silent until the field has been touched, so a freshly opened form shows no message although
  // both values are empty.
  const required = (field: Field) => (touched[field] && sent[field] === '' ? t`Obligatoire` : null);
  // Returns the handler for one field. The updates start from the current state, so a change to
  // one field cannot overwrite the other with an older value.
  const change = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setTouched((current) => ({ ...current, [field]: true }));
  };
  // Leaving a field without typing also counts as touching it, which brings up the message.
  const touch = (field: Field) => () => setTouched((current) => ({ ...current, [field]: true }));

  const submit = async () => {
    // Reached through the return key, since the button is disabled while a value is missing. Both
    // fields are marked as touched so that each empty one shows its message behind the alert.
    if (invalid) {
      setTouched({ identifier: true, password: true });
      showAlert(t`Identification`, t`Vous devez renseigner un identifiant et un mot de passe.`, [
        { text: t`Ok` },
      ]);
      return;
    }
    // Awaited so that the promise of submit lasts as long as the sign-in, which keeps the shared
    // action processing, and the button busy, until it ends.
    await dispatch(signInByLogin(sent.identifier, sent.password));
  };

  return (
    <AuthenticationContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenBackButton />
        <Text style={signInTitles.title} accessibilityRole="header">
          {t`Se connecter à mon compte restauration`}
        </Text>
        {site?.name ? <Text style={[signInTitles.subtitle, styles.site]}>{site.name}</Text> : null}
        {ownSignIn ? (
          // The button and the return key share one run, so either shows the indicator.
          <ActionProcessor action={submit}>
            {({ processing, action }) => {
              // As the button does, with the alert on a value left empty.
              const keys = returnKeys(fields, 2, {
                // Reads the validity of the current render; the keys are rebuilt each time, so
                // they follow the typed values. The 2 above is the number of fields, matching
                // keys(0) and keys(1) below.
                isValid: () => !invalid,
                submit: action,
                lastKey: 'go',
                lastSubmitsInvalid: true,
              });
              return (
                <>
                  <FloatingLabelInput
                    {...keys(0)}
                    label={t`Identifiant`}
                    value={values.identifier}
                    onChangeText={change('identifier')}
                    onBlur={touch('identifier')}
                    error={required('identifier')}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="username"
                  />
                  <FloatingLabelInput
                    {...keys(1)}
                    label={t`Mot de passe`}
                    value={values.password}
                    onChangeText={change('password')}
                    onBlur={touch('password')}
                    error={required('password')}
                    secureTextEntry
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="current-password"
                  />
                  <BaseButton
                    big
                    showProcessing
                    title={t`SE CONNECTER`}
                    disabled={invalid}
                    processing={processing}
                    onPress={action}
                  />
                </>
              );
            }}
          </ActionProcessor>
        ) : null}
        {providers.length > 0 && ownSignIn ? (
          <TextSeparator text={t`ou se connecter avec`} />
        ) : null}
        {providers.map(({ label, page }, index) => (
          <Button
            key={`${index}-${label}`}
            big
            inverse
            title={label}
            onPress={() => dispatch(navigateToExternalAuth({ url: page }))}
          />
        ))}
        <CguLink startText={t`En cliquant sur SE CONNECTER, vous acceptez les`} />
        {ownSignIn ? (
          <HelpButton title={t`Où trouver mes identifiants ?`} content={identifiantHelp} />
        ) : null}
      </ScrollView>
    </AuthenticationContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  site: { fontSize: 16 },
});
