/*
 * Tests the step that turns a .po import into an object, then the `t` tag that looks texts up in
 * it. The French source text is the key, and it is also what shows when no translation is found.
 * The current language and the registered catalogues are state of the module, shared by all the
 * tests, so each group sets the language it needs in a hook.
 */
import sample from './__fixtures__/sample.po';
import { registerCatalogue, setCurrentLanguage, t } from './index';

describe('the .po transform', () => {
  it('gives the catalogue object with lower-case headers', () => {
    expect(sample.charset).toBe('utf-8');
    expect(sample.headers).toMatchObject({
      'project-id-version': 'translations',
      language: 'en_GB',
      'content-type': 'text/plain; charset=UTF-8',
    });
  });

  // The transform gives away nothing but key and translation; a fuzzy entry such as 'Retour' comes
  // through without any mark of its status.
  it('keeps the entries the lookup can show: key and translation, confirmed or fuzzy', () => {
    const entries = sample.translations[''];
    expect(entries.Annuler).toEqual({ msgid: 'Annuler', msgstr: ['Cancel'] });
    expect(entries.Retour).toEqual({ msgid: 'Retour', msgstr: ['BACK'] });
    expect(entries['Solde ${ balance }']).toEqual({
      msgid: 'Solde ${ balance }',
      msgstr: ['Balance ${ balance }'],
    });
    // Untranslated entries show the French text: they are left in the file.
    expect(Object.keys(entries)).not.toContain('Pas encore traduit');
    // So are the header entry (read into `headers`), translator comments and references.
    expect(entries['']).toBeUndefined();
    // Searches the whole object as text, so a reference, comment or flag would be found at
    // whatever depth it was left.
    expect(JSON.stringify(sample)).not.toMatch(/Sample\.tsx|Test catalogue|javascript-format/);
  });
});

describe('t without a current catalogue', () => {
  // No catalogue is registered under this tag, so `t` fills the values into the French text.
  beforeEach(() => setCurrentLanguage('fr-FR'));

  // Each call is wrapped in a function, so `t` runs inside its test after the hooks and not while
  // the table is built. The `$&` row matters because `String.replace` gives that sequence a
  // meaning of its own in a replacement text.
  it.each([
    ['plain text', () => t`Annuler`, 'Annuler'],
    ['values in their places', () => t`De ${'A'} à ${2}`, 'De A à 2'],
    ['a "$&" value', () => t`Inconnu ${'$&'} et ${"$'"}`, "Inconnu $& et $'"],
    [
      'a multi-line text, dedented',
      () => t`
        Aide
          détail ${'x'}
      `,
      'Aide\n  détail x',
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('shows French before any catalogue is registered', () => {
    // A separate module registry gives a copy of the module on which no language was set and no
    // catalogue registered.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.t`Annuler`).toBe('Annuler');
    });
  });
});

describe('t with a catalogue', () => {
  beforeAll(() => {
    // The tag given here decides the lookup, not the catalogue's own header, which says en_GB.
    registerCatalogue('en-US', sample);
    setCurrentLanguage('en-US');
  });

  const low = '5,00 €';
  const high = '50,00 €';
  const reference = 'R-42';

  // Values belong to the key's placeholders by position, since a tagged template passes no names.
  // The translation then picks them by the key's names, so 'De A à B' becomes 'To B from A'; a
  // name the key lacks falls back to the value at the same place. Values must come out as given,
  // even when they look like a placeholder, a replacement pattern or another key. A text that
  // differs from its key by one letter or a full stop stays French.
  it.each([
    ['a plain text', () => t`Annuler`, 'Cancel'],
    [
      'placeholders matched by position whatever their names',
      () => t`Doit être compris entre ${low} et ${high}`,
      'Must be between 5,00 € and 50,00 €',
    ],
    ['a translation placeholder without blanks', () => t`Seuil ${high}`, 'Threshold 50,00 €'],
    ['values put in by name, not by order', () => t`De ${'A'} à ${'B'}`, 'To B from A'],
    [
      'a misnamed translation placeholder takes the value at its place',
      () => t`Référence ${reference}`,
      'Reference R-42',
    ],
    [
      'a literal brace after a placeholder',
      () => t`Mot de passe trop court (min: ${8} caractères}`,
      'Password too short (min: 8 characters)',
    ],
    [
      'an indented multi-line text under its dedented key',
      () => t`Le rechargement sera actif.
            Lors de cette transaction manuelle, laissez l'option
              activée.`,
      'Reloading will be active.\nDuring this manual transaction, leave the option\n  on.',
    ],
    [
      'a text one character away from a key',
      () => t`L'action a échoué. Veuillez essayer ultérieurement.`,
      "L'action a échoué. Veuillez essayer ultérieurement.",
    ],
    ['a missing full stop', () => t`Annuler.`, 'Annuler.'],
    ['an empty translation', () => t`Pas encore traduit`, 'Pas encore traduit'],
    ['a fuzzy entry', () => t`Retour`, 'BACK'],
    ['a fuzzy entry with a value', () => t`Solde ${low}`, 'Balance 5,00 €'],
    ['a "$&" value', () => t`Montant ${'$&'}`, 'Amount $&'],
    ['a "${1}" value', () => t`Montant ${'${1}'}`, 'Amount ${1}'],
    [
      'a value shaped like the key placeholder',
      () => t`Montant ${'${ amount }'}`,
      'Amount ${ amount }',
    ],
    ['a value that is itself a key', () => t`Montant ${'Annuler'}`, 'Amount Annuler'],
    ['a number value', () => t`Montant ${12.5}`, 'Amount 12.5'],
    ['a translation with a placeholder the key lacks', () => t`Total`, 'Total'],
    ['a key written without blanks in its braces', () => t`Plafond ${high}`, 'Ceiling 50,00 €'],
    [
      'a key that differs from another only in placeholder names',
      () => t`Doit être compris entre ${high} et ${low}`,
      'Must be between 50,00 € and 5,00 €',
    ],
    [
      'a text that begins with a newline, under a key that begins with its first word',
      () => t`
        Le code identifie votre site.

        Vous le trouverez :
          - sur votre badge.
      `,
      'The code identifies your site.\n\nYou will find it:\n  - on your badge.',
    ],
    [
      'a value holding a newline and blanks, never dedented',
      () => t`Montant ${'\n    12 €\n'}`,
      'Amount \n    12 €\n',
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('falls back to French when the current tag has no catalogue', () => {
    setCurrentLanguage('pt-PT');
    expect(t`Annuler`).toBe('Annuler');
    // Shows that the registered catalogue outlives a change of language, and puts back the tag
    // that `beforeAll` set just once for the group.
    setCurrentLanguage('en-US');
    expect(t`Annuler`).toBe('Cancel');
  });
});
