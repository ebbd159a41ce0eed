/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyQrDecoderWasm, webExportStaleness, writeWebExportStamp } from './web-export';

describe('webExportStaleness', () => {
  let root: string;
  // Fixed times replace the clock: inputs date from January, the build from June and later edits
  // from July, so staleness follows from their order alone.
  const past = new Date('2026-01-01T00:00:00Z');
  const builtAt = new Date('2026-06-01T00:00:00Z').getTime();
  const later = new Date('2026-07-01T00:00:00Z');

  // Sets the file's own time, but creating a file also moves its directory's time to now, and
  // `newestMtime` counts directories too.
  const write = (file: string, when = past) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), 'x');
    utimesSync(path.join(root, file), when, when);
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    for (const file of [
      'index.ts',
      'app.json',
      'package-lock.json',
      'src/screens/A/index.tsx',
      'src/translations/en.po',
    ]) {
      write(file);
    }
    // Must come after the writes above. A directory left at the time of the run would count as a
    // change whenever the run falls after `builtAt`.
    for (const dir of ['src/screens/A', 'src/screens', 'src/translations', 'src']) {
      utimesSync(path.join(root, dir), past, past);
    }
    write('dist-web/index.html');
    write('dist-web/zxing_reader.wasm');
    writeWebExportStamp(root, builtAt, { EXPO_PUBLIC_DIRECTORY_URL: 'http://d' });
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // `HOME` is absent from the stamp and still does no harm: settings without the `EXPO_PUBLIC_`
  // prefix are dropped before the comparison.
  it('is current when no input changed since the build', () => {
    expect(
      webExportStaleness(root, { EXPO_PUBLIC_DIRECTORY_URL: 'http://d', HOME: '/x' }),
    ).toBeNull();
  });

  // `metro.config.js` does not exist in the fixture. A missing input counts as time 0, so its
  // absence is no change but its creation is.
  it.each([
    ['a screen', 'src/screens/A/index.tsx'],
    ['a catalogue', 'src/translations/en.po'],
    ['the lock file', 'package-lock.json'],
    ['a new metro config', 'metro.config.js'],
  ])('is stale after a change to %s', (_, file) => {
    write(file, later);
    expect(webExportStaleness(root, { EXPO_PUBLIC_DIRECTORY_URL: 'http://d' })).toBe(
      'sources changed since the last export',
    );
  });

  it('ignores tests beside the sources', () => {
    write('src/screens/A/index.test.tsx', later);
    // Adding the test file touched its directory. Resetting that leaves the skipped file as the
    // one thing newer than the build.
    utimesSync(path.join(root, 'src/screens/A'), past, past);
    expect(webExportStaleness(root, { EXPO_PUBLIC_DIRECTORY_URL: 'http://d' })).toBeNull();
  });

  // One setting changed, one removed, one added: the two sets must match exactly, in both
  // directions.
  it.each([
    [{ EXPO_PUBLIC_DIRECTORY_URL: 'http://other' }],
    [{}],
    [{ EXPO_PUBLIC_DIRECTORY_URL: 'http://d', EXPO_PUBLIC_CGU_URL: 'http://cgu' }],
  ])('is stale when the build-time settings differ: %j', (env) => {
    expect(webExportStaleness(root, env)).toBe('build-time settings changed');
  });

  it('is stale when the QR decoder is missing from the export', () => {
    rmSync(path.join(root, 'dist-web', 'zxing_reader.wasm'));
    expect(webExportStaleness(root, { EXPO_PUBLIC_DIRECTORY_URL: 'http://d' })).toBe(
      'no QR decoder in the export',
    );
  });

  // The stamp goes first while `index.html` is still there, then the whole directory: either loss
  // gives the same reason.
  it('is stale without an export or without its stamp', () => {
    rmSync(path.join(root, 'dist-web', '.build-stamp.json'));
    expect(webExportStaleness(root, {})).toBe('no web export yet');
    rmSync(path.join(root, 'dist-web'), { recursive: true });
    expect(webExportStaleness(root, {})).toBe('no web export yet');
  });
});

describe('copyQrDecoderWasm', () => {
  it('puts the decoder of the installed package at the root of the export', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    try {
      const source = path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
      mkdirSync(path.dirname(source), { recursive: true });
      // The copy creates no directories, so `dist-web` has to exist beforehand, as it does after a
      // real export.
      mkdirSync(path.join(root, 'dist-web'));
      writeFileSync(source, Buffer.from([0, 97, 115, 109, 1]));
      copyQrDecoderWasm(root);
      expect(readFileSync(path.join(root, 'dist-web', 'zxing_reader.wasm'))).toEqual(
        readFileSync(source),
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
