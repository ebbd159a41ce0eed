/*
 * Checks each outcome of checkEmail, with the length limit tested on both sides. The messages are
 * written out in full, so a changed text fails here.
 */
import { checkEmail } from './checkEmail';

const MANDATORY =
  'Vous devez renseigner une adresse mail car vous êtes inscrit(e) à une ou plusieurs notification(s) par email du portail client.';
const TOO_LONG = 'Votre email est limité à 60 caractères.';
const MALFORMED = "Votre email n'est pas correctement formaté.";

const ofLength = (n: number) => `${'a'.repeat(n - '@site.fr'.length)}@site.fr`;

describe('checkEmail', () => {
  // Two cases pin the order of the checks: blanks are malformed, not missing, and 61 malformed
  // characters are reported as too long.
  it.each<[string, string, boolean, string | null]>([
    ['an empty text, mandatory', '', true, MANDATORY],
    ['an empty text, optional', '', false, null],
    ['blanks, mandatory', '   ', true, MALFORMED],
    ['60 characters', ofLength(60), true, null],
    ['61 characters', ofLength(61), false, TOO_LONG],
    ['61 malformed characters', 'x'.repeat(61), false, TOO_LONG],
    ['a text without @', 'abc', false, MALFORMED],
    ['a plain address', 'guest@site.fr', true, null],
  ])('%s', (_name, text, mandatory, expected) => {
    expect(checkEmail(text, mandatory)).toBe(expected);
  });
});
