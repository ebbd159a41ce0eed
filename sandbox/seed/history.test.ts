/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  type HistorySeed,
  type ReceiptSeed,
  SEEDED_RECEIPTS,
  SEEDED_TRAYS,
  seedDates,
} from './history';

const TSX = path.resolve(__dirname, '../../node_modules/.bin/tsx');

// Start moments in local time of their zone: the seed lays out local days.
const MOMENTS: Record<string, string[]> = {
  UTC: [
    '2027-01-04T00:05', // a Monday just after midnight: nothing of the day is past
    '2027-01-10T23:55', // a Sunday just before midnight
    '2027-01-01T00:05', // New Year's day: the six weeks reach back into the year before
    '2027-01-02T09:30',
    '2028-01-01T00:05', // a Saturday
    '2027-01-04T09:30', // a weekday morning
    '2027-01-06T12:50', // the moment of the last day's newest tray: not yet past
    '2027-01-06T12:51',
    '2027-01-08T18:00',
  ],
  'Europe/Paris': [
    '2027-01-04T00:05', // still Sunday in UTC
    '2027-03-28T03:30', // just after the spring change
    '2027-03-28T23:55',
    '2027-03-29T00:05',
    '2027-04-20T12:00', // the six weeks hold the spring change
    '2027-10-31T02:30', // in the hour the autumn change repeats
    '2027-10-31T14:00',
  ],
};

function seedIn(zone: string, moments: string[]): { start: string; history: HistorySeed }[] {
  // Jest keeps a copy of the environment: a time zone takes a process of its own.
  const script = `
    const { seedHistories } = require(${JSON.stringify(path.join(__dirname, 'history'))});
    const moments = ${JSON.stringify(moments)};
    console.log(JSON.stringify(moments.map((moment) => {
      const start = new Date(moment);
      return { start: start.toISOString(), history: seedHistories(start)['camille.martin'] };
    })));
  `;
  const out = execFileSync(TSX, ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { start: string; history: HistorySeed }[];
}

/** The local day and time of a moment in a zone, as "2027-01-04" and "12:05". */
function local(zone: string, iso: string): { day: string; time: string; weekday: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      weekday: 'short',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    weekday: parts.weekday,
  };
}

const dayBefore = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) - 24 * 3600 * 1000).toISOString().slice(0, 10);

const cases = Object.entries(MOMENTS).flatMap(([zone, moments]) =>
  seedIn(zone, moments).map(({ start, history }, i) => ({
    zone,
    moment: moments[i],
    start,
    history,
  })),
);

describe('the seeded history', () => {
  const receiptById = (history: HistorySeed, id: number): ReceiptSeed => {
    const found = history.receipts.find((r) => r.receipt_id === id);
    if (!found) throw new Error(`no receipt ${id}`);
    return found;
  };

  it.each(cases)('lies wholly before $moment ($zone)', ({ start, history }) => {
    const later = seedDates(history).filter((date) => Date.parse(date) >= Date.parse(start));
    expect(later).toEqual([]);
  });

  it.each(cases)(
    'ends on the start day or the day before, with the newest entries in one day: $moment ($zone)',
    ({ zone, start, history }) => {
      const lunch = receiptById(history, SEEDED_RECEIPTS.latestLunch);
      const last = local(zone, lunch.closing_date).day;
      const today = local(zone, start).day;
      expect([today, dayBefore(today)]).toContain(last);
      // The newest day group: the reload, the photographed lunch and the two trays to answer.
      const newest = [
        receiptById(history, SEEDED_RECEIPTS.latestReload).closing_date,
        ...history.preOrders
          .filter((p) => p.id === SEEDED_TRAYS.toConfirm || p.id === SEEDED_TRAYS.notAnalysed)
          .map((p) => p.creation_date),
      ];
      expect(newest.map((date) => local(zone, date).day)).toEqual([last, last, last]);
      // The lunch is the newest receipt, so the history's first row.
      expect(history.receipts[0].receipt_id).toBe(SEEDED_RECEIPTS.latestLunch);
      expect(lunch.photo).toBeDefined();
    },
  );

  it.each(cases)('keeps the ids the tests name and their links: $moment ($zone)', ({ history }) => {
    const ids = history.receipts.map((r) => r.receipt_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(Object.values(SEEDED_RECEIPTS)));
    expect(history.preOrders.map((p) => p.id).sort()).toEqual(Object.values(SEEDED_TRAYS).sort());
    expect(history.preOrders.find((p) => p.id === SEEDED_TRAYS.toConfirm)).toMatchObject({
      status: 'awaitingValidation',
      analyzed: true,
      confirmable: true,
    });
    expect(receiptById(history, SEEDED_RECEIPTS.cancelled)).toMatchObject({
      correction: 'full',
      correction_receipt_id: SEEDED_RECEIPTS.cancelling,
    });
    expect(receiptById(history, SEEDED_RECEIPTS.corrected)).toMatchObject({
      correction: 'partial',
      correction_receipt_id: SEEDED_RECEIPTS.correcting,
    });
    expect(receiptById(history, SEEDED_RECEIPTS.dropped).order_type).toBe('cancelled');
  });

  it.each(cases)(
    'keeps its local hours and weekdays across clock changes: $moment ($zone)',
    ({ zone, history }) => {
      const named = new Set<number>(Object.values(SEEDED_RECEIPTS));
      const lastDay = local(zone, history.receipts[0].closing_date).day;
      const lunchDays = new Set<string>();
      for (const receipt of history.receipts) {
        const { day, time, weekday } = local(zone, receipt.closing_date);
        // Every hour the seed writes; a day of a clock change would shift them by one.
        expect(['08', '11', '12', '13', '15', '17']).toContain(time.slice(0, 2));
        if (!named.has(receipt.receipt_id)) {
          // The plain lunches fall on weekdays before the last day.
          expect(weekday).not.toMatch(/Sat|Sun/);
          expect(day < lastDay).toBe(true);
          lunchDays.add(day);
        }
      }
      // Six weeks of weekdays.
      expect(lunchDays.size).toBe(30);
      expect(local(zone, receiptById(history, SEEDED_RECEIPTS.latestLunch).closing_date).time).toBe(
        '12:05',
      );
    },
  );

  it('has as many entries whatever the start', () => {
    const sizes = new Set(cases.map(({ history }) => history.receipts.length));
    expect(sizes.size).toBe(1);
  });
});
