/*
 * Tests the name scan, the export-list cut and the write to disk against the installed valibot,
 * not a fixture. A subset is judged by running it: `load` turns its text into CommonJS and
 * evaluates it, so the tests list real exports and call them. The last group takes the whole path
 * over the app's own `src`, so its outcome moves with what the app imports.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { valibotNames, valibotSubset, writeValibotSubset } from './valibot-subset';

const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');
const library = readFileSync(path.join(nodeModules, 'valibot/dist/index.mjs'), 'utf8');

/** The exports of a subset, run as the bundle runs it. */
function load(source: string): Record<string, unknown> {
  // Both config lookups are off, so the project's own Babel set-up cannot change the result; just
  // the module syntax is converted.
  const code = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const exports: Record<string, unknown> = {};
  // The converted code assigns to a free `exports`, which the parameter supplies. No `require` is
  // passed in, so a source that imports another module would fail here.
  new Function('exports', code ?? '')(exports);
  return exports;
}

describe('valibotNames', () => {
  // An empty list and null differ: `[]` means no value is imported, null that the library is
  // needed whole. In the fifth row `const a = "valibot"` is a quoted name that ends no by-name
  // import, hence null. `'valibot-extra'` never matches, because the closing quote must follow
  // `valibot` directly.
  it.each`
    sources                                                                            | names
    ${["import { object, string } from 'valibot';"]}                                   | ${['object', 'string']}
    ${['import {\n  array,\n  type InferOutput,\n  date as vDate,\n} from "valibot"']} | ${['array', 'date']}
    ${["import type { GenericSchema } from 'valibot';"]}                               | ${[]}
    ${["export { picklist } from 'valibot';", "import { null_ } from 'valibot'"]}      | ${['picklist', 'null_']}
    ${["import { string } from 'valibot';", 'const a = "valibot";']}                   | ${null}
    ${["import { string } from 'valibot';", "import * as v from 'valibot';"]}          | ${null}
    ${["import valibot from 'valibot';"]}                                              | ${null}
    ${["const v = require('valibot');"]}                                               | ${null}
    ${["export * from 'valibot';"]}                                                    | ${null}
    ${["import { string } from 'valibot-extra';"]}                                     | ${[]}
  `('finds $names in $sources', ({ sources, names }) => {
    const found = valibotNames(sources);
    expect(found && [...found].sort()).toEqual(names && [...names].sort());
  });
});

describe('valibotSubset', () => {
  it('exports the named functions, which work as the library does', () => {
    const subset = load(
      valibotSubset(library, new Set(['object', 'string', 'safeParse', 'null_'])),
    );
    expect(Object.keys(subset).sort()).toEqual(['null_', 'object', 'safeParse', 'string']);
    const { object, string, safeParse, null_ } = subset as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    const schema = object({ name: string(), none: null_() });
    expect(safeParse(schema, { name: 'Camille', none: null })).toMatchObject({ success: true });
    // The failing parse shows that functions outside the export list still work inside the module:
    // the cut changes the list, not the code above it.
    expect(safeParse(schema, { name: 1, none: null })).toMatchObject({
      success: false,
      issues: [
        expect.objectContaining({
          expected: 'string',
          path: [expect.objectContaining({ key: 'name' })],
        }),
      ],
    });
  });

  // Names are looked up by what follows `as`, and the specifier is kept whole, so importers still
  // find `null`.
  it('keeps an export under its own name where the library renames it', () => {
    expect(Object.keys(load(valibotSubset(library, new Set(['null']))))).toEqual(['null']);
  });

  it('refuses a name that the library does not export', () => {
    expect(() => valibotSubset(library, new Set(['string', 'strng']))).toThrow(
      'valibot exports no strng',
    );
  });

  it('refuses a library whose export list it cannot find', () => {
    expect(() => valibotSubset('export default {};', new Set(['string']))).toThrow(
      /no export list/,
    );
  });
});

describe('writeValibotSubset over the app', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'valibot-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('keeps what the app imports and a small part of the rest', () => {
    const file = writeValibotSubset(nodeModules, path.join(root, 'src'), out);
    expect(file).not.toBeNull();
    const subset = load(readFileSync(file as string, 'utf8'));
    expect(Object.keys(subset)).toEqual(expect.arrayContaining(['looseObject', 'safeParse', 'is']));
    // With 300 exports in the library, for example, the subset would have to stay below 60.
    expect(Object.keys(subset).length).toBeLessThan(Object.keys(load(library)).length / 5);
  });
});
