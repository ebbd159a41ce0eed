import type { PasswordSecurityPolicy } from '../api/account';
import { t } from '../translations';

/** A policy as the portal sent it; anything that is not a record has no rules. */
export type Policy = PasswordSecurityPolicy | null | undefined;

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

// Capitals and small letters of any alphabet: "É" is a capital.
const CAPITAL = /\p{Lu}/gu;
const SMALL = /\p{Ll}/gu;

const count = (text: string, pattern: RegExp): number => text.match(pattern)?.length ?? 0;

export function specialCharacters(policy: Policy): string[] | null {
  const list = policy?.specialsCaracters;
  return Array.isArray(list) ? list : null;
}

function specialCount(password: string, list: string[] | null): number {
  if (list) return [...password].filter((character) => list.includes(character)).length;
  // Without a list, everything but letters (accented ones too) and digits is special.
  return password.replace(/[\p{L}0-9]/gu, '').length;
}

function specialsMessage(minimum: number, list: string[] | null): string {
  if (list) {
    const characters = list.join(', ');
    return minimum > 1
      ? t`Doit contenir au moins ${minimum} caractères spéciaux (${characters})`
      : t`Doit contenir au moins un caractère spécial (${characters})`;
  }
  return minimum > 1
    ? t`Doit contenir au moins ${minimum} caractères spéciaux`
    : t`Doit contenir au moins un caractère spécial`;
}

/** Whether the policy asks anything of a new password (so the info icon shows). */
export function hasRules(policy: Policy): boolean {
  if (!policy || typeof policy !== 'object') return false;
  return (
    policy.canContainsLogin !== true ||
    [
      policy.maxLength,
      policy.minDigitNumber,
      policy.minLength,
      policy.minLowercaseNumber,
      policy.minSpecialsCaractersNumber,
      policy.minUppercaseNumber,
      policy.passwordHistory,
    ].some(isSet) ||
    (specialCharacters(policy)?.length ?? 0) > 0
  );
}

/** True when the password passes every rule of the policy, else the first rule's message. */
export function validate(
  password: string,
  username: string | null | undefined,
  given: Policy,
): true | string {
  const policy: PasswordSecurityPolicy = given && typeof given === 'object' ? given : {};
  const { minLength, maxLength, minSpecialsCaractersNumber, minDigitNumber } = policy;
  const { minUppercaseNumber, minLowercaseNumber } = policy;
  if (isSet(minLength) && password.length < minLength) {
    return t`Mot de passe trop court (min: ${policy.minLength} caractères}`;
  }
  if (isSet(maxLength) && password.length > maxLength) {
    return t`Mot de passe trop long (max: ${policy.maxLength} caractères}`;
  }
  const list = specialCharacters(policy);
  if (
    isSet(minSpecialsCaractersNumber) &&
    minSpecialsCaractersNumber > specialCount(password, list)
  ) {
    return specialsMessage(minSpecialsCaractersNumber, list);
  }
  if (isSet(minDigitNumber) && minDigitNumber > count(password, /[0-9]/g)) {
    return minDigitNumber > 1
      ? t`Doit contenir ${policy.minDigitNumber} chiffres`
      : t`Doit contenir ${policy.minDigitNumber} chiffre`;
  }
  if (isSet(minUppercaseNumber) && minUppercaseNumber > count(password, CAPITAL)) {
    return minUppercaseNumber > 1
      ? t`Doit contenir ${policy.minUppercaseNumber} majuscules`
      : t`Doit contenir ${policy.minUppercaseNumber} majuscule`;
  }
  if (isSet(minLowercaseNumber) && minLowercaseNumber > count(password, SMALL)) {
    return minLowercaseNumber > 1
      ? t`Doit contenir ${policy.minLowercaseNumber} minuscules`
      : t`Doit contenir ${policy.minLowercaseNumber} minuscule`;
  }
  // An empty login is in every text: it would refuse every password.
  if (
    policy.canContainsLogin !== true &&
    username &&
    password.toUpperCase().includes(username.toUpperCase())
  ) {
    return t`Ne doit pas contenir votre identifiant`;
  }
  return true;
}
