import { catalogueText, parseCatalogue, type Language } from '../../scripts/catalogues/poFiles';

type Translated = 'en' | 'nl' | 'es' | 'de';

/** A French key and its translation in each catalogue that holds it. */
type Entry = { key: string } & Partial<Record<Translated, string>>;

interface Term {
  notion: string;
  /** Finds the notion in a French key. */
  fr: RegExp;
  /** The one word each language uses for it. */
  words: Record<Translated, RegExp>;
  /** Keys whose translation keeps another word, by language. */
  kept?: Partial<Record<Translated, string[]>>;
}

// The notions a guest meets on several screens: one word each per language.
const TERMS: Term[] = [
  {
    notion: 'balance',
    fr: /\bsolde\b/i,
    words: { en: /balance/i, nl: /saldo/i, es: /saldo/i, de: /guthaben/i },
  },
  {
    notion: 'receipt',
    fr: /\btickets?\b/i,
    words: { en: /receipt/i, nl: /kasticket/i, es: /recibo/i, de: /ticket/i },
    // The receipt screen keeps its French title in English.
    kept: { en: ['Ticket'] },
  },
  {
    notion: 'top-up',
    fr: /recharg/i,
    words: { en: /top[- ]up/i, nl: /opla+d/i, es: /recarg/i, de: /auflad/i },
  },
  {
    notion: 'tray',
    fr: /plateau/i,
    words: { en: /tray/i, nl: /dienblad/i, es: /bandeja/i, de: /tablett/i },
  },
  {
    notion: 'badge',
    fr: /badge/i,
    words: { en: /badge/i, nl: /badge/i, es: /tarjeta identificativa/i, de: /badge/i },
  },
  {
    notion: 'payment method',
    fr: /(méthode|moyen)s? de paiement/i,
    words: {
      en: /payment methods?/i,
      nl: /betaalmethode/i,
      es: /métodos? de pago/i,
      de: /zahlungsmethode/i,
    },
  },
  {
    notion: 'sign in',
    // The help text where the app itself connects to the portal is not a guest signing in.
    fr: /(?<!l'application de )se connecter|connectez-vous|vous connectant|reconnecter/i,
    words: {
      en: /sign(ing)? in/i,
      nl: /aanmeld|aan te melden|meld u/i,
      es: /inici(ar|e) sesión/iu,
      de: /anmeld|melden sie sich/i,
    },
  },
  {
    notion: 'sign out',
    fr: /déconnect/i,
    words: {
      en: /sign(ed)? out/i,
      nl: /afgemeld|afmelden/i,
      es: /cerr(ar|ado) (su )?sesión/iu,
      de: /abgemeldet|abmelden/i,
    },
  },
  {
    notion: 'site code',
    fr: /code QUARZEL/,
    words: { en: /QUARZEL code/, nl: /QUARZEL-code/, es: /código QUARZEL/, de: /QUARZEL-Code/ },
  },
];

const CATALOGUES: Record<Translated, Language> = {
  en: 'en_GB',
  nl: 'nl',
  es: 'es_ES',
  de: 'de_DE',
};
const LANGUAGES = Object.keys(CATALOGUES) as Translated[];

function readEntries(): Entry[] {
  const byKey = new Map<string, Entry>();
  for (const language of LANGUAGES) {
    const { translations } = parseCatalogue(catalogueText(CATALOGUES[language]));
    for (const { msgid, msgstr } of Object.values(translations[''])) {
      if (msgid === '') continue;
      const entry = byKey.get(msgid) ?? { key: msgid };
      entry[language] = msgstr[0];
      byKey.set(msgid, entry);
    }
  }
  return [...byKey.values()];
}
const entries = readEntries();

const cases = TERMS.flatMap((term) => LANGUAGES.map((language) => ({ term, language })));

describe('terms across screens', () => {
  it.each(cases)('$term.notion has one word in $language', ({ term, language }) => {
    const holding = entries.filter((e) => term.fr.test(e.key) && e[language] !== undefined);
    expect(holding.length).toBeGreaterThan(0);
    const kept = term.kept?.[language] ?? [];
    const astray = holding
      .filter((e) => !kept.includes(e.key) && !term.words[language].test(e[language] ?? ''))
      .map((e) => `${e.key} -> ${e[language]}`);
    expect(astray).toEqual([]);
  });
});

// Words of the familiar address, where the catalogues speak to the guest formally.
const FAMILIAR: Record<'nl' | 'es' | 'de', string[]> = {
  nl: ['je', 'jij', 'jou', 'jouw', 'jullie'],
  es: ['tú', 'tu', 'tus', 'te', 'ti', 'contigo'],
  de: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines', 'euch'],
};

describe('form of address', () => {
  it.each(Object.keys(FAMILIAR) as ('nl' | 'es' | 'de')[])(
    '%s never addresses the guest familiarly',
    (language) => {
      const familiar = new Set(FAMILIAR[language]);
      const found = entries
        .filter((e) =>
          (e[language]?.toLowerCase().match(/\p{L}+/gu) ?? []).some((word) => familiar.has(word)),
        )
        .map((e) => e[language]);
      expect(found).toEqual([]);
    },
  );
});
