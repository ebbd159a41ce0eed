import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Keys are formed exactly as the lookup forms them at run time.
import { dedent } from '../../src/translations';

/** One French text that the source hands to the translation tag. */
export interface ShownText {
  /** The text as the catalogues key it: placeholders named after their expressions, dedented. */
  key: string;
  /** The same text with every placeholder reduced to `${}`, the form that matching compares. */
  match: string;
  /** Project-relative path with forward slashes. */
  file: string;
  line: number;
  /** Name of the nearest enclosing declaration (function, variable, class), if any. */
  owner?: string;
}

/**
 * Joins literal pieces with a placeholder between each two: `${ name }` as the catalogue keys
 * write them, or `${}` when no names are given.
 */
export function formKey(pieces: readonly string[], names?: readonly string[]): string {
  const joined = pieces.reduce(
    (text, piece, i) =>
      text + piece + (i < pieces.length - 1 ? (names ? '${ ' + names[i] + ' }' : '${}') : ''),
    '',
  );
  return joined.includes('\n') ? dedent(joined) : joined;
}

/** Placeholder names carry no meaning for matching: only their number and places count. */
export function matchForm(key: string): string {
  return key.replace(/\$\{[^}]*\}/g, '${}');
}

/** Placeholder names of a text, blanks inside the braces dropped. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\$\{([^}]*)\}/g)].map((m) => m[1].trim());
}

function ownerOf(node: ts.Node): string | undefined {
  for (let current = node.parent; current; current = current.parent) {
    if (
      (ts.isFunctionDeclaration(current) ||
        ts.isVariableDeclaration(current) ||
        ts.isClassDeclaration(current) ||
        ts.isMethodDeclaration(current) ||
        ts.isPropertyAssignment(current)) &&
      current.name &&
      ts.isIdentifier(current.name)
    ) {
      return current.name.text;
    }
  }
  return undefined;
}

/** Every t`...` of one source text. */
export function scanSource(source: string, file: string): ShownText[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: ShownText[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 't') {
      const template = node.template;
      const pieces: string[] = [];
      const names: string[] = [];
      if (ts.isNoSubstitutionTemplateLiteral(template)) {
        pieces.push(template.text);
      } else {
        pieces.push(template.head.text);
        for (const span of template.templateSpans) {
          names.push(span.expression.getText(sourceFile).replace(/\s+/g, ' '));
          pieces.push(span.literal.text);
        }
      }
      const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
      found.push({
        key: formKey(pieces, names),
        match: formKey(pieces),
        file,
        line: line + 1,
        owner: ownerOf(node),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

const SOURCE = /\.tsx?$/;
const TEST = /(\.test\.tsx?$)|(__tests__)/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) && !TEST.test(full) ? [full] : [];
  });
}

/** Every t`...` of the app's sources under `srcDir` (tests left out). */
export function scanApp(root: string, srcDir = 'src'): ShownText[] {
  return sourceFiles(path.join(root, srcDir))
    .sort()
    .flatMap((full) =>
      scanSource(readFileSync(full, 'utf8'), path.relative(root, full).split(path.sep).join('/')),
    );
}
