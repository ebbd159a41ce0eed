/*
 * Runs saved slices through the transforms of `createPersistTransforms` in both directions and
 * checks what is written and what comes back. The saving half covers the site url; the restoring
 * half covers date revival, the per-slice checks and the two ways to fail. A list loses its bad
 * items with one console warning, while a slice that fails as a whole throws `RejectedSlice`.
 * Several tests also check object identity, because restored records are revived in place and not
 * copied.
 */
import { date as vDate, looseObject, number } from 'valibot';

import { accountRecord } from '../api/testRecords';
import type { RestoreCheck } from './restoreChecks';
import { createPersistTransforms, RejectedSlice } from './transforms';

// The whole chain, in the order the saved state runs it: saving first to last,
// restoring last to first.
function transformsWith(checks?: Record<string, RestoreCheck>) {
  // Without an argument the app's own `restoreChecks` apply. An empty table is not nullish, so
  // `{}` switches every check off and does not fall back to them.
  const transforms = createPersistTransforms(checks);
  return {
    save: (key: string, state: unknown) =>
      transforms.reduce((sub, transform) => transform.in(sub, key, {}), state),
    // From the right, the check at the end of the array sees the raw slice before the payment and
    // site transforms do.
    load: (key: string, state: unknown) =>
      transforms.reduceRight((sub, transform) => transform.out(sub, key, {}), state),
  };
}

describe('customer site on saving', () => {
  it.each([
    ['one slash', 'https://portal.example/site/', 'https://portal.example/site'],
    ['several slashes', 'https://portal.example/site///', 'https://portal.example/site'],
    ['none', 'https://portal.example/site', 'https://portal.example/site'],
  ])(
    'writes the url without trailing slashes (%s) and leaves the state alone',
    (_c, url, saved) => {
      const { save } = transformsWith();
      const site = { url, name: 'Cantine' };

      expect(save('customerSite', site)).toEqual({ url: saved, name: 'Cantine' });
      // Saving must spread into a new object: the slice passed in is the live state, which keeps
      // its slashes.
      expect(site.url).toBe(url);
    },
  );

  it('writes a missing site as it is', () => {
    expect(transformsWith().save('customerSite', null)).toBeNull();
  });
});

describe('restoring', () => {
  // The same instant as text and as a Date; months count from 0 in `Date.UTC`, so 2 is March.
  const text = '2024-03-05T10:20:30.000Z';
  const date = new Date(Date.UTC(2024, 2, 5, 10, 20, 30));

  // The fields a saved record needs besides its dates.
  const rest: Record<string, Record<string, unknown>> = {
    receipts: { receiptId: 1, financial: false, accountMovement: -1 },
    preOrders: { id: 2, status: 'awaitingValidation' },
  };

  it.each([
    ['receipts', ['closingDate', 'lastModificationDate', 'preorderAcquisitionDate']],
    ['preOrders', ['creationDate']],
  ])('revives the date fields that the records of %s name, and no other text', (key, fields) => {
    const { load } = transformsWith();
    // `note` holds the same text as the date fields, so reviving by the look of a value and not by
    // field name would fail here.
    const saved = {
      ...rest[key],
      ...Object.fromEntries([...fields, 'note'].map((field) => [field, text])),
    };

    const [restored] = load(key, [saved]) as Record<string, unknown>[];

    expect(restored).toEqual({
      ...rest[key],
      ...Object.fromEntries(fields.map((f) => [f, date])),
      note: text,
    });
  });

  // The bad receipt has a valid closing date but no `lastModificationDate`; the bad pre-order has
  // a word in place of its date.
  it.each([
    ['receipts', { receiptId: 1, financial: false, accountMovement: -1, closingDate: text }],
    ['preOrders', { id: 2, status: 'awaitingValidation', creationDate: 'hier' }],
  ])('drops a saved record of %s that the app would not take from the portal', (key, bad) => {
    const { load } = transformsWith();
    // Carries the dates of both kinds of record, so one object serves both rows; the closing
    // `toMatchObject` looks at the fields of `rest` alone.
    const good = {
      ...rest[key],
      closingDate: text,
      lastModificationDate: text,
      creationDate: text,
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The bad record comes first: the kept list starts as `slice(0, 0)`, which is empty, and the
    // good one is then pushed onto it.
    const restored = load(key, [bad, good]) as Record<string, unknown>[];

    expect(restored).toHaveLength(1);
    expect(restored[0]).toMatchObject(rest[key]);
  });

  it('drops a saved receipt whose date field holds a text that is not a date-time', () => {
    // The portal's dates would take "2024-03-05", but the record would keep it as text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load } = transformsWith();
    const saved = (closingDate: string) => ({
      ...rest.receipts,
      closingDate,
      lastModificationDate: text,
    });
    // The middle item fails at index 1, so the kept list starts as a copy of the first item and
    // the third is added: 3 - 2 = 1 dropped, the figure in the warning.
    const list = [saved(text), saved('2024-03-05'), saved(text)];

    const restored = load('receipts', list) as Record<string, unknown>[];

    expect(restored).toEqual([
      { ...rest.receipts, closingDate: date, lastModificationDate: date },
      { ...rest.receipts, closingDate: date, lastModificationDate: date },
    ]);
    // The list is new but its records are the saved objects themselves, now holding Dates.
    expect(restored[0]).toBe(list[0]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^1 saved receipts dropped/));
    warn.mockRestore();
  });

  it('keeps a saved list that passes as it is, without a copy', () => {
    const { load } = transformsWith();
    const list = [{ ...rest.receipts, closingDate: text, lastModificationDate: text }];
    // With no failing item the kept list stays null and the same array is returned, although its
    // records now hold Dates.
    expect(load('receipts', list)).toBe(list);
  });

  it.each(['customerSite', 'nfcCard', 'account', 'payment'])(
    'leaves the date-like texts of %s as texts',
    (key) => {
      const { load } = transformsWith({});
      expect(load(key, { since: text, date: text })).toEqual({ since: text, date: text });
    },
  );

  it('drops a slice that does not pass its record, and keeps a null one', () => {
    const { load } = transformsWith();
    expect(load('account', accountRecord())).toEqual(accountRecord());
    expect(load('account', null)).toBeNull();
    // The cast lets a text stand where the type asks for a number.
    expect(() => load('account', accountRecord({ balance: 'douze' as never }))).toThrow(
      RejectedSlice,
    );
    // An array is an object too, yet it must not pass as a site record.
    expect(() => load('customerSite', [])).toThrow(RejectedSlice);
  });

  it('drops the items of a list that do not pass, after their dates are revived', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `vDate()` accepts Date objects and no texts, so items 1 and 4 pass only if their dates are
    // revived before the schema runs. Item 2 fails on its text id, item 3 on its date.
    const { load } = transformsWith({
      receipts: {
        item: looseObject({ receiptId: number(), closingDate: vDate() }),
        dates: ['closingDate'],
      },
    });

    const restored = load('receipts', [
      { receiptId: 1, closingDate: text },
      { receiptId: '2', closingDate: text },
      { receiptId: 3, closingDate: 'yesterday' },
      { receiptId: 4, closingDate: text },
    ]);

    expect(restored).toEqual([
      { receiptId: 1, closingDate: date },
      { receiptId: 4, closingDate: date },
    ]);
    // A check with `item` demands an array; anything else is rejected as a whole, not wrapped or
    // emptied.
    expect(() => load('receipts', { receiptId: 1 })).toThrow(RejectedSlice);
    warn.mockRestore();
  });
});
