/*
 * Builds the text of one gettext catalogue from the entry groups and a fixed table of headers. The
 * header comes first, as a block with an empty msgid; the groups then follow in their order, with
 * a block for each entry that the language holds. A block is made of reference and flag comments,
 * the key and the translation. it-IT is the untranslated template, so its msgstr is empty and its
 * references and flags follow rules of their own. The result depends on the tables alone, and
 * writing it to disk is left to the caller.
 */
import { groups } from './entries';
import type { Entry, Language } from './types';

export const LANGUAGES: Language[] = ['en_GB', 'nl', 'es_ES', 'it-IT', 'de_DE'];

/** The flag gettext gives texts that hold placeholders of the template form. */
export const FORMAT_FLAG = 'javascript-format';

/**
 * The Entry field that holds each catalogue's text. it-IT has none, so a lookup by language
 * type-checks only after that case is ruled out, as translation() does first.
 */
const TRANSLATED = { en_GB: 'en', nl: 'nl', es_ES: 'es', de_DE: 'de' } as const;

interface Header {
  comment: string[];
  revision: string;
  lastTranslator: string;
  team: string;
  plural: string;
  generator?: string;
}

const TRANSLATOR_ONE = 'Translator One <translator.one@example.com>';
const TRANSLATOR_TWO = 'Translator Two <translator.two@example.com>';
/**
 * The two plural rules differ only at zero: n = 0 picks form 1 here and form 0 under
 * PLURAL_ABOVE_ONE. Both pick form 0 for 1 and form 1 for 2.
 */
const PLURAL_NOT_ONE = 'nplurals=2; plural=(n != 1);';
const PLURAL_ABOVE_ONE = 'nplurals=2; plural=n>1 ? 1 : 0;';

const packageComment = (tag: string, ...credits: string[]): string[] => [
  `Language ${tag} translations for translations package.`,
  "Copyright (C) 2018 THE translations'S COPYRIGHT HOLDER",
  'This file is distributed under the same license as the translations package.',
  'Automatically generated, 2018.',
  ...credits,
];

const HEADERS: Record<Language, Header> = {
  en_GB: {
    comment: [
      'SOME DESCRIPTIVE TITLE.',
      "Copyright (C) 2018 THE PACKAGE'S COPYRIGHT HOLDER",
      'This file is distributed under the same license as the PACKAGE package.',
      `${TRANSLATOR_ONE}, 2022.`,
    ],
    revision: '2022-07-26 16:48+0200',
    lastTranslator: TRANSLATOR_ONE,
    team: 'Kiv',
    plural: PLURAL_NOT_ONE,
    generator: 'Poedit 3.1.1',
  },
  nl: {
    comment: packageComment('nl-BE', `${TRANSLATOR_ONE}, 2020, 2022, 2023.`),
    revision: '2023-12-06 07:51+0100',
    lastTranslator: TRANSLATOR_ONE,
    team: 'Kiv',
    plural: PLURAL_NOT_ONE,
    generator: 'Poedit 2.4.2',
  },
  es_ES: {
    comment: packageComment('es-ES', `${TRANSLATOR_TWO}, 2020, 2022.`),
    revision: '2022-09-08 10:27+0200',
    lastTranslator: TRANSLATOR_TWO,
    team: 'Translator',
    plural: PLURAL_ABOVE_ONE,
    generator: 'Poedit 2.4.2',
  },
  'it-IT': {
    comment: packageComment('it-IT'),
    revision: '2018-10-08 08:22+0200',
    lastTranslator: 'Automatically generated',
    team: 'none',
    plural: PLURAL_ABOVE_ONE,
  },
  de_DE: {
    comment: packageComment('de-DE'),
    revision: '2023-05-02 17:29+0200',
    lastTranslator: 'Automatically generated',
    team: 'none',
    plural: PLURAL_ABOVE_ONE,
    generator: 'Poedit 3.2.2',
  },
};

/** Header fields in catalogue order, under their gettext names. */
export function headerFields(language: Language): [string, string][] {
  const header = HEADERS[language];
  const fields: [string, string][] = [
    ['Project-Id-Version', 'translations'],
    ['Report-Msgid-Bugs-To', 'source-texts@example.com'],
    ['POT-Creation-Date', '2018-10-08 08:22+0200'],
    ['PO-Revision-Date', header.revision],
    ['Last-Translator', header.lastTranslator],
    ['Language-Team', header.team],
    ['Language', language],
    ['MIME-Version', '1.0'],
    ['Content-Type', 'text/plain; charset=UTF-8'],
    ['Content-Transfer-Encoding', '8bit'],
    ['Plural-Forms', header.plural],
  ];
  // it-IT has no generator, so its header ends with Plural-Forms.
  if (header.generator) fields.push(['X-Generator', header.generator]);
  return fields;
}

/**
 * `held` decides before `it`: the `it` mark is read only when `held` is unset. An entry with held
 * 'nl' and it true is therefore still left out of it-IT.
 */
function holds(entry: Entry, language: Language): boolean {
  switch (entry.held) {
    case 'nl':
      return language === 'nl';
    case 'notNl':
      return language === 'en_GB' || language === 'es_ES' || language === 'de_DE';
    case 'it':
      return language === 'it-IT';
    default:
      return language === 'it-IT' ? entry.it === true : true;
  }
}

function translation(entry: Entry, language: Language): string {
  if (language === 'it-IT') return '';
  const text = entry[TRANSLATED[language]];
  // A missing or empty text stops the whole rendering, because gettext reads an empty msgstr as
  // untranslated.
  if (!text) throw new Error(`No ${language} translation for "${entry.key}"`);
  return text;
}

// The translated catalogues give project-relative paths with backslashes; the template was
// extracted on a developer machine and keeps its absolute paths.
function reference(place: string, language: Language): string {
  return language === 'it-IT' ? `/home/dev/quarzel/${place}` : place.split('/').join('\\');
}

function references(file: string, line: number, entry: Entry, language: Language): string {
  const places = [`${file}:${line}`, ...(entry.also ?? [])].map((p) => reference(p, language));
  return places.join(entry.alsoInline ? ' ' : '\n');
}

function flags(entry: Entry, language: Language): string[] {
  const list: string[] = [];
  if (language === 'de_DE' && entry.fuzzyDe) list.push('fuzzy');
  if (language !== 'it-IT' && entry.format) list.push(FORMAT_FLAG);
  return list;
}

function quote(text: string): string {
  // Backslashes are doubled first; done later, this step would also double the ones added for
  // quotes, tabs and newlines.
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\t/g, '\\t').replace(/\n/g, '\\n')}"`;
}

function field(name: string, value: string): string {
  // Splits after each newline, which stays with its line: 'a\nb' gives 'a\n' and 'b', written
  // under an empty first string. An empty text, or one whose sole newline ends it, remains one
  // piece and goes on the line of the name.
  const lines = value.split(/(?<=\n)/);
  if (lines.length <= 1) return `${name} ${quote(value)}`;
  return [`${name} ""`, ...lines.map(quote)].join('\n');
}

function block(comments: string[], msgid: string, msgstr: string): string {
  return [...comments, field('msgid', msgid), field('msgstr', msgstr)].join('\n');
}

/** The text of one .po catalogue. */
export function renderCatalogue(language: Language): string {
  const header = HEADERS[language];
  const headerText = headerFields(language)
    .map(([name, value]) => `${name}: ${value}\n`)
    .join('');
  const blocks = [
    block(
      header.comment.map((line) => `# ${line}`),
      '',
      headerText,
    ),
  ];
  for (const group of groups) {
    group.entries.forEach((entry, index) => {
      if (!holds(entry, language)) return;
      // The index counts the group's skipped entries too, so an entry has the same line number in
      // each catalogue that holds it: the third one gets 12 + 2 * 7 = 26.
      const line = 12 + index * 7;
      const comments = references(group.file, line, entry, language)
        .split('\n')
        .map((item) => `#: ${item}`);
      const flagList = flags(entry, language);
      if (flagList.length > 0) comments.push(`#, ${flagList.join(', ')}`);
      blocks.push(block(comments, entry.key, translation(entry, language)));
    });
  }
  return blocks.join('\n\n') + '\n';
}
