import { signedInTestPortal, type TestPortal } from '../api/testPortal';
import { wireRecord, receipt, wirePage } from '../api/testRecords';
import { testStore } from './testStore';
import {
  getLinkedReceiptHtml,
  getNewerReceipts,
  getOlderReceipts,
  getReceiptHtml,
  getReceipts,
  joinPages,
} from './receipts';

// Jest hoists this call above the imports, so the modules imported above already load the mocked
// device.
jest.mock('../platform/device');

const LIST = '/site/private/api/receipts';
let portal: TestPortal;

beforeEach(() => {
  portal = signedInTestPortal();
});

const signedIn = () => testStore({ authenticationTokens: { accessToken: 'token-1' } });

/**
 * A page in the app's own field names, for `joinPages` and for seeding the store; `wirePage`
 * builds the answer bodies instead. `totalItems` counts this page's items alone.
 */
const page = (items: ReturnType<typeof receipt>[], totalPages = 1) => ({
  items,
  totalPages,
  totalItems: items.length,
});

describe('joinPages', () => {
  // Pages are listed in the order they were fetched. Joining reverses the pages but not the
  // receipts inside one: [1], [2], [3, 4] becomes 3, 4, 2, 1. The result counts as a single page,
  // so `totalPages` drops from 3 to 1, and its `totalItems` is 4.
  it.each([
    ['one page goes on as it came', [page([receipt(1, '2024-03-14T12:00')], 1)], [1], 1],
    [
      'the last page first, the first page last',
      [
        page([receipt(1, '2024-03-14T12:00')], 3),
        page([receipt(2, '2024-03-13T12:00')], 3),
        page([receipt(3, '2024-03-12T12:00'), receipt(4, '2024-03-11T12:00')], 3),
      ],
      [3, 4, 2, 1],
      1,
    ],
  ])('%s', (_name, pages, ids, totalPages) => {
    const joined = joinPages(pages);
    expect(joined.items.map((r) => r.receiptId)).toEqual(ids);
    expect(joined).toMatchObject({ totalPages, totalItems: ids.length });
  });
});

describe('the list calls', () => {
  it('asks for the first page, then older pages by the date given, as UTC text', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('GET', LIST, {
      status: 200,
      body: wirePage([receipt(7, '2024-03-14T12:05:00Z')], 2),
    });

    const result = await dispatch(getReceipts());
    await dispatch(getOlderReceipts(new Date('2024-03-14T12:05:00Z')));

    expect(portal.sent('GET', LIST).map((r) => r.query)).toEqual([
      { page_size: '15' },
      { page_size: '15', modified_before: '2024-03-14T12:05:00.000Z' },
    ]);
    // No language parameter on a call with a query.
    expect(result).toEqual({ data: [receipt(7, '2024-03-14T12:05:00Z')] });
    // JSON carries dates as text, so the closing date must have been turned into a `Date` before
    // it reached the store.
    expect(getState().receipts[0].closingDate).toBeInstanceOf(Date);
    expect(getState().ui.receipts.hasOlder).toBe(true);
  });

  it('asks every further page of a newer query at once and joins them', async () => {
    const { dispatch, getState } = signedIn();
    const since = new Date('2024-03-10T00:00:00Z');
    // Keyed by the `page_index` sent. The first request carries none, hence the empty key, and the
    // further pages are '1' and '2'.
    const pages: Record<string, object> = {
      '': wirePage([receipt(3, '2024-03-13T12:00:00Z')], 3),
      '1': wirePage([receipt(2, '2024-03-12T12:00:00Z')], 3),
      '2': wirePage([receipt(1, '2024-03-11T12:00:00Z')], 3),
    };
    portal.on('GET', LIST, (request) => ({
      status: 200,
      body: pages[request.query.page_index ?? ''],
    }));

    const result = await dispatch(getNewerReceipts(since));

    expect(portal.sent('GET', LIST).map((r) => r.query.page_index)).toEqual([undefined, '1', '2']);
    expect(
      portal.sent('GET', LIST).every((r) => r.query.modified_since === since.toISOString()),
    ).toBe(true);
    // The caller gets the joined order, last page first, while the store lists the newest receipt
    // first.
    expect(result?.data?.map((r) => r.receiptId)).toEqual([1, 2, 3]);
    expect(getState().receipts.map((r) => r.receiptId)).toEqual([3, 2, 1]);
  });

  // In each case the first page succeeds and the second does not. The last case answers 200, so
  // there the failure has to come from reading the record, not from the status.
  it.each([
    ['a further page fails', { status: 500, body: {} }],
    ['a further page has no answer', { noAnswer: true as const }],
    [
      'a record lacks its closing date',
      { status: 200, body: { items: [{ receipt_id: 9 }], total_pages: 2 } },
    ],
  ])('leaves the history as it was when %s', async (_name, failing) => {
    const { dispatch, getState, seen } = signedIn();
    const held = [receipt(1, '2024-03-01T12:00:00Z', { html: '<p>1</p>' })];
    dispatch({ type: 'RECEIVED_RECEIPTS', payload: page(held, 2) });
    const before = getState().receipts;
    portal.on('GET', LIST, (request) =>
      request.query.page_index
        ? failing
        : { status: 200, body: wirePage([receipt(2, '2024-03-13T12:00:00Z')], 2) },
    );

    const result = await dispatch(getNewerReceipts(new Date('2024-03-01T12:00:00Z')));

    expect(result?.error).toBeDefined();
    // `toBe` compares the reference: an equal copy of the history would fail here too.
    expect(getState().receipts).toBe(before);
    expect(getState().requests.receipts.getNewerReceipts.status).toBe('failure');
    // Not even for a moment: the screens never saw another history.
    expect(seen.every((state) => state.receipts === before)).toBe(true);
  });

  it('signs out on a 401 and resolves to nothing', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('GET', LIST, { status: 401, body: {} });

    expect(await dispatch(getOlderReceipts(new Date()))).toBeUndefined();
    expect(getState().authenticationTokens.accessToken).toBeUndefined();
    // The call had begun, yet its status is neither loading nor 'failure': after the sign-out the
    // request slice reads as if nothing had been asked.
    expect(getState().requests.receipts.getOlderReceipts.status).toBe('not_started');
  });
});

describe('the receipt HTML', () => {
  // An unescaped slash in 'a/b' would add a path segment, so it has to be sent as `%2F`. The
  // handler matches any path ending in `/html`, which is why the exact path is checked separately.
  it('escapes the id in the path and files the HTML under the receipt', async () => {
    const { dispatch, getState } = signedIn();
    dispatch({
      type: 'RECEIVED_RECEIPTS',
      payload: page([receipt('a/b', '2024-03-01T12:00:00Z')]),
    });
    portal.on('GET', /\/html$/, { status: 200, body: { html: '<pre>ticket</pre>' } });

    const result = await dispatch(getReceiptHtml('a/b'));

    expect(portal.requests[0].path).toBe('/site/private/api/receipts/a%2Fb/html');
    expect(portal.requests[0].query.lang).toBeDefined();
    expect(result).toEqual({ data: { receiptId: 'a/b', html: '<pre>ticket</pre>' } });
    expect(getState().receipts[0].html).toBe('<pre>ticket</pre>');
  });

  // Two ids are in play: 11 is the receipt asked for, 10 the one on screen. The HTML of 11 goes
  // into `linkedReceiptHtml` of 10, a field apart from that receipt's own `html`.
  it('asks the linked receipt and files its HTML under the receipt shown', async () => {
    const { dispatch, getState } = signedIn();
    dispatch({ type: 'RECEIVED_RECEIPTS', payload: page([receipt(10, '2024-03-01T12:00:00Z')]) });
    portal.on('GET', `${LIST}/11/html`, {
      status: 200,
      body: wireRecord({ html: '<pre>11</pre>' }),
    });

    const result = await dispatch(getLinkedReceiptHtml(11, 10));

    expect(result?.data).toEqual({
      receiptId: 10,
      linkedReceiptId: 11,
      linkedReceiptHtml: '<pre>11</pre>',
    });
    expect(getState().receipts[0]).toMatchObject({
      receiptId: 10,
      linkedReceiptHtml: '<pre>11</pre>',
    });
  });
});
