import { REHYDRATE } from 'redux-persist';

import { preOrder, receipt } from '../../api/testRecords';
import { placeEntries } from './dayGroups';
import { type ByDate, receiptKeyExtractor } from './historyEntries';
import uiReceipts, { hasOlderReducer, receiptsByDateReducer } from './receipts';

const page = (items: object[], totalPages = 1) => ({ items, totalPages, totalItems: items.length });

/** Each day as its entries' keys, days in key order. */
const layout = (byDate: ByDate) =>
  Object.fromEntries(
    Object.keys(byDate)
      .sort()
      .map((key) => [key, byDate[key].list.map(receiptKeyExtractor)]),
  );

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
  });

  it('files a day by the local calendar day and keeps the date that opened it', () => {
    const late = receipt(1, '2024-03-14T23:59');
    const byDate = placeEntries({}, [late, receipt(2, '2024-03-14T00:01')]);
    expect(byDate['2024-03-14'].date).toBe(late.closingDate);
  });

  it('leaves the mapping it was given untouched, and gives it back when nothing changes', () => {
    const before = placeEntries({}, [receipt(1, '2024-03-14T09:00')]);
    const snapshot = layout(before);
    placeEntries(before, [receipt(1, '2024-03-15T09:00'), receipt(2, '2024-03-14T10:00')]);
    expect(layout(before)).toEqual(snapshot);
    expect(placeEntries(before, [receipt(3, '2024-03-14T09:00', { orderType: 'cancelled' })])).toBe(
      before,
    );
  });

  it('stays linear: five thousand receipts over a thousand days file in well under a second', () => {
    const list = Array.from({ length: 5000 }, (_, i) =>
      receipt(
        5000 - i,
        new Date(Date.UTC(2024, 0, 1) + (5000 - i) * 4.8 * 3600 * 1000).toISOString(),
      ),
    );
    const began = Date.now();
    const byDate = placeEntries({}, list);
    const again = placeEntries(byDate, list.slice(0, 15));
    expect(Date.now() - began).toBeLessThan(1000);
    expect(Object.keys(again).length).toBeGreaterThan(900);
  });
});

describe('the day groups', () => {
  const day = (byDate: ByDate) => layout(byDate);
  const held = placeEntries({}, [
    receipt(1, '2024-03-14T09:00'),
    preOrder(7, '2024-03-14T12:00'),
    preOrder(8, '2024-03-13T12:00'),
  ]);

  it('keeps exactly the answered trays after a tray list, days and receipts staying', () => {
    const next = receiptsByDateReducer(held, {
      type: 'RECEIVED_PRE_ORDERS',
      payload: page([preOrder(9, '2024-03-14T13:00')]),
    });
    expect(day(next)).toEqual({
      '2024-03-13': [],
      '2024-03-14': ['pre_order_9', 'receipt_1'],
    });
  });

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
    expect(day(agreed)['2024-03-14']).toEqual(['receipt_1']);
    const refused = receiptsByDateReducer(held, {
      type: 'DISAGREED_PRE_ORDER',
      payload: { id: '8' },
    });
    expect(refused['2024-03-13'].list[0]).toMatchObject({
      guestFeedback: false,
      status: 'awaitingValidation',
    });
  });

  it('is rebuilt from the restored receipts, then the restored trays', () => {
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
    expect(
      receiptsByDateReducer(held, { type: REHYDRATE, key: 'root', payload: undefined }),
    ).toEqual({});
  });

  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])(
    'is emptied by %s, hasOlder is not',
    (type) => {
      const state = uiReceipts({ hasOlder: false, byDate: held }, { type });
      expect(state).toEqual({ hasOlder: false, byDate: {} });
    },
  );
});

describe('hasOlder', () => {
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
