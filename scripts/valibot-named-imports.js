// Rewrites `import * as v from 'valibot'` into named imports, and `v.string()` into
// `string()`: a build keeps only the valibot functions that the sources import by name.
// `node scripts/valibot-named-imports.js <file>...`, then `npx prettier --write` on them.
// - `v.null`, `v.undefined`, `v.function` and `v.void` become valibot's `null_`, ...;
// - a name that a scope around one of its uses declares already (a `date` parameter) is
//   imported as `vDate` (`import { date as vDate }`);
// - names used in types only are imported with `type`;
// - `v.x` in backquotes in comments becomes `x`;
// - a file that uses the namespace object itself (`jest.spyOn(v, 'is')`) is left as it is.
const fs = require('node:fs');
const ts = require('typescript');

const RESERVED = { null: 'null_', undefined: 'undefined_', function: 'function_', void: 'void_' };

function namespaceImport(sourceFile) {
  return sourceFile.statements.find(
    (s) =>
      ts.isImportDeclaration(s) &&
      s.moduleSpecifier.text === 'valibot' &&
      s.importClause?.namedBindings &&
      ts.isNamespaceImport(s.importClause.namedBindings),
  );
}

/** Every `v.x` (value) and `v.X` (type) of the file, or null when `v` is used bare. */
function namespaceUses(sourceFile, binding) {
  const ns = binding.text;
  const uses = [];
  let bare = false;
  const visit = (node) => {
    const member =
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === ns;
    const qualified =
      ts.isQualifiedName(node) && ts.isIdentifier(node.left) && node.left.text === ns;
    if (member || qualified) {
      const left = member ? node.expression : node.left;
      const right = member ? node.name : node.right;
      const isType = qualified && !ts.isTypeQueryNode(node.parent);
      uses.push({ node, left, right, name: RESERVED[right.text] ?? right.text, isType });
      return;
    }
    if (ts.isIdentifier(node) && node !== binding && node.text === ns) bare = true;
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return bare ? null : uses;
}

function declaredAround(node, name) {
  for (let scope = node.parent; scope; scope = scope.parent) {
    if (scope.locals?.has(name)) return true;
  }
  return false;
}

function rewrite(sourceFile) {
  const declaration = namespaceImport(sourceFile);
  if (!declaration) return { skipped: 'no namespace import of valibot' };
  const binding = declaration.importClause.namedBindings.name;
  const uses = namespaceUses(sourceFile, binding);
  if (!uses) return { skipped: 'uses the namespace object itself' };
  const imports = new Map();
  for (const use of uses) {
    let entry = imports.get(use.name);
    if (!entry) {
      const clash = uses.some((u) => u.name === use.name && declaredAround(u.node, use.name));
      const local = clash ? `v${use.name[0].toUpperCase()}${use.name.slice(1)}` : use.name;
      if (clash && uses.some((u) => declaredAround(u.node, local))) {
        throw new Error(`${sourceFile.fileName}: both ${use.name} and ${local} are taken`);
      }
      entry = { local, value: false };
      imports.set(use.name, entry);
    }
    entry.value ||= !use.isType;
    use.local = entry.local;
  }
  const specifiers = [...imports]
    .sort(([a], [b]) => a.localeCompare(b, 'en', { sensitivity: 'base' }))
    .map(([name, { local, value }]) => ({
      value,
      text: local === name ? name : `${name} as ${local}`,
    }));
  const line = specifiers.some((s) => s.value)
    ? `import { ${specifiers.map((s) => (s.value ? s.text : `type ${s.text}`)).join(', ')} } from 'valibot';`
    : `import type { ${specifiers.map((s) => s.text).join(', ')} } from 'valibot';`;
  const edits = uses.map((u) => [u.left.getStart(sourceFile), u.right.getEnd(), u.local]);
  edits.push([declaration.getStart(sourceFile), declaration.getEnd(), line]);
  edits.sort((a, b) => b[0] - a[0]);
  let text = sourceFile.getFullText();
  for (const [start, end, replacement] of edits) {
    text = text.slice(0, start) + replacement + text.slice(end);
  }
  text = text.replace(new RegExp(`\`${binding.text}\\.(?=[A-Za-z_])`, 'g'), '`');
  return { text, specifiers: specifiers.map((s) => s.text) };
}

function main(files) {
  // The program binds the files, which gives every scope its declared names.
  const program = ts.createProgram(files, { noEmit: true, jsx: ts.JsxEmit.Preserve });
  program.getTypeChecker();
  for (const file of files) {
    const result = rewrite(program.getSourceFile(file));
    if (result.skipped) {
      console.error(`${file}: ${result.skipped}; left as it is`);
      continue;
    }
    fs.writeFileSync(file, result.text);
    console.log(`${file}: ${result.specifiers.join(', ')}`);
  }
}

if (require.main === module) main(process.argv.slice(2));
