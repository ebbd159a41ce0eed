/*
 * Exercises the filing of receipts and trays into day groups, first through the two functions that
 * build them and then through the reducers that react to actions. placeEntries files entries one
 * at a time into an existing mapping, while dayGroupsOf builds a mapping from a whole list, and
 * much of the suite requires both to give the same result. Hand-written cases fix the expected
 * order of entries, and generated lists widen the comparison. The reducer cases start from a small
 * held mapping and look at what each action leaves in it.
 */
import { REHYDRATE } from 'redux-persist';

import { preOrder, receipt } from '../../api/testRecords';
import { dayGroupsOf, placeEntries } from './dayGroups';
import { type ByDate, entryDate, type HistoryEntry, receiptKeyExtractor } from './historyEntries';
import uiReceipts, { hasOlderReducer, receiptsByDateReducer } from './receipts';

/**
 * totalItems counts just the items passed in, whatever totalPages says, so an empty page can still
 * claim several pages, as the hasOlder cases need.
 */
const page = (items: object[], totalPages = 1) => ({ items, totalPages, totalItems: items.length });

/** Each day as its entries' keys, days in key order. */
const layout = (byDate: ByDate) =>
  Object.fromEntries(
    Object.keys(byDate)
      .sort()
      .map((key) => [key, byDate[key].list.map(receiptKeyExtractor)]),
  );

// Each row runs through both ways of building, so its expected layout binds placeEntries and
// dayGroupsOf alike. A day that loses its last entry stays in the mapping with an empty list,
// which is why some rows expect [] rather than a missing key.
describe('day placement', () => {
  it.each([
    [
      'a receipt and a tray of one day share a group, newest first',
      [
        receipt(1, '2024-03-14T09:00'),
        preOrder(7, '2024-03-14T12:00'),
        receipt(2, '2024-03-14T10:00'),
      ],
      { '2024-03-14': ['pre_order_7', 'receipt_2', 'receipt_1'] },
    ],
    [
      'an entry of exactly the same date goes after those already there',
      [receipt(1, '2024-03-14T09:00'), receipt(2, '2024-03-14T09:00')],
      { '2024-03-14': ['receipt_1', 'receipt_2'] },
    ],
    [
      'a copy replaces the held entry in place, whatever its time',
      [
        receipt(1, '2024-03-14T09:00'),
        receipt(2, '2024-03-14T10:00'),
        receipt(1, '2024-03-14T11:00'),
      ],
      { '2024-03-14': ['receipt_2', 'receipt_1'] },
    ],
    [
      'a copy dated on another day leaves its old day',
      [receipt(1, '2024-03-14T09:00'), receipt(1, '2024-03-15T09:00')],
      { '2024-03-14': [], '2024-03-15': ['receipt_1'] },
    ],
    [
      'a copy that became cancelled leaves the history',
      [receipt(1, '2024-03-14T09:00'), receipt(1, '2024-03-14T09:00', { orderType: 'cancelled' })],
      { '2024-03-14': [] },
    ],
    [
      'a cancelled entry is never filed',
      [receipt(1, '2024-03-14T09:00', { orderType: 'cancelled' })],
      {},
    ],
    [
      'a numeric id and the same id as text are one entry',
      [receipt(1, '2024-03-14T09:00'), receipt('1', '2024-03-14T09:00', { accountMovement: 3 })],
      { '2024-03-14': ['receipt_1'] },
    ],
    [
      'a tray and a receipt with the same number stay apart',
      [receipt(5, '2024-03-14T09:00'), preOrder(5, '2024-03-14T09:30')],
      { '2024-03-14': ['pre_order_5', 'receipt_5'] },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(layout(placeEntries({}, entries))).toEqual(expected);
    // Layouts are plain objects and toEqual ignores key order, so these rows say nothing of the
    // order in which days were added; the shape helper further down covers that.
    expect(layout(dayGroupsOf(entries))).toEqual(expected);
  });

  it('files a day by the local calendar day and keeps the date that opened it', () => {
    // The later entry comes first, so it opens the group; the one at 00:01 shares the calendar day
    // although almost 24 hours lie between them.
    const late = receipt(1, '2024-03-14T23:59');
    const byDate = placeEntries({}, [late, receipt(2, '2024-03-14T00:01')]);
    // toBe compares the Date object itself: the group must hold the opening entry's own
    // closingDate, not another Date of the same time.
    expect(byDate['2024-03-14'].date).toBe(late.closingDate);
  });

  it('leaves the mapping it was given untouched, and gives it back when nothing changes', () => {
    const before = placeEntries({}, [receipt(1, '2024-03-14T09:00')]);
    const snapshot = layout(before);
    // One call moves receipt 1 off its held day and adds receipt 2 to that day, so a list edited
    // in place would show in the snapshot comparison either way.
    placeEntries(before, [receipt(1, '2024-03-15T09:00'), receipt(2, '2024-03-14T10:00')]);
    expect(layout(before)).toEqual(snapshot);
    // Receipt 3 is cancelled and was not held, so there is nothing to file or to remove. Returning
    // the very same object lets code that compares state by reference see that nothing changed.
    expect(placeEntries(before, [receipt(3, '2024-03-14T09:00', { orderType: 'cancelled' })])).toBe(
      before,
    );
  });

  it('stays linear: five thousand receipts over a thousand days file in well under a second', () => {
    // Entries lie 4.8 hours apart, which makes five a day: 5000 × 4.8 hours is 24000 hours, or
    // 1000 days. Ids and dates both fall as i grows, so the list runs newest first.
    const list = Array.from({ length: 5000 }, (_, i) =>
      receipt(
        5000 - i,
        new Date(Date.UTC(2024, 0, 1) + (5000 - i) * 4.8 * 3600 * 1000).toISOString(),
      ),
    );
    const began = Date.now();
    const byDate = placeEntries({}, list);
    // Placing the first fifteen again makes them copies of held entries, so the timing also covers
    // replacement in a mapping that is already large.
    const again = placeEntries(byDate, list.slice(0, 15));
    expect(Date.now() - began).toBeLessThan(1000);
    // The bound is loose because the number of calendar days touched depends on the local time
    // zone, which shifts where midnight falls between entries.
    expect(Object.keys(again).length).toBeGreaterThan(900);
  });
});

/**
 * Each day in the mapping's own key order, with the entry whose date opened it and
 * its entries, all as places in the input: exactly what placing produced.
 */
const shape = (byDate: ByDate, entries: readonly HistoryEntry[]) =>
  Object.entries(byDate).map(([key, { date, list }]) => [
    key,
    entries.findIndex((entry) => entryDate(entry) === date),
    list.map((entry) => entries.indexOf(entry)),
  ]);

// A small deterministic generator, so that a failing case can be run again.
function generated(seed: number, count: number): HistoryEntry[] {
  // The state is shared by every call of next, so the order of calls below is part of the result:
  // adding, removing or swapping one changes the entries that follow for the same seed.
  let state = seed;
  const next = (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    // The result runs from 0 to below - 1. With seed 1 the first state is 1103527590, whose
    // remainder by 4 is 2, so the first entry falls on 2024-03-12.
    return state % below;
  };
  return Array.from({ length: count }, () => {
    // Few days, few minutes and few ids: ties, repeats and moves between days are common.
    const at = `2024-03-${String(10 + next(4)).padStart(2, '0')}T${String(8 + next(3)).padStart(2, '0')}:${next(2) ? '00' : '30'}`;
    // A count of 60 gives ids from 0 to 29. The count should be even, since half of an odd one is
    // a fraction and the remainder could then be a fractional id.
    const id = next(count / 2);
    const more = next(12) === 0 ? { orderType: 'cancelled' } : {};
    // Trays and receipts draw on the same ids, so equal numbers of different kinds also occur and
    // must stay separate entries.
    return next(3) === 0 ? preOrder(id, at, more) : receipt(id, at, more);
  });
}

describe('building the day groups at once', () => {
  const day = (d: number, time: string) => `2024-03-${d}T${time}`;

  it.each<[string, HistoryEntry[]]>([
    [
      'same-day ties out of order',
      [
        receipt(1, day(14, '09:00')),
        receipt(2, day(14, '10:00')),
        receipt(3, day(14, '09:00')),
        preOrder(4, day(14, '10:00')),
        receipt(5, day(14, '08:00')),
        preOrder(6, day(14, '09:00')),
      ],
    ],
    [
      'oldest first over several days',
      [
        receipt(1, day(12, '09:00')),
        receipt(2, day(13, '09:00')),
        receipt(3, day(13, '11:00')),
        receipt(4, day(14, '09:00')),
      ],
    ],
    [
      'receipts newest first, then the trays of the same days',
      [
        receipt(3, day(14, '12:00')),
        receipt(2, day(14, '08:00')),
        receipt(1, day(13, '08:00')),
        preOrder(1, day(14, '09:00')),
        preOrder(2, day(13, '20:00')),
        preOrder(3, day(15, '07:00')),
      ],
    ],
    [
      'a copy dated on another day',
      [receipt(1, day(14, '09:00')), receipt(2, day(15, '09:00')), receipt(1, day(15, '10:00'))],
    ],
    [
      'a later copy of the same day',
      [receipt(1, day(14, '09:00')), receipt(2, day(14, '10:00')), receipt(1, day(14, '11:00'))],
    ],
    [
      'an id as a number and as text',
      [receipt(1, day(14, '09:00')), receipt(2, day(14, '10:00')), receipt('1', day(13, '09:00'))],
    ],
    [
      'a cancelled copy of a filed entry',
      [
        preOrder(7, day(14, '09:00')),
        receipt(1, day(14, '10:00')),
        preOrder(7, day(14, '09:00'), { orderType: 'cancelled' }),
      ],
    ],
    [
      'a cancelled entry, then a copy that is not',
      [
        receipt(1, day(14, '09:00'), { orderType: 'cancelled' }),
        receipt(2, day(14, '10:00')),
        receipt(1, day(13, '09:00')),
      ],
    ],
    ['only cancelled entries', [receipt(1, day(14, '09:00'), { orderType: 'cancelled' })]],
    ['nothing', []],
  ])('gives what placing one by one gives: %s', (_name, entries) => {
    // The one-by-one result serves as the reference here, so these rows need no expected layout.
    // Comparing shapes also checks the order of the day keys and which entry's date each group
    // kept.
    expect(shape(dayGroupsOf(entries), entries)).toEqual(shape(placeEntries({}, entries), entries));
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('agrees with placing one by one on mixed input %i', (seed) => {
    const entries = generated(seed, 60);
    const placed = shape(placeEntries({}, entries), entries);
    expect(shape(dayGroupsOf(entries), entries)).toEqual(placed);
    // Without repeats it is built in one pass, and must still agree.
    const once = entries.filter(
      (entry, i) =>
        entries.findIndex((other) => receiptKeyExtractor(other) === receiptKeyExtractor(entry)) ===
        i,
    );
    // The filter keeps the first entry of each key. Cancelled entries may remain in the list, so
    // this input is free of repeats but not of entries that must be left out.
    expect(shape(dayGroupsOf(once), once)).toEqual(shape(placeEntries({}, once), once));
  });

  it('sorts a day newest first, keeping the input order of equal times', () => {
    const entries = [
      receipt(1, day(14, '09:00')),
      receipt(2, day(14, '10:00')),
      preOrder(3, day(14, '09:00')),
      receipt(4, day(14, '11:00')),
    ];
    // 11:00 and 10:00 come first; receipt 1 and tray 3 tie at 09:00 and stay in input order,
    // although they are of different kinds.
    expect(layout(dayGroupsOf(entries))).toEqual({
      '2024-03-14': ['receipt_4', 'receipt_2', 'receipt_1', 'pre_order_3'],
    });
  });

  it('a later copy still replaces the held one and moves to its day', () => {
    const moved = receipt(1, day(15, '10:00'), { accountMovement: 9 });
    const byDate = dayGroupsOf([receipt(1, day(14, '09:00')), receipt(2, day(15, '09:00')), moved]);
    // The copy at 10:00 goes before receipt 2 at 09:00 on its new day, and the 14th stays behind
    // empty.
    expect(layout(byDate)).toEqual({ '2024-03-14': [], '2024-03-15': ['receipt_1', 'receipt_2'] });
    // Identity shows that the list holds the later record, with its accountMovement, and not the
    // first one carrying a new date.
    expect(byDate['2024-03-15'].list[0]).toBe(moved);
  });
});

describe('the day groups', () => {
  const day = (byDate: ByDate) => layout(byDate);
  // Shared by the cases below, which relies on the reducer leaving its input alone. The 14th holds
  // tray 7 and then receipt 1, so list[0] is the tray there; the 13th holds tray 8 only.
  const held = placeEntries({}, [
    receipt(1, '2024-03-14T09:00'),
    preOrder(7, '2024-03-14T12:00'),
    preOrder(8, '2024-03-13T12:00'),
  ]);

  it('keeps exactly the answered trays after a tray list, days and receipts staying', () => {
    // The answer names tray 9 alone, so trays 7 and 8 both go, even though tray 8's day is not
    // mentioned in it. Receipt 1 is not subject to the answer.
    const next = receiptsByDateReducer(held, {
      type: 'RECEIVED_PRE_ORDERS',
      payload: page([preOrder(9, '2024-03-14T13:00')]),
    });
    expect(day(next)).toEqual({
      '2024-03-13': [],
      '2024-03-14': ['pre_order_9', 'receipt_1'],
    });
  });

  // The held id is the number 7, so the first row shows that an id sent as text still matches; the
  // second shows that a null receiptId counts as no receipt.
  it.each([
    [{ id: '7' }, 'processable', true],
    [{ id: 7, receiptId: null }, 'processable', true],
  ])('an agreement %j without a receipt marks the tray', (payload, status, guestFeedback) => {
    const next = receiptsByDateReducer(held, { type: 'AGREED_PRE_ORDER', payload });
    expect(next['2024-03-14'].list[0]).toMatchObject({ id: 7, status, guestFeedback });
  });

  it('an agreement with a receipt takes the tray out, a refusal marks it refused', () => {
    const agreed = receiptsByDateReducer(held, {
      type: 'AGREED_PRE_ORDER',
      payload: { id: 7, receiptId: 55 },
    });
    // Only the tray goes: no receipt 55 is filed by this action.
    expect(day(agreed)['2024-03-14']).toEqual(['receipt_1']);
    const refused = receiptsByDateReducer(held, {
      type: 'DISAGREED_PRE_ORDER',
      payload: { id: '8' },
    });
    // The refusal sets guestFeedback alone, so the status seen here is the one the held record
    // already carried.
    expect(refused['2024-03-13'].list[0]).toMatchObject({
      guestFeedback: false,
      status: 'awaitingValidation',
    });
  });

  it('is rebuilt from the restored receipts, then the restored trays', () => {
    // The stale day must vanish, since a restore replaces the mapping rather than merging into it.
    // Receipt 2 and tray 7 tie at 10:00, so their order shows that receipts are filed first.
    const next = receiptsByDateReducer(
      { stale: { date: new Date(), list: [] } },
      {
        type: REHYDRATE,
        key: 'root',
        payload: {
          receipts: [receipt(2, '2024-03-14T10:00'), receipt(1, '2024-03-13T10:00')],
          preOrders: [preOrder(7, '2024-03-14T10:00')],
        },
      },
    );
    expect(day(next)).toEqual({
      '2024-03-13': ['receipt_1'],
      '2024-03-14': ['receipt_2', 'pre_order_7'],
    });
    // A restore that brings no payload also empties the mapping, whatever was held.
    expect(
      receiptsByDateReducer(held, { type: REHYDRATE, key: 'root', payload: undefined }),
    ).toEqual({});
  });

  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])(
    'is emptied by %s, hasOlder is not',
    (type) => {
      // hasOlder starts as false because its default is true: a reset of that half would then be
      // visible.
      const state = uiReceipts({ hasOlder: false, byDate: held }, { type });
      expect(state).toEqual({ hasOlder: false, byDate: {} });
    },
  );
});

describe('hasOlder', () => {
  // More than one page means older receipts exist, so 0 and 1 give false and 2 gives true. The
  // starting value is the opposite of the expected one, except for newer receipts, which must
  // leave it alone.
  it.each([
    ['RECEIVED_RECEIPTS', 0, true, false],
    ['RECEIVED_RECEIPTS', 1, true, false],
    ['RECEIVED_RECEIPTS', 2, false, true],
    ['RECEIVED_OLDER_RECEIPTS', 1, true, false],
    ['RECEIVED_NEWER_RECEIPTS', 1, true, true],
  ])('%s of %i pages turns %s into %s', (type, totalPages, before, after) => {
    expect(hasOlderReducer(before, { type, payload: page([], totalPages) })).toBe(after);
  });
});
