/*
 * Checks how pages of receipts are folded into the list already held, first on mergeReceipts alone
 * and then through the reducer that calls it. The cases fix which of two copies survives, that ids
 * compare as text, that the list stays sorted by closing date, and when a receipt's HTML is kept
 * or lost. Each case builds its own records and passes a lastModificationDate where one copy has
 * to count as newer.
 */
import { receipt } from '../api/testRecords';
import receipts, { mergeReceipts } from './receipts';

const at = (text: string) => new Date(text);
const ids = (list: { receiptId: unknown }[]) => list.map((r) => r.receiptId);
const page = (items: ReturnType<typeof receipt>[], totalPages = 1) => ({
  items,
  totalPages,
  totalItems: items.length,
});

describe('mergeReceipts', () => {
  // A merge returns the winning record itself and never blends two copies, so this HTML survives
  // only in the cases where the held copy wins.
  const held = receipt(1, '2024-03-14T12:05', { html: '<p>1</p>' });

  it.each([
    [
      'a copy modified at the same time keeps the held one with its HTML',
      [held],
      [receipt(1, '2024-03-14T12:05')],
      [{ id: 1, html: '<p>1</p>' }],
    ],
    [
      'a copy modified later replaces it and drops the HTML',
      [held],
      [receipt(1, '2024-03-14T12:05', { lastModificationDate: at('2024-03-15T08:00') })],
      [{ id: 1, html: undefined }],
    ],
    [
      'a copy modified earlier is skipped',
      [receipt(1, '2024-03-14T12:05', { lastModificationDate: at('2024-03-16T08:00') })],
      [receipt(1, '2024-03-14T12:05', { html: 'late' })],
      [{ id: 1, html: undefined }],
    ],
    [
      'a numeric id and the same id as text are one receipt',
      [held],
      [receipt('1', '2024-03-14T12:05', { lastModificationDate: at('2024-03-15T08:00') })],
      [{ id: '1', html: undefined }],
    ],
  ])('%s', (_name, before, incoming, expected) => {
    const merged = mergeReceipts(before, incoming);
    expect(merged.map((r) => ({ id: r.receiptId, html: r.html }))).toEqual(expected);
  });

  it('sorts by closing date, newest first, whatever the page order', () => {
    const merged = mergeReceipts(
      [receipt(2, '2024-03-12T12:00'), receipt(5, '2024-03-10T12:00')],
      [receipt(9, '2024-03-11T12:00'), receipt(7, '2024-03-14T12:00')],
    );
    // The closing days 14, 12, 11 and 10 March give this order; neither the id nor the list a
    // receipt came from plays a part.
    expect(ids(merged)).toEqual([7, 2, 9, 5]);
  });

  it('keeps, of two copies inside one page, the earlier unless the later was modified strictly later', () => {
    const first = receipt(3, '2024-03-14T12:00', { accountMovement: -1 });
    const sameTime = receipt(3, '2024-03-14T12:00', { accountMovement: -2 });
    const later = receipt(3, '2024-03-14T12:00', {
      accountMovement: -3,
      lastModificationDate: at('2024-03-14T13:00'),
    });
    // Copies inside one page follow the same rule as held against page: an equal modification time
    // keeps the first (-1), a strictly later one takes its place (-3).
    expect(mergeReceipts([], [first, sameTime])[0].accountMovement).toBe(-1);
    expect(mergeReceipts([], [first, later])[0].accountMovement).toBe(-3);
  });
});

describe('the receipts slice', () => {
  const held = [
    receipt(2, '2024-03-14T12:00', { html: '<p>2</p>' }),
    receipt(1, '2024-03-13T12:00'),
  ];

  it('replaces the list with a first page, HTML included', () => {
    const next = receipts(held, {
      type: 'RECEIVED_RECEIPTS',
      payload: page([receipt(2, '2024-03-14T12:00')]),
    });
    // A first page is not merged: receipt 1 is gone and receipt 2 has lost its HTML.
    expect(next).toEqual([receipt(2, '2024-03-14T12:00')]);
  });

  it.each(['RECEIVED_OLDER_RECEIPTS', 'RECEIVED_NEWER_RECEIPTS'])('merges a page of %s', (type) => {
    const next = receipts(held, { type, payload: page([receipt(0, '2024-03-01T12:00')]) });
    expect(ids(next)).toEqual([2, 1, 0]);
    expect(next[0].html).toBe('<p>2</p>');
  });

  it('adds the HTML of a receipt by its id as text or number, and ignores one no longer held', () => {
    const withHtml = receipts(held, {
      type: 'RECEIVED_RECEIPT_HTML',
      payload: { receiptId: '1', html: '<p>1</p>' },
    });
    // The state holds the number 1 and the payload the text '1'; both are turned into strings
    // before they are compared.
    expect(withHtml[1].html).toBe('<p>1</p>');
    const linked = receipts(withHtml, {
      type: 'RECEIVED_LINKED_RECEIPT_HTML',
      payload: { receiptId: 1, linkedReceiptId: 4, linkedReceiptHtml: '<p>4</p>' },
    });
    expect(linked[1]).toMatchObject({ html: '<p>1</p>', linkedReceiptHtml: '<p>4</p>' });
    // An unknown id must return the very same array, hence toBe and not toEqual.
    expect(
      receipts(held, { type: 'RECEIVED_RECEIPT_HTML', payload: { receiptId: 99, html: 'x' } }),
    ).toBe(held);
  });

  it.each(['RESET_OAUTH_TOKENS', 'SET_ACCOUNT_PASSWORD_SUCCESS'])('is emptied by %s', (type) => {
    expect(receipts(held, { type })).toEqual([]);
  });
});
