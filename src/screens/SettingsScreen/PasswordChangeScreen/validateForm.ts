/*
 * Checks the three password fields and returns a translated message for each one at fault; an
 * empty object means that no fault was found.
 */
import { t } from '../../../translations';
import { validate, type Policy } from '../../../utils/password';

export type PasswordValues = { current: string; newPassword: string; confirm: string };
export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

const missing = (value: string | undefined) => value === undefined || value === '';

/** At most one error per field. */
export function validateForm(
  values: PasswordValues,
  username: string | null | undefined,
  policy: Policy,
): PasswordErrors {
  const errors: PasswordErrors = {};
  if (missing(values.current)) errors.current = t`Requis`;
  if (missing(values.newPassword)) {
    errors.newPassword = t`Requis`;
  } else {
    // `validate` gives either `true` or the message to show. A message is truthy as well, hence
    // the strict comparison.
    const result = validate(values.newPassword, username, policy);
    if (result !== true) errors.newPassword = result;
  }
  // With no new password typed, that field alone says `Requis` and no mismatch is added here.
  if (missing(values.confirm)) errors.confirm = t`Requis`;
  else if (!missing(values.newPassword) && values.newPassword !== values.confirm) {
    errors.confirm = t`Les mots de passe ne correspondent pas`;
  }
  return errors;
}
