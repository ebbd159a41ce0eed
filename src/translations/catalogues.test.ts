/*
 * Pins the contents of the five .po catalogues and compares them with the texts found in the app's
 * source. The catalogues are parsed once, when the module loads, and shared by all the tests,
 * which only read them. The first groups check figures, headers, references and key sets against
 * each other; later ones check the translations, the round trip through the renderer and the scan
 * of the app. The lists of lacked and retired texts near the top record the accepted differences,
 * and they must change together with the catalogues or the app's texts.
 */
import path from 'node:path';

import {
  catalogueText,
  FORMAT_FLAG,
  LANGUAGES,
  parseCatalogue,
  renderCatalogue,
  type Language,
} from '../../scripts/catalogues/poFiles';
import { matchForm, placeholderNames, scanApp } from '../../scripts/catalogues/scanTexts';

const root = path.resolve(__dirname, '../..');

/**
 * `msgstr` is an array because gettext allows one text per plural form. The figures test holds
 * every entry to exactly one, which is why other tests read `msgstr[0]` alone.
 */
interface Entry {
  msgid: string;
  msgstr: string[];
  comments?: { reference?: string; flag?: string; translator?: string };
}

/**
 * `headers` holds the parsed header fields, `header` the raw entry they come from, with its
 * comments and its text in file order.
 */
interface Catalogue {
  headers: Record<string, string>;
  header: Entry;
  entries: Entry[];
}

function load(language: Language): Catalogue {
  const parsed = parseCatalogue(catalogueText(language));
  // Entries without a context sit under the empty context name, and there the header is the entry
  // with the empty msgid.
  const context = parsed.translations[''] as Record<string, Entry>;
  return {
    headers: parsed.headers,
    header: context[''],
    entries: Object.values(context).filter((entry) => entry.msgid !== ''),
  };
}

/**
 * Runs while the module loads: a catalogue that cannot be parsed fails the whole file, not a
 * single test.
 */
const catalogues = Object.fromEntries(LANGUAGES.map((l) => [l, load(l)])) as Record<
  Language,
  Catalogue
>;
/**
 * it-IT is absent because none of its 159 entries is translated; the tests call it the template.
 */
const TRANSLATED: Language[] = ['en_GB', 'nl', 'es_ES', 'de_DE'];
/**
 * The catalogues that share one key set; nl has since gained and lost keys.
 */
const OLDER_THREE: Language[] = ['en_GB', 'es_ES', 'de_DE'];

/**
 * Flags share one comma-separated comment. An entry without flags gives a list with one blank
 * text, which equals no flag name.
 */
const flagsOf = (entry: Entry): string[] =>
  (entry.comments?.flag ?? '').split(',').map((flag) => flag.trim());
/**
 * Exact keys, for comparing catalogues with each other.
 */
const keysOf = (language: Language): Set<string> =>
  new Set(catalogues[language].entries.map((entry) => entry.msgid));
/**
 * Keys in the form used for comparison with the app, where placeholder names do not count: two
 * keys that differ in those names alone fall together in the set.
 */
const matchesOf = (language: Language): Set<string> =>
  new Set(catalogues[language].entries.map((entry) => matchForm(entry.msgid)));

const AUTO_RELOAD_FIRST_LINE =
  'Le rechargement automatique sera actif une fois que vous aurez effectué une transaction bancaire manuellement.';
/**
 * A single key of two lines; the newline is part of it and must be there for the text to match.
 */
const ACTIVATION_DELAY = `${AUTO_RELOAD_FIRST_LINE}\nL'activation peut prendre de 15 minutes à 24 heures, selon le délai de la plateforme de paiement.`;

// Texts that the app shows although a catalogue lacks them (they show in French there).
const LACKED_BY_ALL = [
  'Doit contenir au moins ${} caractères spéciaux (${})',
  'Doit contenir au moins un caractère spécial (${})',
  // The identification code's message for a record no Aztec symbol can hold.
  "Votre code d'identification est trop long pour être affiché.",
  // An authorised automatic reload whose transaction could not be read.
  "Le détail du rechargement n'a pas pu être lu.",
  // Under a payment page that the browser build cannot follow (another origin).
  "Une fois le paiement terminé sur cette page, revenez à l'application :",
  "J'AI TERMINÉ LE PAIEMENT",
  // The browser's camera settings, and a scanner without a camera.
  "Paramètres du site dans votre navigateur (à gauche de l'adresse) > Caméra > Autoriser",
  'Aucune caméra disponible sur cet appareil.',
  // Names of buttons that show a glyph alone.
  'Menu',
  'Zoomer sur le produit',
  'Voir tout le plateau',
  'Message précédent',
  'Message suivant',
];
/**
 * The six keys that nl holds beyond those of en_GB. Its second text differs from the first of
 * `RETIRED_IN_THREE` by one letter (ultérieurement, ultérieurment), which is enough to make it
 * another key.
 */
const NEWER_THAN_THREE = [
  ACTIVATION_DELAY,
  "L'action a échoué. Veuillez essayer ultérieurement.",
  'Chargement des produits',
  'Produits identifiés',
  'Objet non identifié',
  'FERMER',
];
/**
 * nl holds the newer texts, so it lacks only the common ones. The it-IT list is not read, since
 * the tests that use this table run over `TRANSLATED`; it is there because the type asks for each
 * language.
 */
const LACKED: Record<Language, string[]> = {
  en_GB: [...LACKED_BY_ALL, ...NEWER_THAN_THREE],
  es_ES: [...LACKED_BY_ALL, ...NEWER_THAN_THREE],
  de_DE: [...LACKED_BY_ALL, ...NEWER_THAN_THREE],
  nl: LACKED_BY_ALL,
  'it-IT': [],
};

// Keys that match no text of the app: older texts kept by the catalogues.
const RETIRED_IN_THREE = [
  "L'action a échoué. Veuillez essayer ultérieurment.",
  'Chargement des suggestions',
  'Produits suggérés',
];
/**
 * These eight and the two of `TEMPLATE_ONLY_RENAMED` are the ten keys that en_GB does not have.
 */
const TEMPLATE_ONLY_OLDER = [
  'Montant de rechargement',
  'Saisissez le montant de rechargement.',
  "Impossible de charger l'image plateau",
  'Votre rechargement est en attente',
  'Votre rechargement a été refusé',
  'ANNULER',
  "Le NFC est désactivé sur votre appareil. Vous ne pourrez pas utiliser votre téléphone pour vous identifier. Cliquer ici pour l'activer.",
  "Aucun moyen de paiement n'est configuré pour votre site.",
];
/**
 * Kept out of `NOT_SHOWN`: there keys are compared without placeholder names, so 'Seuil ${
 * thresholdFormated }' would count as a match for the first of these.
 */
const TEMPLATE_ONLY_RENAMED = [
  'Seuil ${ lowBalanceThresholdFormated }',
  'Doit être compris entre ${ minThresholdFormated } et ${ maxThresholdFormated }',
];
/**
 * Each list names keys that the catalogue still holds. nl no longer has the three retired ones, so
 * two remain for it.
 */
const NOT_SHOWN: Record<Language, string[]> = {
  en_GB: [...RETIRED_IN_THREE, 'Moyenne', 'Faible'],
  es_ES: [...RETIRED_IN_THREE, 'Moyenne', 'Faible'],
  de_DE: [...RETIRED_IN_THREE, 'Moyenne', 'Faible'],
  nl: ['Moyenne', 'Faible'],
  'it-IT': TEMPLATE_ONLY_OLDER,
};

describe('catalogue figures', () => {
  // Any edit of a .po file that adds, translates or flags an entry, or saves a new revision date,
  // needs its row here updated. The counts fit the key-set tests below: nl has 270 - 3 + 6 = 273
  // entries, and it-IT has 149 + 10 = 159.
  it.each`
    language   | entries | empty  | fuzzy | format | revision
    ${'en_GB'} | ${270}  | ${0}   | ${0}  | ${14}  | ${'2022-07-26 16:48+0200'}
    ${'nl'}    | ${273}  | ${0}   | ${0}  | ${14}  | ${'2023-12-06 07:51+0100'}
    ${'es_ES'} | ${270}  | ${0}   | ${0}  | ${14}  | ${'2022-09-08 10:27+0200'}
    ${'it-IT'} | ${159}  | ${159} | ${0}  | ${0}   | ${'2018-10-08 08:22+0200'}
    ${'de_DE'} | ${270}  | ${0}   | ${48} | ${14}  | ${'2023-05-02 17:29+0200'}
  `(
    '$language holds $entries entries, $empty untranslated, $fuzzy fuzzy, $format with the format flag',
    ({
      language,
      entries,
      empty,
      fuzzy,
      format,
      revision,
    }: {
      language: Language;
      entries: number;
      empty: number;
      fuzzy: number;
      format: number;
      revision: string;
    }) => {
      const catalogue = catalogues[language];
      const list = catalogue.entries;
      expect(list).toHaveLength(entries);
      expect(new Set(list.map((e) => e.msgid)).size).toBe(entries);
      // Filtering and comparing with an empty list, here and below, makes a failure print the
      // offending entries and not just a count.
      expect(list.filter((e) => e.msgstr.length !== 1)).toEqual([]);
      expect(list.filter((e) => e.msgstr[0] === '')).toHaveLength(empty);
      expect(list.filter((e) => flagsOf(e).includes('fuzzy'))).toHaveLength(fuzzy);
      expect(list.filter((e) => flagsOf(e).includes(FORMAT_FLAG))).toHaveLength(format);
      expect(catalogue.headers['PO-Revision-Date']).toBe(revision);
      expect(catalogue.headers.Language).toBe(language);
    },
  );

  // The 48 fuzzy and 14 format entries of de_DE overlap in this one, so its flag comment has to be
  // split before it is compared.
  it('flags one de_DE entry both fuzzy and as a format text', () => {
    const both = catalogues.de_DE.entries.filter(
      (e) => flagsOf(e).includes('fuzzy') && flagsOf(e).includes(FORMAT_FLAG),
    );
    expect(both.map((e) => e.msgid)).toEqual(['Seuil ${ thresholdFormated }']);
  });

  // The 14 flagged texts and the six listed here make up the 20. The msgids stand in plain quotes,
  // so their `${` is literal text and nothing is put in.
  it.each(TRANSLATED)('%s flags 14 of its 20 texts with placeholders', (language) => {
    const withPlaceholders = catalogues[language].entries.filter((e) => e.msgid.includes('${'));
    expect(withPlaceholders).toHaveLength(20);
    const unflagged = withPlaceholders.filter((e) => !flagsOf(e).includes(FORMAT_FLAG));
    expect(unflagged.map((e) => e.msgid).sort()).toEqual(
      [
        'Mot de passe trop long (max: ${ policy.maxLength } caractères}',
        'Doit contenir ${ policy.minDigitNumber } chiffre',
        'Doit contenir ${ policy.minUppercaseNumber } majuscule',
        'Doit contenir ${ policy.minLowercaseNumber } minuscule',
        'Doit être compris entre ${ amountMinFormated } et ${ amountMaxFormated }',
        'Date ${ formattedDate }',
      ].sort(),
    );
  });
});

describe('catalogue headers', () => {
  // it-IT has no `X-Generator` field, hence the undefined in its last column.
  it.each`
    language   | title                                                      | translator                                       | team            | plural                               | generator
    ${'en_GB'} | ${'SOME DESCRIPTIVE TITLE.'}                               | ${'Translator One <translator.one@example.com>'} | ${'Kiv'}        | ${'nplurals=2; plural=(n != 1);'}    | ${'Poedit 3.1.1'}
    ${'nl'}    | ${'Language nl-BE translations for translations package.'} | ${'Translator One <translator.one@example.com>'} | ${'Kiv'}        | ${'nplurals=2; plural=(n != 1);'}    | ${'Poedit 2.4.2'}
    ${'es_ES'} | ${'Language es-ES translations for translations package.'} | ${'Translator Two <translator.two@example.com>'} | ${'Translator'} | ${'nplurals=2; plural=n>1 ? 1 : 0;'} | ${'Poedit 2.4.2'}
    ${'it-IT'} | ${'Language it-IT translations for translations package.'} | ${'Automatically generated'}                     | ${'none'}       | ${'nplurals=2; plural=n>1 ? 1 : 0;'} | ${undefined}
    ${'de_DE'} | ${'Language de-DE translations for translations package.'} | ${'Automatically generated'}                     | ${'none'}       | ${'nplurals=2; plural=n>1 ? 1 : 0;'} | ${'Poedit 3.2.2'}
  `(
    '$language names its translator, team, plural rule and editor',
    ({
      language,
      title,
      translator,
      team,
      plural,
      generator,
    }: {
      language: Language;
      title: string;
      translator: string;
      team: string;
      plural: string;
      generator?: string;
    }) => {
      const { headers, header } = catalogues[language];
      // The header's translator comment has several lines, and the title is the first of them.
      const comment = (header.comments?.translator ?? '').split('\n');
      expect(comment[0]).toBe(title);
      // Checks both ways: the line must be present in four catalogues and absent from en_GB.
      expect(comment.includes('Automatically generated, 2018.')).toBe(language !== 'en_GB');
      expect(headers['Last-Translator']).toBe(translator);
      expect(headers['Language-Team']).toBe(team);
      expect(headers['Plural-Forms']).toBe(plural);
      expect(headers['X-Generator']).toBe(generator);
    },
  );

  // Reads the raw header text, since the order of the fields is what counts here.
  it.each(LANGUAGES)('%s writes the shared header fields in their order', (language) => {
    const { header } = catalogues[language];
    const names = header.msgstr[0]
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => line.slice(0, line.indexOf(': ')));
    // Each field ends with a newline, the last one too; splitting therefore leaves an empty piece,
    // which the filter above removes.
    expect(header.msgstr[0].endsWith('\n')).toBe(true);
    expect(names).toEqual(
      [
        'Project-Id-Version',
        'Report-Msgid-Bugs-To',
        'POT-Creation-Date',
        'PO-Revision-Date',
        'Last-Translator',
        'Language-Team',
        'Language',
        'MIME-Version',
        'Content-Type',
        'Content-Transfer-Encoding',
        'Plural-Forms',
        'X-Generator',
      ].filter((name) => name !== 'X-Generator' || language !== 'it-IT'),
    );
    // The header entry has a translator comment and neither a reference nor a flag.
    expect(header.comments).toEqual({ translator: expect.any(String) });
    const { headers } = catalogues[language];
    expect(headers['Project-Id-Version']).toBe('translations');
    expect(headers['Report-Msgid-Bugs-To']).toMatch(/^[^@\s]+@example\.com$/);
    // All five share this creation date, which is also the revision date of it-IT in the figures
    // above.
    expect(headers['POT-Creation-Date']).toBe('2018-10-08 08:22+0200');
    expect(headers['MIME-Version']).toBe('1.0');
    expect(headers['Content-Type']).toBe('text/plain; charset=UTF-8');
    expect(headers['Content-Transfer-Encoding']).toBe('8bit');
  });
});

describe('catalogue references', () => {
  // Places are separated by newlines or blanks. An entry without a reference gives one empty
  // place, which fits neither path pattern below, so it is reported as malformed.
  const places = (entry: Entry): string[] => (entry.comments?.reference ?? '').split(/[\n ]/);

  it.each(TRANSLATED)(
    '%s gives project paths with backslashes, 59 entries in several places',
    (language) => {
      const entries = catalogues[language].entries;
      // Accepts places such as src\views\Home.tsx:12, relative to the project and with a line
      // number.
      const malformed = entries
        .flatMap(places)
        .filter((place) => !/^src(\\[\w.-]+)+\.tsx?:\d+$/.test(place));
      expect(malformed).toEqual([]);
      expect(entries.filter((entry) => places(entry).length > 1)).toHaveLength(59);
    },
  );

  // The template's places start at the file system root, as in /work/src/Home.tsx:12, so one
  // pattern cannot serve for all catalogues.
  it('gives absolute paths with slashes in the template', () => {
    const malformed = catalogues['it-IT'].entries
      .flatMap(places)
      .filter((place) => !/^\/([\w.-]+\/)+[\w.-]+\.tsx?:\d+$/.test(place));
    expect(malformed).toEqual([]);
  });

  it('carries no flag in the template', () => {
    expect(catalogues['it-IT'].entries.filter((e) => e.comments?.flag)).toEqual([]);
  });
});

describe('catalogue key sets', () => {
  // en_GB is the yardstick for the other key sets; the choice among the older three makes no
  // difference, as the next test shows them equal.
  const shared = keysOf('en_GB');

  it.each(['es_ES', 'de_DE'] as Language[])('%s holds the keys of en_GB', (language) => {
    // Sorted on both sides, because the order of entries may differ between files.
    expect([...keysOf(language)].sort()).toEqual([...shared].sort());
  });

  it('nl lacks three older keys and holds six newer ones', () => {
    const nl = keysOf('nl');
    expect([...shared].filter((key) => !nl.has(key)).sort()).toEqual(
      [
        "L'action a échoué. Veuillez essayer ultérieurment.",
        'Chargement des suggestions',
        'Produits suggérés',
      ].sort(),
    );
    // Both directions are checked: equal counts alone would not show a key swapped for another.
    expect([...nl].filter((key) => !shared.has(key)).sort()).toEqual([...NEWER_THAN_THREE].sort());
  });

  it('the template holds 149 shared keys and ten of its own', () => {
    const template = [...keysOf('it-IT')];
    // Exact keys are compared, so a renamed placeholder makes a key the template's own.
    expect(template.filter((key) => shared.has(key))).toHaveLength(149);
    expect(template.filter((key) => !shared.has(key)).sort()).toEqual(
      [...TEMPLATE_ONLY_OLDER, ...TEMPLATE_ONLY_RENAMED].sort(),
    );
  });

  // Keeps `LACKED` up to date: once a catalogue gains one of these texts, this fails until the
  // text is taken off the list.
  it.each(TRANSLATED)('%s does not hold the texts it is said to lack', (language) => {
    const matches = matchesOf(language);
    expect(LACKED[language].filter((text) => matches.has(matchForm(text)))).toEqual([]);
  });
});

describe('translations', () => {
  it.each(TRANSLATED)('%s translates every entry', (language) => {
    expect(catalogues[language].entries.filter((e) => e.msgstr[0] === '')).toEqual([]);
  });

  // Stricter than the lookup, which can put values in by name: here a translation must also keep
  // the order of its key.
  it.each(TRANSLATED)('%s keeps the placeholders of each key, in order', (language) => {
    const broken = catalogues[language].entries
      .filter((e) => {
        const key = placeholderNames(e.msgid);
        const translated = placeholderNames(e.msgstr[0]);
        // The lengths are compared first because `some` walks the translated names alone: for key
        // names a, b and a translation with just a, it would find no difference.
        return translated.length !== key.length || translated.some((name, i) => name !== key[i]);
      })
      .map((e) => `${e.msgid} -> ${e.msgstr[0]}`);
    expect(broken).toEqual([]);
  });

  // A lookup that ignores placeholder names cannot tell such keys apart, so their translations
  // must agree. One pair is expected; a second would fail the test until it is listed.
  it.each(TRANSLATED)(
    '%s gives keys that differ only in placeholder names one text',
    (language) => {
      const byMatch = new Map<string, Entry[]>();
      for (const entry of catalogues[language].entries) {
        const group = byMatch.get(matchForm(entry.msgid)) ?? [];
        byMatch.set(matchForm(entry.msgid), [...group, entry]);
      }
      const twins = [...byMatch.values()].filter((group) => group.length > 1);
      expect(twins.map((group) => group.map((e) => e.msgid).sort())).toEqual([
        [
          'Doit être compris entre ${ amountMinFormated } et ${ amountMaxFormated }',
          'Doit être compris entre ${ minAmountFormated } et ${ maxAmountFormated }',
        ],
      ]);
      // The translations carry the placeholder names of their own keys, so they too are compared
      // without the names.
      expect(new Set(twins[0].map((e) => matchForm(e.msgstr[0]))).size).toBe(1);
    },
  );

  // The brace that ends these texts is a literal character, not the close of a placeholder. nl is
  // not held to this.
  it.each(OLDER_THREE)(
    '%s keeps the French unit and brace of the password-length texts',
    (language) => {
      const lengths = catalogues[language].entries.filter((e) =>
        /^Mot de passe trop (court|long)/.test(e.msgid),
      );
      expect(lengths).toHaveLength(2);
      for (const entry of lengths) expect(entry.msgstr[0]).toMatch(/ caractères\}$/);
    },
  );
});

describe('the files as a gettext editor writes them', () => {
  // Compares the whole file as text, so a change of line wrapping, order or escaping fails even
  // when the entries are equal.
  it.each(LANGUAGES)('%s.po parses and renders back to the same file', (language) => {
    const text = catalogueText(language);
    expect(renderCatalogue(parseCatalogue(text))).toBe(text);
  });

  it('gives a text split over lines by hand back in the editor layout', () => {
    const text = catalogueText('en_GB');
    // In a .po file adjacent quoted strings are joined, so an empty first line followed by the
    // word is still the key "Erreur".
    const edited = text.replace('msgid "Erreur"\n', 'msgid ""\n"Erreur"\n');
    // Makes sure the replacement found its entry; an unchanged text would let the last check pass
    // without testing anything.
    expect(edited).not.toBe(text);
    // Same catalogue, other layout: the round trip gives the canonical file back.
    expect(renderCatalogue(parseCatalogue(edited))).toBe(text);
  });
});

describe('texts the app shows', () => {
  // The scan runs once, while the tests are being collected, and the tests below share its result.
  const shown = scanApp(root);
  const where = (file: string, line: number): string => `${file}:${line}`;

  // A scan that found nothing would let the two tests after this one pass, so it must first prove
  // that it reads known texts.
  it('reads the texts of the app, multi-line ones included', () => {
    const keys = shown.map((text) => text.key);
    expect(keys).toContain('Bienvenue !');
    expect(keys.filter((key) => key.includes('\n')).length).toBeGreaterThan(0);
  });

  // A new text in the app fails here until each translated catalogue has it or `LACKED` names it.
  it.each(TRANSLATED)('every text shown is a key of %s or one it is known to lack', (language) => {
    const matches = matchesOf(language);
    const allowed = new Set(LACKED[language].map(matchForm));
    const unknown = shown
      .filter((text) => !matches.has(text.match) && !allowed.has(text.match))
      .map((text) => `${JSON.stringify(text.key)} (${where(text.file, text.line)})`);
    expect(unknown).toEqual([]);
  });

  // The reverse check: when the app shows one of these texts again, it has to leave `NOT_SHOWN`.
  it.each(LANGUAGES)('no text of the app matches the retired keys of %s', (language) => {
    const retired = new Set(NOT_SHOWN[language].map(matchForm));
    const revived = shown
      .filter((text) => retired.has(text.match))
      .map((text) => `${JSON.stringify(text.key)} (${where(text.file, text.line)})`);
    expect(revived).toEqual([]);
  });
});
