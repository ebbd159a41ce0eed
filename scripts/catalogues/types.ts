export interface Entry {
  /** The French text as the app writes it (multi-line texts dedented). */
  key: string;
  en?: string;
  nl?: string;
  es?: string;
  de?: string;
  /**
   * Which catalogues hold the entry: by default the four translated ones; 'nl' for nl alone;
   * 'notNl' for en_GB, es_ES and de_DE; 'it' for the untranslated template alone.
   */
  held?: 'nl' | 'notNl' | 'it';
  /** The untranslated template holds this entry too. */
  it?: boolean;
  fuzzyDe?: boolean;
  /** Carries the template-format flag. */
  format?: boolean;
  /** Further places that use the text (path:line); written one per line unless `alsoInline`. */
  also?: string[];
  alsoInline?: boolean;
}

export interface Group {
  /** Source file of the first reference, project-relative with forward slashes. */
  file: string;
  entries: Entry[];
}

export type Language = 'en_GB' | 'nl' | 'es_ES' | 'it-IT' | 'de_DE';
