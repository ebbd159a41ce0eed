import { signedInTestPortal, type TestPortal } from '../api/testPortal';
import { wireRecord, preOrder, wirePage } from '../api/testRecords';
import { agreePreOrder, disagreePreOrder, getPreOrder, getPreOrders } from './preOrders';
import { testStore } from './testStore';

let portal: TestPortal;

// A fresh portal for each test keeps `requests[0]` the first call of that test.
beforeEach(() => {
  portal = signedInTestPortal();
});

const signedIn = () => testStore({ authenticationTokens: { accessToken: 'token-1' } });

describe('the tray calls', () => {
  it('reads one page of 100 trays with their dates as dates', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('GET', '/site/private/api/pre-orders/trayvio', {
      status: 200,
      body: wirePage([preOrder(4, '2024-03-14T12:00:00Z')]),
    });

    const result = await dispatch(getPreOrders());

    expect(portal.requests[0].query).toEqual({ page_size: '100' });
    expect(result?.data?.[0].creationDate).toEqual(new Date('2024-03-14T12:00:00Z'));
    expect(getState().preOrders).toHaveLength(1);
  });

  // The space in '7 8' must travel as `%20`, while the store keeps the id unescaped.
  it('reads one tray by its escaped id', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('GET', /trayvio$/, {
      status: 200,
      body: wireRecord(preOrder('7 8', '2024-03-14T12:00:00Z')),
    });

    await dispatch(getPreOrder('7 8'));

    expect(portal.requests[0].path).toBe('/site/private/api/pre-orders/7%208/trayvio');
    expect(getState().ui.preOrder?.id).toBe('7 8');
  });

  // Columns: the answer body, the ids still held besides tray 5, and the fields of the open tray.
  // In the last row the answer's '4' replaces the caller's 4 in the action, yet the held tray must
  // still be found and keep its numeric id.
  it.each([
    ['with a receipt', { receipt_id: 31 }, [], { guestFeedback: true, receiptId: 31 }],
    ['with an empty answer', undefined, [4], { guestFeedback: true }],
    ['naming its own id', { id: '4', receipt_id: null }, [4], { guestFeedback: true }],
  ])(
    'agrees %s: the answer resolves, the tray shows as agreed under its id',
    async (_name, body, trays, shown) => {
      // Starting with receipt 99 shows that an agreement without a receipt clears an older id.
      const tray = preOrder(4, '2024-03-14T12:00:00Z', { receiptId: 99 });
      const { dispatch, getState } = testStore({
        authenticationTokens: { accessToken: 'token-1' },
        preOrders: [tray, preOrder(5, '2024-03-14T12:00:00Z')],
        ui: { preOrder: tray },
      });
      portal.on('POST', '/site/private/api/pre-orders/4/trayvio/agree', { status: 200, body });

      const result = await dispatch(agreePreOrder(4));

      expect(portal.requests[0].body).toBeUndefined();
      expect(result).toEqual({ data: body === undefined ? {} : onWireToApp(body) });
      // A receipt ends the tray; without one it waits for an operator.
      const held = getState().preOrders.filter((p) => p.id !== 5);
      expect(held.map((p) => [p.id, p.status, p.guestFeedback])).toEqual(
        trays.map((id) => [id, 'processable', true]),
      );
      expect(getState().ui.preOrder).toMatchObject(shown);
      // `toMatchObject` ignores extra fields, so a leftover `receiptId` needs this check of its
      // own.
      if (!('receiptId' in shown)) expect(getState().ui.preOrder).not.toHaveProperty('receiptId');
    },
  );

  it('refuses with an empty JSON object, and resolves to nothing', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('POST', '/site/private/api/pre-orders/4/trayvio/disagree', { status: 200, body: {} });

    expect(await dispatch(disagreePreOrder(4))).toBeUndefined();
    // Without a reason the body is still `{}`, whereas agreeing sends no body.
    expect(portal.requests[0].body).toEqual({});
    expect(getState().requests.preOrders.disagreePreOrder.status).toBe('success');
  });

  it('reports a failed refusal and leaves the trays', async () => {
    const { dispatch, getState } = signedIn();
    portal.on('POST', /disagree$/, { status: 503, body: {} });

    const result = await dispatch(disagreePreOrder(4));

    expect(result?.error?.response?.status).toBe(503);
    expect(getState().requests.preOrders.disagreePreOrder.status).toBe('failure');
  });
});

/**
 * Renames top-level keys only, so `receipt_id` becomes `receiptId`; values, null included, pass
 * through.
 */
function onWireToApp(body: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase()),
      value,
    ]),
  );
}
