/*
 * Checks what a start makes of the device locale: the number format, the language of the texts and
 * the catalogues loaded. A setLocalization case sets mockLocales, takes fresh modules, awaits the
 * call, then reads Amount, t and mockLoaded. The last block reads the preferred tag alone.
 */
import type { Locale } from 'expo-localization';

import type { TranslationCatalogue } from '../translations';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and refuses factories
 * that use other outside variables.
 */
let mockLocales: Partial<Locale>[] = [];
const mockLoaded: string[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// Each catalogue translates "Annuler" with its own language code, except
// it-IT whose translations are all empty.
function mockCatalogue(language: string, translation: string): TranslationCatalogue {
  // Runs with the mock factory, so the list holds the catalogues really imported, not those merely
  // declared below.
  mockLoaded.push(language);
  return {
    charset: 'utf-8',
    headers: { language },
    translations: {
      '': {
        '': { msgid: '', msgstr: [`Language: ${language}\n`] },
        Annuler: { msgid: 'Annuler', msgstr: [translation] },
      },
    },
  };
}
jest.mock('../translations/en_GB.po', () => mockCatalogue('en_GB', 'Cancel'));
jest.mock('../translations/nl.po', () => mockCatalogue('nl', 'Annuleren'));
jest.mock('../translations/es_ES.po', () => mockCatalogue('es_ES', 'Cancelar'));
jest.mock('../translations/it-IT.po', () => mockCatalogue('it-IT', ''));
jest.mock('../translations/de_DE.po', () => mockCatalogue('de_DE', 'Abbrechen'));

interface Fresh {
  localization: typeof import('./localization');
  t: typeof import('../translations').t;
  Amount: typeof import('../components/Amount').Amount;
}

// setLocalization runs once per start: each case starts from fresh modules.
function freshStart(): Fresh {
  // Language and number culture are kept in module state, so the registry is emptied before the
  // requires. The three modules then share one new registry; a static import of t would hold
  // another instance's state.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    localization: require('./localization'),
    t: require('../translations').t,
    Amount: require('../components/Amount').Amount,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

beforeEach(() => {
  mockLoaded.length = 0;
});

describe('setLocalization', () => {
  // 'eng-GB' shows the two choices apart: its first two letters, 'en', pick the English catalogue,
  // while the numbers keep the French form. 'it-IT' loads its catalogue, but an empty translation
  // falls back to the French text.
  it.each([
    ['fr-FR', '12,50 €', 'Annuler', []],
    ['fr-BE', '12,50 €', 'Annuler', []],
    ['fr', '12,50 €', 'Annuler', []],
    ['en-GB', '€ 12.50', 'Cancel', ['en_GB']],
    ['en-US', '€ 12.50', 'Cancel', ['en_GB']],
    ['en_GB', '€ 12.50', 'Cancel', ['en_GB']],
    ['nl-BE', '12,50 €', 'Annuleren', ['nl']],
    ['nl-NL', '12,50 €', 'Annuleren', ['nl']],
    ['es-MX', '12,50 €', 'Cancelar', ['es_ES']],
    ['it-IT', '12,50 €', 'Annuler', ['it-IT']],
    ['de-AT', '12,50 €', 'Abbrechen', ['de_DE']],
    ['eng-GB', '12,50 €', 'Cancel', ['en_GB']],
    ['pt-PT', '12,50 €', 'Annuler', []],
    ['', '12,50 €', 'Annuler', []],
  ])('a device set to %j shows %j and %j', async (languageTag, amount, text, loaded) => {
    // The second locale must be ignored: 'pt-PT' stays French and does not fall through to
    // English.
    mockLocales = [{ languageTag }, { languageTag: 'en-GB' }];
    const { localization, t, Amount } = freshStart();
    await localization.setLocalization();
    expect(Amount({ amount: 12.5 })).toBe(amount);
    expect(t`Annuler`).toBe(text);
    expect(mockLoaded).toEqual(loaded);
  });

  it('keeps French texts and numbers when the device reports no locale', async () => {
    mockLocales = [];
    const { localization, t, Amount } = freshStart();
    await localization.setLocalization();
    expect(Amount({ amount: 1234.5 })).toBe('1 234,50 €');
    expect(t`Annuler`).toBe('Annuler');
    expect(mockLoaded).toEqual([]);
  });
});

describe('getPreferredLanguageTag', () => {
  it('reads the first preferred locale at each call', () => {
    const { localization } = freshStart();
    mockLocales = [{ languageTag: 'de-DE' }, { languageTag: 'fr-FR' }];
    expect(localization.getPreferredLanguageTag()).toBe('de-DE');
    // No fresh start here: a tag kept from the first call would still be 'de-DE'.
    mockLocales = [{ languageTag: 'nl-BE' }];
    expect(localization.getPreferredLanguageTag()).toBe('nl-BE');
    mockLocales = [];
    expect(localization.getPreferredLanguageTag()).toBeNull();
  });
});
