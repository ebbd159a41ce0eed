/*
 * Sends pre-order actions to two reducers, one holding the list of trays and one holding the
 * single tray shown. An agreement changes the status of a listed tray or removes it, while the
 * tray shown keeps its status and records the feedback and any receipt id. Ids may come as text or
 * as numbers, and both forms must find the same tray.
 */
import { preOrder } from '../api/testRecords';
import preOrders from './preOrders';
import preOrderUi from './ui/preOrder';

const held = [preOrder(1, '2024-03-14T12:00'), preOrder(2, '2024-03-14T13:00')];

describe('the preOrders slice', () => {
  it('takes the whole answer, and an empty one empties it', () => {
    const answer = { items: [preOrder(3, '2024-03-15T12:00')], totalPages: 1, totalItems: 1 };
    expect(preOrders(held, { type: 'RECEIVED_PRE_ORDERS', payload: answer })).toEqual(answer.items);
    // The totals can be left out here because the reducer reads only the items.
    expect(preOrders(held, { type: 'RECEIVED_PRE_ORDERS', payload: { items: [] } })).toEqual([]);
  });

  // In the first case the text id '1' must match the number 1. Tray 2 is expected unchanged in
  // both cases, which shows that only the named tray is touched.
  it.each([
    [
      'without a receipt the tray waits for an operator',
      { id: '1' },
      [
        { id: 1, status: 'processable', guestFeedback: true },
        { id: 2, status: 'awaitingValidation', guestFeedback: null },
      ],
    ],
    [
      'with a receipt the tray leaves',
      { id: 1, receiptId: 40 },
      [{ id: 2, status: 'awaitingValidation', guestFeedback: null }],
    ],
  ])('an agreement: %s', (_name, payload, expected) => {
    const next = preOrders(held, { type: 'AGREED_PRE_ORDER', payload });
    expect(next.map(({ id, status, guestFeedback }) => ({ id, status, guestFeedback }))).toEqual(
      expected,
    );
  });

  it('is left by a refusal and emptied by a sign-out', () => {
    // Compares by reference: a rebuilt array with equal trays would fail.
    expect(preOrders(held, { type: 'DISAGREED_PRE_ORDER', payload: { id: 1 } })).toBe(held);
    expect(preOrders(held, { type: 'RESET_OAUTH_TOKENS' })).toEqual([]);
  });
});

describe('the tray shown', () => {
  const shown = preOrder(1, '2024-03-14T12:00', { status: 'awaitingValidation', receiptId: null });

  it.each([
    [
      'an agreement with a receipt',
      { type: 'AGREED_PRE_ORDER', payload: { id: '1', receiptId: 40 } },
      { guestFeedback: true, receiptId: 40, status: 'awaitingValidation' },
    ],
    [
      'an agreement without one',
      { type: 'AGREED_PRE_ORDER', payload: { id: 1 } },
      { guestFeedback: true, status: 'awaitingValidation' },
    ],
    ['a refusal', { type: 'DISAGREED_PRE_ORDER', payload: { id: 1 } }, { guestFeedback: false }],
  ])('%s changes it', (_name, action, expected) => {
    expect(preOrderUi(shown, action)).toMatchObject(expected);
  });

  // Needs its own test because toMatchObject ignores extra fields, so the table above would not
  // notice a stale receipt id.
  it('drops an earlier receipt id on an agreement without one', () => {
    const withReceipt = { ...shown, receiptId: 3 };
    expect(
      preOrderUi(withReceipt, { type: 'AGREED_PRE_ORDER', payload: { id: 1 } }),
    ).not.toHaveProperty('receiptId');
  });

  it('is left by the answers of another tray and by a sign-out', () => {
    expect(preOrderUi(shown, { type: 'AGREED_PRE_ORDER', payload: { id: 2 } })).toBe(shown);
    expect(preOrderUi(shown, { type: 'DISAGREED_PRE_ORDER', payload: { id: 2 } })).toBe(shown);
    // Unlike the list, which a sign-out empties, the tray shown stays the same object.
    expect(preOrderUi(shown, { type: 'RESET_OAUTH_TOKENS' })).toBe(shown);
  });
});
