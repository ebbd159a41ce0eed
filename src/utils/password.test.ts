/*
 * Pins the message validate gives for a password and a policy, and when hasRules finds something
 * to show. The policies are largely built on noRule, which keeps the login rule out of the way.
 * Expected texts are the French sources, as no catalogue is registered here.
 */
import type { PasswordSecurityPolicy } from '../api/account';
import { hasRules, validate } from './password';

/**
 * The flag has to be there: when it is absent the login is forbidden, so {} is already a policy
 * with one rule.
 */
const noRule: PasswordSecurityPolicy = { canContainsLogin: true };

describe('validate', () => {
  // The first rule broken gives the message: 'ab' misses both 8 characters and 2 digits, and the
  // length is reported. In 'École' only É counts as a capital, so 1 is found where 2 are asked.
  it.each<[string, string, PasswordSecurityPolicy | null, true | string]>([
    ['no rule at all', 'x', noRule, true],
    ['an empty answer', 'x', null, true],
    ['the login inside, any case', 'aaJEAN.Dupontzz', {}, 'Ne doit pas contenir votre identifiant'],
    ['the login inside, when allowed', 'aaJEAN.Dupontzz', noRule, true],
    [
      'length first',
      'ab',
      { minLength: 8, minDigitNumber: 2 },
      'Mot de passe trop court (min: 8 caractères}',
    ],
    [
      'too long',
      'abcdef',
      { ...noRule, maxLength: 5 },
      'Mot de passe trop long (max: 5 caractères}',
    ],
    ['one digit short', 'abc', { ...noRule, minDigitNumber: 1 }, 'Doit contenir 1 chiffre'],
    ['two digits short', 'abc1', { ...noRule, minDigitNumber: 2 }, 'Doit contenir 2 chiffres'],
    ['capitals', 'abc', { ...noRule, minUppercaseNumber: 2 }, 'Doit contenir 2 majuscules'],
    ['an accented capital is a capital', 'ÉcOle', { ...noRule, minUppercaseNumber: 2 }, true],
    [
      'one accented capital of two',
      'École',
      { ...noRule, minUppercaseNumber: 2 },
      'Doit contenir 2 majuscules',
    ],
    ['accented small letters', 'ÉÀé', { ...noRule, minLowercaseNumber: 1 }, true],
    ['no small letter', 'ÉÀ1', { ...noRule, minLowercaseNumber: 1 }, 'Doit contenir 1 minuscule'],
    ['small letters', 'ABC', { ...noRule, minLowercaseNumber: 1 }, 'Doit contenir 1 minuscule'],
    [
      'a special from the list',
      'abc#',
      { ...noRule, minSpecialsCaractersNumber: 1, specialsCaracters: ['!', '#'] },
      true,
    ],
    [
      'one of two listed',
      'abc#',
      { ...noRule, minSpecialsCaractersNumber: 2, specialsCaracters: ['!', '#'] },
      'Doit contenir au moins 2 caractères spéciaux (!, #)',
    ],
    [
      'one listed, none typed',
      'abc?',
      { ...noRule, minSpecialsCaractersNumber: 1, specialsCaracters: ['!'] },
      'Doit contenir au moins un caractère spécial (!)',
    ],
    [
      'without a list, an accented letter is a letter',
      'abcé',
      { ...noRule, minSpecialsCaractersNumber: 1 },
      'Doit contenir au moins un caractère spécial',
    ],
    [
      'without a list, a symbol is special',
      'abc€',
      { ...noRule, minSpecialsCaractersNumber: 1 },
      true,
    ],
    [
      'without a list, two short',
      'abc!',
      { ...noRule, minSpecialsCaractersNumber: 2 },
      'Doit contenir au moins 2 caractères spéciaux',
    ],
    [
      'without a list, one short',
      'abc',
      { ...noRule, minSpecialsCaractersNumber: 1 },
      'Doit contenir au moins un caractère spécial',
    ],
    ['a history is not checked here', 'abc', { ...noRule, passwordHistory: 3 }, true],
  ])('%s', (_name, password, policy, expected) => {
    // Both sides are put in upper case before the search: 'AAJEAN.DUPONTZZ' contains
    // 'JEAN.DUPONT'. A null policy is read as {}, so 'x' passes because the login is not in it.
    expect(validate(password, 'jean.dupont', policy)).toBe(expected);
  });

  it('does not refuse every password when the login is empty', () => {
    // The policy must be {}: with noRule the login check would not run and the case would prove
    // nothing.
    expect(validate('anything', '', {})).toBe(true);
    expect(validate('anything', undefined, {})).toBe(true);
  });

  // '😀' takes two UTF-16 units, so a count by length would find 2 in 'ab😀' and let it pass. Split
  // by code point it gives 1, short of the 2 asked.
  it('counts listed specials by code point', () => {
    const policy = { ...noRule, minSpecialsCaractersNumber: 2, specialsCaracters: ['😀', '!'] };
    expect(validate('ab😀', 'x', policy)).toBe(
      'Doit contenir au moins 2 caractères spéciaux (😀, !)',
    );
    expect(validate('ab😀!', 'x', policy)).toBe(true);
  });
});

describe('hasRules', () => {
  // A history counts as a rule here although validate does not test it. A list of specials counts
  // even without a minimum, but only if it has an entry.
  it.each<[string, PasswordSecurityPolicy | null, boolean]>([
    ['an empty answer', null, false],
    ['the login allowed and nothing else', noRule, false],
    ['the login forbidden by default', {}, true],
    ['a history', { ...noRule, passwordHistory: 1 }, true],
    ['an empty list of specials', { ...noRule, specialsCaracters: [] }, false],
    ['a list of specials', { ...noRule, specialsCaracters: ['!'] }, true],
  ])('%s: %p', (_name, policy, expected) => {
    expect(hasRules(policy)).toBe(expected);
  });
});
