/*
 * Tests the glyph picking first piece by piece on small inputs (the names found in a text, the
 * subset of a map, the recognised requests), then as a whole over the app's real sources. The
 * whole run reads the installed icon package and `src`, so both must be present. It writes into a
 * temporary folder that is made before the block's test and removed after it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { glyphMapRequest, glyphSubset, literalNames, writeGlyphSubsets } from './icon-glyphs';

const root = path.resolve(__dirname, '..');

describe('literalNames', () => {
  // In the fourth row the backtick is followed by a name piece, then `-${`, so no closing backtick
  // comes where the pattern needs one and nothing is taken. In the last row, capitals, accents and
  // spaces rule the texts out.
  it.each`
    source                                                    | found                             | missed
    ${`<MaterialIcons name="menu" />`}                        | ${['menu']}                       | ${[]}
    ${`icon={open ? 'chevron-up' : 'chevron-down'}`}          | ${['chevron-up', 'chevron-down']} | ${[]}
    ${'const name = `email-open`;'}                           | ${['email-open']}                 | ${[]}
    ${'const name = `email-${state}`;'}                       | ${[]}                             | ${['email-alert', 'email']}
    ${`t\`Bienvenue !\`; const x = 'Déjà'; const y = "a b";`} | ${[]}                             | ${['bienvenue', 'a']}
  `('finds $found in $source', ({ source, found, missed }) => {
    const names = literalNames([source]);
    // Filtering down to the offending names makes a failure print them, where a plain true or
    // false would not.
    expect(found.filter((name: string) => !names.has(name))).toEqual([]);
    expect(missed.filter((name: string) => names.has(name))).toEqual([]);
  });
});

describe('glyphSubset', () => {
  it('keeps the named glyphs with their code points, in the map order', () => {
    // 'unknown' is asked for but has no glyph in the map, so it must not appear in the result;
    // menu has one but is not asked for.
    const map = { alert: 1, menu: 2, qrcode: 3 };
    expect(glyphSubset(map, new Set(['qrcode', 'alert', 'unknown']))).toEqual({
      alert: 1,
      qrcode: 3,
    });
  });
});

describe('glyphMapRequest', () => {
  // Only the text of this path counts, so the file itself is never opened. The second row fails on
  // a set outside ICON_SETS, the third on an origin outside the icon package.
  const fromIcons = path.join(root, 'node_modules/@expo/vector-icons/build/MaterialIcons.js');
  it.each`
    request                                                              | origin                         | set
    ${'./vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'} | ${fromIcons}                   | ${'MaterialIcons'}
    ${'./vendor/react-native-vector-icons/glyphmaps/Ionicons.json'}      | ${fromIcons}                   | ${undefined}
    ${'./glyphmaps/MaterialIcons.json'}                                  | ${path.join(root, 'src/x.ts')} | ${undefined}
  `('$request from $origin is the glyph map of $set', ({ request, origin, set }) => {
    expect(glyphMapRequest(request, origin)).toBe(set);
  });
});

describe('writeGlyphSubsets over the app', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('keeps the glyphs the app draws and leaves the rest of each font out', () => {
    const files = writeGlyphSubsets(path.join(root, 'node_modules'), path.join(root, 'src'), out);
    const read = (set: string) =>
      JSON.parse(readFileSync(files[set], 'utf8')) as Record<string, number>;
    // The expected code points come from the installed font map, so none are written into this
    // test.
    const full = (set: string) =>
      JSON.parse(
        readFileSync(
          path.join(
            root,
            'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
            `${set}.json`,
          ),
          'utf8',
        ),
      ) as Record<string, number>;
    const material = read('MaterialIcons');
    expect(material).toMatchObject({
      menu: full('MaterialIcons').menu,
      'arrow-back': full('MaterialIcons')['arrow-back'],
      'arrow-back-ios-new': full('MaterialIcons')['arrow-back-ios-new'],
      'photo-camera': full('MaterialIcons')['photo-camera'],
    });
    expect(read('MaterialCommunityIcons').qrcode).toBe(full('MaterialCommunityIcons').qrcode);
    // A twentieth is a ceiling against a scan that takes too much: with about 7,000 glyphs in the
    // font, fewer than 350 may stay.
    expect(Object.keys(read('MaterialCommunityIcons')).length).toBeLessThan(
      Object.keys(full('MaterialCommunityIcons')).length / 20,
    );
  });
});
