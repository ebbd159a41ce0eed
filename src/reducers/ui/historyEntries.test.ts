/*
 * Checks the two fast paths of the history against the plain functions they must agree with:
 * `EntryIdentities` has to tell entries apart as `receiptKeyExtractor` does, and `dayKeys` has to
 * give the text of `dayKey`. What is expected is mostly computed from the plain function rather
 * than written out. The clock-change cases run a script in a child process for each zone, which
 * prints its counts as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { preOrder, receipt } from '../../api/testRecords';
import {
  dayKey,
  dayKeys,
  EntryIdentities,
  type HistoryEntry,
  receiptKeyExtractor,
} from './historyEntries';

const AT = '2024-03-14T09:00';

describe('EntryIdentities', () => {
  // The pairs aim at ids that convert to a number: '01' reads as 1 but 1 writes back as '1', so it
  // stays a text apart from the number 1, while '1e+21' writes back exactly and meets the number
  // 1e21.
  it.each<[string, HistoryEntry, HistoryEntry]>([
    ['a number and its text', receipt(1, AT), receipt('1', AT)],
    ['a number and a padded text', receipt(1, AT), receipt('01', AT)],
    ['a number and a text with a space', receipt(1, AT), receipt(' 1', AT)],
    ['zero and minus zero', receipt(0, AT), receipt(-0, AT)],
    ['zero and the text "-0"', receipt(0, AT), receipt('-0', AT)],
    ['a number and its exponent text', receipt(1000, AT), receipt('1e3', AT)],
    ['a large number and its own text', receipt(1e21, AT), receipt('1e+21', AT)],
    ['not a number and its text', receipt(NaN, AT), receipt('NaN', AT)],
    ['two texts', receipt('a1', AT), receipt('a1', AT)],
    ['two different texts', receipt('a1', AT), receipt('a2', AT)],
    ['a tray without id and the text "null"', preOrder(null as never, AT), preOrder('null', AT)],
    ['a receipt and a tray of one number', receipt(5, AT), preOrder(5, AT)],
  ])('tells entries apart as their keys do: %s', (_name, first, second) => {
    const identities = new EntryIdentities();
    const same = receiptKeyExtractor(first) === receiptKeyExtractor(second);
    expect(identities.add(first)).toBe(true);
    expect(identities.has(first)).toBe(true);
    // Asked before the second entry is added, so the answer rests on the first alone.
    expect(identities.has(second)).toBe(same);
    expect(identities.add(second)).toBe(!same);
    expect(identities.add(first)).toBe(false);
  });
});

/**
 * The child process loads `historyEntries` from its TypeScript source, so it is run with tsx.
 */
const TSX = path.resolve(__dirname, '../../../node_modules/.bin/tsx');

describe('dayKeys', () => {
  it('gives the key of dayKey for every date, whatever came before', () => {
    const dates = [
      new Date(2024, 2, 14, 23, 59),
      new Date(2024, 2, 14, 0, 1),
      new Date(2024, 3, 14, 12),
      new Date(2024, 2, 15, 0, 0),
      new Date(2023, 2, 14, 12),
      new Date(NaN),
      (() => {
        // A year below 100 is not shifted to the 1900s.
        const early = new Date(2024, 0, 31, 10);
        early.setFullYear(42);
        return early;
      })(),
      new Date(2024, 2, 14, 8),
    ];
    // One function serves all the dates, as its map of days is what is tested: 14 March 2024 comes
    // back last, after an invalid date whose day number, NaN, is a Map key like any other.
    const keyOf = dayKeys();
    expect(dates.map(keyOf)).toEqual(dates.map(dayKey));
    // Written out because the comparison above would also pass if both functions lost the leading
    // zeros.
    expect(keyOf(dates[6])).toBe('0042-01-31');
  });

  // Jest keeps a copy of the environment: a time zone takes a process of its own.
  it.each(['Europe/Paris', 'America/Sao_Paulo', 'Pacific/Auckland'])(
    'follows the local day across the clock changes of %s',
    (zone) => {
      // Two years of half hours make 2 * 365 * 48 = 35040 dates, and one `keyOf` takes them in
      // three orders. The shuffle starts from a fixed seed, so a failure repeats on the next run.
      const script = `
        const { dayKey, dayKeys } = require(${JSON.stringify(path.join(__dirname, 'historyEntries'))});
        // Every half hour of two years, each spring and autumn change among them (São
        // Paulo's clocks still changed then, at midnight): newest first as a history
        // comes, oldest first, then shuffled.
        const newestFirst = Array.from(
          { length: 2 * 365 * 48 },
          (_, i) => new Date(Date.UTC(2019, 11, 31) - i * 1800000),
        );
        let seed = 7;
        const shuffled = newestFirst
          .map((date) => ({ date, order: (seed = (seed * 1103515245 + 12345) % 2147483648) }))
          .sort((a, b) => a.order - b.order)
          .map(({ date }) => date);
        const dates = [...newestFirst, ...[...newestFirst].reverse(), ...shuffled];
        const keyOf = dayKeys();
        console.log(JSON.stringify({
          wrong: dates.filter((date) => keyOf(date) !== dayKey(date)).length,
          offsets: new Set(dates.map((date) => date.getTimezoneOffset())).size,
        }));
      `;
      // The whole output is parsed below, so the script must print nothing but its JSON.
      const out = execFileSync(TSX, ['-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // Two offsets: the zone is in force, with its clock changes.
      expect(JSON.parse(out)).toEqual({ wrong: 0, offsets: 2 });
    },
    30_000,
  );
});
