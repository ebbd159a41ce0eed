/*
 * Checks how translation texts are found in source code and how their keys and match forms are
 * made. The first group parses small sources with scanSource and compares the key, the match form
 * and, where it matters, the line and the owner. The second group gives finished key strings to
 * placeholderNames and matchForm, which work on text without parsing. The samples are plain
 * strings, so a `${` in them reaches the scanner as written.
 */
import { matchForm, placeholderNames, scanSource } from './scanTexts';

/**
 * The .tsx ending makes scanSource parse the sample as JSX; the path is otherwise only copied into
 * the result.
 */
const scan = (source: string) => scanSource(source, 'src/sample.tsx');

describe('scanSource', () => {
  it.each`
    source                                                                    | key                                                                      | match
    ${'t`Bienvenue !`'}                                                       | ${'Bienvenue !'}                                                         | ${'Bienvenue !'}
    ${'t`Seuil ${amount}`'}                                                   | ${'Seuil ${ amount }'}                                                   | ${'Seuil ${}'}
    ${'t`Mot de passe trop court (min: ${policy.minLength} caractères}`'}     | ${'Mot de passe trop court (min: ${ policy.minLength } caractères}'}     | ${'Mot de passe trop court (min: ${} caractères}'}
    ${'t`${a} et ${ b.c }`'}                                                  | ${'${ a } et ${ b.c }'}                                                  | ${'${} et ${}'}
    ${'t`Doit contenir au moins un caractère spécial (${chars.join(", ")})`'} | ${'Doit contenir au moins un caractère spécial (${ chars.join(", ") })'} | ${'Doit contenir au moins un caractère spécial (${})'}
    ${'t`L\\u2019impression`'}                                                | ${'L’impression'}                                                        | ${'L’impression'}
    ${'t`Le \\`code\\``'}                                                     | ${'Le `code`'}                                                           | ${'Le `code`'}
  `(
    'keys $source as $key',
    ({ source, key, match }: { source: string; key: string; match: string }) => {
      // The array of one also proves that nothing else was found. File and owner are not compared
      // here.
      expect(scan(source)).toEqual([expect.objectContaining({ key, match, line: 1 })]);
    },
  );

  it('dedents a text written over indented lines, as the catalogues key it', () => {
    const source = [
      'export function help(): string {',
      '  return t`',
      '    # Titre',
      '',
      '    - premier ;',
      '      suite',
      '  `;',
      '}',
    ].join('\n');
    // The line is that of the tag, 2, not that of the first visible text. The four blanks common
    // to the text lines go, while the two extra ones before 'suite' stay, since they carry the
    // list's layout.
    expect(scan(source)).toEqual([
      {
        key: '# Titre\n\n- premier ;\n  suite',
        match: '# Titre\n\n- premier ;\n  suite',
        file: 'src/sample.tsx',
        line: 2,
        owner: 'help',
      },
    ]);
  });

  it('keys a two-line text whose second line is indented by its dedented form', () => {
    const source = [
      'const message = t`Le rechargement automatique sera actif.',
      "        L'activation peut prendre ${delay}.`;",
    ].join('\n');
    // The first line follows the backtick directly and has no indent, yet the eight blanks before
    // the second line must go as well. formKey puts the placeholders in before it dedents, so both
    // forms lose the same blanks.
    expect(scan(source).map((text) => [text.key, text.match])).toEqual([
      [
        "Le rechargement automatique sera actif.\nL'activation peut prendre ${ delay }.",
        "Le rechargement automatique sera actif.\nL'activation peut prendre ${}.",
      ],
    ]);
  });

  it('finds the texts nested in a value and ignores other templates and tags', () => {
    const source = [
      'const a = `Pas traduit ${x}`;',
      'const b = css`Pas traduit`;',
      'const c = i18n.t`Pas traduit`;',
      'const d = t`Référence ${t`Date`}`;',
      '// t`En commentaire`',
    ].join('\n');
    // The outer text comes first because the scanner records a node before it visits its children.
    // Its key keeps the source of the nested template as the placeholder name. `i18n.t` is skipped
    // because its tag is a property access, not the bare identifier `t`.
    expect(scan(source).map((text) => [text.key, text.line])).toEqual([
      ['Référence ${ t`Date` }', 4],
      ['Date', 4],
    ]);
  });

  it('reads JSX sources and reports the enclosing component', () => {
    const source = [
      'export default function Footer() {',
      '  return <Text>{t`Aucun ticket`}</Text>;',
      '}',
    ].join('\n');
    // The owner is found by climbing from the template through the JSX to the function
    // declaration.
    expect(scan(source)).toEqual([
      expect.objectContaining({ key: 'Aucun ticket', line: 2, owner: 'Footer' }),
    ]);
  });
});

describe('placeholder forms', () => {
  // Blanks inside the braces do not change the names or the match form. A placeholder ends at its
  // first closing brace, so the stray one after 'caractères' in the last row survives in the match
  // form.
  it.each`
    text                                                                        | names                                         | match
    ${'Doit être compris entre ${minAmountFormated } et ${ maxAmountFormated}'} | ${['minAmountFormated', 'maxAmountFormated']} | ${'Doit être compris entre ${} et ${}'}
    ${'RECHARGER ${ amountFormated }'}                                          | ${['amountFormated']}                         | ${'RECHARGER ${}'}
    ${'Sans valeur'}                                                            | ${[]}                                         | ${'Sans valeur'}
    ${'Mot de passe trop long (max: ${ policy.maxLength } caractères}'}         | ${['policy.maxLength']}                       | ${'Mot de passe trop long (max: ${} caractères}'}
  `('reads $text', ({ text, names, match }: { text: string; names: string[]; match: string }) => {
    expect(placeholderNames(text)).toEqual(names);
    expect(matchForm(text)).toBe(match);
  });
});
