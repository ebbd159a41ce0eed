/*
 * Collects the current password, the new one and its confirmation, and submits them once
 * validateForm finds no error. A resolver feeds those results to the form library, which then
 * drives the messages, the button and the keyboard's return keys. The policy panel opens from an
 * icon in the new-password field, present only if the policy has rules.
 */
import { MaterialIcons } from '../../../components/icons';
import { useCallback, useState, type ReactNode } from 'react';
import type { FieldErrors, Resolver } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, FloatingLabelInput, theme } from '../../../components';
import { useFormLibrary } from '../../../components/formLibrary';
import { libraryFormValid, useReturnKeys } from '../../../components/returnKeys';
import { t } from '../../../translations';
import { hasRules, type Policy } from '../../../utils/password';
import { DisconnectWarning } from './DisconnectWarning';
import { PasswordSecurityPolicyPanel } from './PasswordSecurityPolicyPanel';
import { validateForm, type PasswordValues } from './validateForm';

type Props = {
  passwordSecurityPolicy: Policy;
  username: string | null | undefined;
  /**
   * The returned promise matters: the button stays disabled until it settles.
   */
  onSubmit: (passwords: { current: string; newPassword: string }) => Promise<unknown>;
};

const EMPTY: PasswordValues = { current: '', newPassword: '', confirm: '' };
/**
 * The order must match the fields on screen, since the position in this list is the index given to
 * the return keys.
 */
const FIELDS = ['current', 'newPassword', 'confirm'] as const;

export function PasswordChangeForm({ passwordSecurityPolicy, username, onSubmit }: Props) {
  const { Controller, useForm } = useFormLibrary();
  const [policyVisible, setPolicyVisible] = useState(false);
  // Converts the messages into the library's shape: a wrong confirmation alone gives errors with
  // just a confirm entry, and values is empty. It is rebuilt when the username or policy changes,
  // as both take part in validation.
  const resolver = useCallback<Resolver<PasswordValues>>(
    async (values) => {
      const found = validateForm(values, username, passwordSecurityPolicy);
      const errors: FieldErrors<PasswordValues> = {};
      for (const name of FIELDS) {
        const message = found[name];
        if (message) errors[name] = { type: 'validate', message };
      }
      return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
    },
    [username, passwordSecurityPolicy],
  );
  // Mode 'all' validates on change and on blur, so isValid follows the typing.
  const { control, handleSubmit, trigger, formState } = useForm<PasswordValues>({
    mode: 'all',
    defaultValues: EMPTY,
    resolver,
  });
  const { errors, touchedFields, isSubmitted, isSubmitting, isValid } = formState;
  // handleSubmit runs the resolver first and calls onSubmit only without errors. The confirmation
  // has done its job by then and isn't passed on.
  const submit = handleSubmit(({ current, newPassword }) => onSubmit({ current, newPassword }));
  // The last field's key sends even an incomplete form, which then shows every field's error.
  const keys = useReturnKeys(FIELDS.length, {
    isValid: libraryFormValid({ formState, trigger }),
    submit,
    lastSubmitsInvalid: true,
  });
  // Errors exist from the first validation, but a field shows its own only after it has been left
  // or a submit was tried, so nobody is corrected in mid-typing.
  const shownError = (name: keyof PasswordValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  // Called as a plain function, not used as a component: a component type created on each render
  // would remount the inputs and lose focus.
  const field = (name: keyof PasswordValues, label: string, accessory?: ReactNode) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur } }) => (
        <FloatingLabelInput
          {...keys(FIELDS.indexOf(name), ref)}
          label={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={shownError(name)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          tone="dark"
          accessory={accessory}
        />
      )}
    />
  );

  return (
    <View>
      {field('current', t`Actuel`)}
      {field(
        'newPassword',
        t`Nouveau`,
        hasRules(passwordSecurityPolicy) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t`Politique de sécurité`}
            onPress={() => setPolicyVisible((visible) => !visible)}
            style={styles.info}
          >
            <MaterialIcons name="info-outline" size={22} color={theme.palette.primary.main} />
          </TouchableOpacity>
        ) : undefined,
      )}
      {field('confirm', t`Confirmation`)}
      {policyVisible ? (
        <PasswordSecurityPolicyPanel
          policy={passwordSecurityPolicy}
          onClose={() => setPolicyVisible(false)}
        />
      ) : null}
      <DisconnectWarning />
      <Button
        title={t`VALIDER`}
        big
        disabled={!isValid || isSubmitting}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { padding: 4 },
  button: { marginHorizontal: 40, marginTop: 30, marginBottom: 30 },
});

export default PasswordChangeForm;
