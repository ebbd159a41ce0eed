// Texts are written in French at the place that shows them; `t` looks them up
// in the catalogue chosen at start and falls back to the French text.

export interface TranslationComments {
  reference?: string;
  flag?: string;
  translator?: string;
  extracted?: string;
  previous?: string;
}

export interface TranslationEntry {
  msgid: string;
  msgctxt?: string;
  msgid_plural?: string;
  msgstr: string[];
  comments?: TranslationComments;
}

export interface TranslationCatalogue {
  charset: string;
  headers: Record<string, string>;
  translations: Record<string, Record<string, TranslationEntry>>;
}

// A compiled translation: literal text and the index of the call's value that
// goes in each placeholder.
type CompiledTranslation = readonly (string | number)[];

// Stands for a placeholder inside a lookup key; never part of a French text.
const SLOT = '\u0000';
const PLACEHOLDER = /\$\{([^}]*)\}/g;
const BLANK_EDGES = /^[ \t\r\n]+|[ \t\r\n]+$/g;

const registry = new Map<string, Map<string, CompiledTranslation>>();
let current: Map<string, CompiledTranslation> | undefined;

/** Key text with named placeholders -> literal pieces and placeholder names. */
function splitKey(text: string): { pieces: string[]; names: string[] } {
  const pieces: string[] = [];
  const names: string[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    pieces.push(text.slice(last, match.index));
    names.push(match[1].trim());
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return { pieces, names };
}

function compileTranslation(keyNames: string[], translation: string): CompiledTranslation | null {
  const { pieces, names } = splitKey(translation);
  const parts: (string | number)[] = [pieces[0]];
  for (let i = 0; i < names.length; i += 1) {
    let slot = keyNames.indexOf(names[i]);
    // A few translations misname their placeholder; placeholders never change
    // order, so the value at the same place is the one meant.
    if (slot < 0) slot = i;
    if (slot >= keyNames.length) return null;
    parts.push(slot, pieces[i + 1]);
  }
  return parts;
}

function compileCatalogue(catalogue: TranslationCatalogue): Map<string, CompiledTranslation> {
  const compiled = new Map<string, CompiledTranslation>();
  for (const entry of Object.values(catalogue.translations[''] ?? {})) {
    const translation = entry.msgstr[0] ?? '';
    // Unconfirmed (fuzzy) translations are shown too: a guest reads them better than French.
    if (entry.msgid === '' || translation === '') continue;
    const { pieces, names } = splitKey(entry.msgid);
    const parts = compileTranslation(names, translation);
    const key = pieces.join(SLOT);
    if (parts && !compiled.has(key)) compiled.set(key, parts);
  }
  return compiled;
}

/**
 * Removes the smallest indentation of the indented lines from each indented
 * line, then the blank space at both ends. Lines of blanks alone do not count
 * towards the smallest indentation.
 */
export function dedent(text: string): string {
  const lines = text.split('\n');
  let smallest = Infinity;
  for (const line of lines) {
    const indent = /^[ \t]+(?=[^ \t\r])/.exec(line);
    if (indent) smallest = Math.min(smallest, indent[0].length);
  }
  const body =
    smallest === Infinity
      ? lines
      : lines.map((line) => (line[0] === ' ' || line[0] === '\t' ? line.slice(smallest) : line));
  return body.join('\n').replace(BLANK_EDGES, '');
}

function keyPieces(pieces: readonly string[]): string[] {
  const joined = pieces.map((piece) => piece ?? '').join(SLOT);
  return (joined.includes('\n') ? dedent(joined) : joined).split(SLOT);
}

function show(value: unknown): string {
  return String(value);
}

/** Registers a catalogue under a language tag. */
export function registerCatalogue(tag: string, catalogue: TranslationCatalogue): void {
  registry.set(tag, compileCatalogue(catalogue));
}

/** Makes a registered tag the current language; any other tag means French. */
export function setCurrentLanguage(tag: string): void {
  current = registry.get(tag);
}

/**
 * Tagged template: t`Seuil ${threshold}`. Returns the current catalogue's
 * translation with the values put in, or the French text.
 */
export function t(pieces: TemplateStringsArray | readonly string[], ...values: unknown[]): string {
  const literal = keyPieces(pieces);
  const translation = current?.get(literal.join(SLOT));
  let text = '';
  if (translation) {
    for (const part of translation) text += typeof part === 'number' ? show(values[part]) : part;
    return text;
  }
  literal.forEach((piece, i) => {
    text += i === 0 ? piece : show(values[i - 1]) + piece;
  });
  return text;
}
