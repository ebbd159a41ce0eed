/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { fontRequest, subsetFonts } from './icon-fonts';
import { ICON_SETS } from './icon-glyphs';

// Expo's stand-in knows UTF-8 only; the font tool needs UTF-16 too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');

/** The code points that a TrueType font's character map (formats 4 and 12) covers. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4. The directory starts at byte 12 with 16 bytes per table: the tag
  // first, the table's offset 8 bytes further on. The third entry thus starts at 12 + 2 * 16 = 44.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('No character map');
  // Several subtables can map the same character; the set counts it once.
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the character map, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The segment count is stored doubled. The end codes come first, then two unused bytes, then
      // the start codes: with 3 segments the ends begin at byte 14 and the starts at 16 + 6 = 22.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(at + 14 + s * 2);
        const start = font.readUInt16BE(at + 16 + segments * 2 + s * 2);
        // 0xffff belongs to the closing segment and stands for no character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) points.add(c);
      }
    } else if (format === 12) {
      // Each group takes 12 bytes, of which only the first and last code point are read. Code
      // points above 0xffff, such as 0xf0432 for qrcode, fit this format but not format 4.
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) {
          points.add(c);
        }
      }
    }
  }
  return points;
}

describe('subsetFonts', () => {
  let out: string;
  let glyphFiles: Record<string, string>;
  const maps: Record<string, Record<string, number>> = {
    FontAwesome: { bell: 0xf0f3, home: 0xf015 },
    MaterialIcons: { menu: 0xe5d2 },
    MaterialCommunityIcons: { qrcode: 0xf0432 },
  };

  beforeAll(async () => {
    out = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
    glyphFiles = Object.fromEntries(
      ICON_SETS.map((set: string) => {
        const file = path.join(out, `${set}.json`);
        writeFileSync(file, JSON.stringify(maps[set]));
        return [set, file];
      }),
    );
    // The fonts are cut once and shared by the tests below.
    await subsetFonts(nodeModules, glyphFiles, out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(ICON_SETS)('cuts %s down to the glyphs of its map', (set: string) => {
    const cut = mappedCodePoints(readFileSync(path.join(out, `${set}.ttf`)));
    // Leaves out the space and control characters, which are not icons. sort() compares numbers as
    // strings, which does no harm as both sides are sorted alike.
    const printable = [...cut].filter((c) => c > 0x20);
    expect(printable.sort()).toEqual(Object.values(maps[set]).sort());
    // Each full font holds thousands of glyphs.
    const full = path.join(
      nodeModules,
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
      `${set}.ttf`,
    );
    // Shows that the short list above comes from the cutting, not from a reader that finds few
    // characters in whatever font it gets.
    expect(mappedCodePoints(readFileSync(full)).size).toBeGreaterThan(500);
  });

  it('cuts a font again only when its glyphs change', async () => {
    const font = path.join(out, 'MaterialIcons.ttf');
    const before = statSync(font).mtimeMs;
    await subsetFonts(nodeModules, glyphFiles, out);
    // The glyph file still equals the stamp beside the font, so the font is not written again and
    // keeps its time.
    expect(statSync(font).mtimeMs).toBe(before);

    // This changes the shared MaterialIcons files, so the test has to run after the one that
    // compares each font with `maps`.
    writeFileSync(glyphFiles.MaterialIcons, JSON.stringify({ menu: 0xe5d2, home: 0xe88a }));
    await subsetFonts(nodeModules, glyphFiles, out);
    expect([...mappedCodePoints(readFileSync(font))].filter((c) => c > 0x20).sort()).toEqual([
      0xe5d2, 0xe88a,
    ]);
  });
});

describe('fontRequest', () => {
  const fromIcons = path.join(root, 'node_modules/@expo/vector-icons/build/MaterialIcons.js');
  it.each`
    request                                                         | origin                         | set
    ${'./vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'} | ${fromIcons}                   | ${'MaterialIcons'}
    ${'./vendor/react-native-vector-icons/Fonts/Ionicons.ttf'}      | ${fromIcons}                   | ${undefined}
    ${'./Fonts/MaterialIcons.ttf'}                                  | ${path.join(root, 'src/x.ts')} | ${undefined}
  `('$request from $origin is the font of $set', ({ request, origin, set }) => {
    expect(fontRequest(request, origin)).toBe(set);
  });
});
