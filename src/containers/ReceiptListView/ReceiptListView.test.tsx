/*
 * Tests the whole receipt list against a store and a fake portal that records each request. A test
 * seeds receipts, trays and an account, renders the list, waits for the work of the mount to
 * settle, then checks the rows drawn or the requests sent. Request counts include those of the
 * mount, so with thirty receipts held the first list request is the mount's own and later ones
 * come from the test. Answers can be replaced, made to fail or held back to look at a moment in
 * between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { preOrder, receipt, wirePage, wireRecord } from '../../api/testRecords';
import { navigate } from '../../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../../navigation/routeNames';
import ReceiptListView from '.';
import { ACCOUNT, ACCOUNT_PATH, historyStore, LIST, renderIn, settle, TRAYS } from './testHarness';

jest.mock('../../platform/device');

/** `count` receipts an hour apart, newest first, the newest on 1 March 2024 at noon. */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    receipt(count - i, new Date(new Date(2024, 2, 1, 12).getTime() - i * 3600000).toISOString()),
  );

/**
 * Settles once before returning, so callers see the list after its mount requests. Tests that must
 * set a portal answer before the mount call historyStore and renderIn themselves.
 */
async function show(options: Parameters<typeof historyStore>[0] = {}) {
  const shown = renderIn(historyStore(options), <ReceiptListView />);
  await settle();
  return shown;
}

describe('ReceiptListView rows', () => {
  // Covers the four kinds of row in one list: money in, a plain meal, a fully corrected meal and a
  // partly corrected refund. The first two share a day, so four rows give three headings.
  it('draws each day as a heading, and names each row by what it shows, stamp included', async () => {
    await show({
      receipts: [
        receipt(4, '2024-03-14T18:40', {
          financial: true,
          accountMovement: 20,
          applicationName: 'Borne',
        }),
        receipt(3, '2024-03-14T12:05'),
        receipt(2, '2024-03-13T12:30', { correction: 'full', activityName: 'Brasserie' }),
        receipt(1, '2024-03-12T17:00', {
          financial: true,
          accountMovement: -15,
          correction: 'partial',
        }),
      ],
      totalPages: 1,
    });

    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '14/03/2024',
      '13/03/2024',
      '12/03/2024',
    ]);
    // The expected names fix the order of the parts: title, date, time and place, amount, then the
    // stamp's word. Receipts 3 and 2 rely on the default amount of the test record.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Versement, 14/03/2024, 18h40 - Borne, +20,00 €',
      'Self, 14/03/2024, 12h05 - Caisse 2, -4,50 €',
      'Brasserie, 13/03/2024, 12h30 - Caisse 2, -4,50 €, Annulé',
      'Remboursement, 12/03/2024, 17h00 - Caisse 2, -15,00 €, Corrigé',
    ]);
    // The stamps show over their rows, as decoration.
    expect(screen.getByText('Annulé', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Corrigé', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('+20,00 €')).toBeTruthy();
    // One page in total means nothing older, so the footer shows the end text.
    expect(screen.getByText("Fin de l'historique ticket")).toBeTruthy();
  });

  // Receipt 1 has a tray number and receipt 2 has none, so the photo buttons are named "Plateau
  // 512" and plain "Plateau". The pre-order gives a third kind of row, named with its status.
  it('gives a photographed receipt a photo button of its own, named by its tray, beside the row', async () => {
    await show({
      receipts: [
        receipt(1, '2024-03-14T12:00', {
          preorderAcquisition: true,
          preorderAcquisitionNumero: 512,
        }),
        receipt(2, '2024-03-14T11:00', { preorderAcquisition: true }),
      ],
      preOrders: [preOrder(7, '2024-03-14T13:00')],
    });
    // Anchored at the start and carrying the hour, the pattern picks the row at 12h00 and not the
    // one at 11h00 or the pre-order at 13h00.
    const row = screen.getByRole('button', { name: /^Self, 14\/03\/2024, 12h00/ });
    const photo = screen.getByRole('button', { name: 'Plateau 512' });
    // Neither control holds the other.
    expect(within(row).queryByRole('button', { name: 'Plateau 512' })).toBeNull();
    // The search includes the element it starts from, so a result of the photo button alone means
    // that it holds no other button.
    expect(within(photo).queryAllByRole('button')).toEqual([photo]);
    expect(screen.getByRole('button', { name: 'Plateau' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Self, 14/03/2024, Plateau à valider, 13h00 - Caisse 1',
      }),
    ).toBeTruthy();
  });

  // The tray is in the store but the account lacks the feature. Its day, 15/03, still gets a
  // heading although its only row is not drawn.
  it('shows trays with the feature only, and keeps a day whose rows all left', async () => {
    const trays = [preOrder(7, '2024-03-15T12:00', { analyzed: false })];
    await show({
      receipts: [receipt(1, '2024-03-14T12:00')],
      preOrders: trays,
      account: { ...ACCOUNT, features: { trayvio: false } },
    });

    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      '15/03/2024',
      '14/03/2024',
    ]);
    // This is the status text of a tray not yet analyzed; its absence shows that the row was left
    // out, not merely moved.
    expect(screen.queryByText('En attente de traitement ...')).toBeNull();
  });

  // The receipt row and its camera open the same route; the camera adds tabName, which shows that
  // the two presses have separate handlers.
  it.each([
    ['a receipt', 'receipt-1', { routeName: 'Receipt', params: { receiptId: 1 } }],
    [
      'its camera',
      'tray-image-1',
      { routeName: 'Receipt', params: { receiptId: 1, tabName: 'TrayImage' } },
    ],
    [
      'a tray',
      'pre-order-7',
      {
        routeName: 'TrayvioValidationForm',
        params: { preOrderId: 7, guestFeedback: null, analyzed: true },
      },
    ],
  ])('opens the screen of %s', async (_name, testID, opened) => {
    const { dispatch, shown } = await show({
      receipts: [receipt(1, '2024-03-14T12:00', { preorderAcquisition: true })],
      preOrders: [preOrder(7, '2024-03-14T13:00')],
    });
    // Puts the store on the signed-in area first, so the route read after the press is the one
    // that the press opened.
    dispatch(navigate(AUTHENTICATED_ROUTE));
    fireEvent.press(screen.getByTestId(testID));
    expect(shown()).toEqual(opened);
  });
});

describe('ReceiptListView refresh', () => {
  // With nothing held there is no date to ask from, so the exact query has a page size and no
  // modified_since.
  it('asks for the first page when nothing is held, and the trays for an account with them', async () => {
    const { portal } = await show();

    expect(portal.sent('GET', LIST).map((r) => r.query)).toEqual([{ page_size: '15' }]);
    expect(portal.sent('GET', ACCOUNT_PATH)).toHaveLength(1);
    expect(portal.sent('GET', TRAYS)).toHaveLength(1);
    expect(screen.getByText('Aucun ticket')).toBeTruthy();
  });

  // Thirty receipts are enough to keep the mount from also asking for older ones, so the list
  // request checked here is the only one.
  it('asks what changed since the newest receipt, and no trays for an account without them', async () => {
    const { portal } = await show({
      receipts: days(30),
      account: { ...ACCOUNT, features: { trayvio: false } },
    });

    const [newer, ...more] = portal.sent('GET', LIST);
    // days() puts the newest receipt first, so index 0 carries the date that the request must
    // start from.
    expect(newer.query.modified_since).toBe(days(30)[0].closingDate.toISOString());
    expect(more).toEqual([]);
    expect(portal.sent('GET', TRAYS)).toEqual([]);
  });

  // The first two cases sit on either side of the limit: 29 held receipts bring a second request
  // for older ones, 30 do not. The third shows that a short history asks for nothing more when no
  // older page exists.
  it.each([
    [29, true, ['modified_since', 'modified_before']],
    [30, true, ['modified_since']],
    [29, false, ['modified_since']],
  ])('with %i receipts held (older pages: %s) the mount asks %j', async (count, older, filters) => {
    const held = days(count);
    const { portal } = await show({ receipts: held, totalPages: older ? 2 : 1 });

    // Each request is reduced to the names of its date filters, which checks the order too: newer
    // receipts first, then the back-fill.
    const calls = portal.sent('GET', LIST);
    expect(
      calls.map((r) =>
        Object.keys(r.query)
          .filter((k) => k.startsWith('modified'))
          .join(),
      ),
    ).toEqual(filters);
    if (filters.length === 2) {
      // The back-fill starts from the oldest receipt held, the last of the list: index 28 when 29
      // are held.
      expect(calls[1].query.modified_before).toBe(held[count - 1].closingDate.toISOString());
    }
  });

  // A failed account must not stop the refresh. The trays are skipped, since they come after the
  // account, but the receipts read before it still count as a success.
  it('ends a refresh whose account fails after its receipts, without trays', async () => {
    const harness = historyStore({ receipts: days(3) });
    // The failing answer is set before the render because the mount itself sends the account
    // request.
    harness.portal.on('GET', ACCOUNT_PATH, { status: 500, body: {} });
    renderIn(harness, <ReceiptListView />);
    await settle();

    expect(harness.portal.sent('GET', TRAYS)).toEqual([]);
    expect(harness.getState().requests.receipts.getNewerReceipts.status).toBe('success');
    // The refresh ran to its end, so the back-fill of a short history follows.
    expect(harness.portal.sent('GET', LIST)).toHaveLength(2);
  });

  it.each<[string, { status: number; body?: unknown } | { noAnswer: true }, string]>([
    ['a 500', { status: 500, body: {} }, 'Portail client inaccessible.'],
    ['no answer', { noAnswer: true }, 'Vérifiez votre connexion internet.'],
  ])(
    'says the account failed (%s) in place of the header, and its retry shows it',
    async (_n, fault, text) => {
      // With no account in the store the header would throw, so the list has to show the failure
      // line in its place.
      const harness = historyStore({ account: null });
      harness.portal.on('GET', ACCOUNT_PATH, fault);
      renderIn(harness, <ReceiptListView />);
      await settle();
      const retry = screen.getByRole('button', { name: `${text} [ Ré-essayer ]` });

      // The portal is mended before the press, so the header can only come from the request that
      // the retry sends.
      harness.portal.on('GET', ACCOUNT_PATH, { status: 200, body: wireRecord(ACCOUNT) });
      fireEvent.press(retry);
      await settle();
      expect(screen.getByText('Camille Martin')).toBeOnTheScreen();
      expect(screen.queryByText(`${text} [ Ré-essayer ]`)).toBeNull();
    },
  );

  // Null is a legal threshold, and an account with it must still get its header.
  it('shows the header of an account without alert threshold', async () => {
    await show({ account: { ...ACCOUNT, lowBalanceThreshold: null, balance: 0 } });
    expect(screen.getByText('Camille Martin')).toBeOnTheScreen();
    // A threshold of null counts as 0: a balance of 0 is at it.
    expect(screen.getByText("Le seuil d'alerte a été dépassé")).toBeOnTheScreen();
  });

  // An empty list after a failure is not an empty history. The footer must tell them apart, or a
  // guest would be told that there are no receipts when the read failed.
  it('says a failed first page in the footer, not "Aucun ticket", and its retry brings it', async () => {
    const harness = historyStore();
    harness.portal.on('GET', LIST, { status: 500, body: {} });
    renderIn(harness, <ReceiptListView />);
    await settle();
    expect(screen.queryByText('Aucun ticket')).toBeNull();
    const retry = screen.getByText('Portail client inaccessible. [ Ré-essayer ]');

    // Two receipts on a single page: the retry fills the list and, with no older page to fetch,
    // the footer ends on the end text.
    harness.portal.on('GET', LIST, { status: 200, body: wirePage(days(2), 1) });
    await act(async () => fireEvent.press(retry));
    await settle();
    expect(harness.getState().receipts).toHaveLength(2);
    expect(screen.getByText("Fin de l'historique ticket")).toBeOnTheScreen();
  });

  // Follows a failed older page through three steps: the first end event sends a request that
  // fails, a second one sends nothing, and the footer's retry sends the request again.
  it('pages older at the end, not while one failed, and retries from the footer', async () => {
    const harness = historyStore({ receipts: days(30) });
    renderIn(harness, <ReceiptListView />);
    await settle();
    // Set after the mount has settled, so the first list request succeeds and only the older page
    // fails.
    harness.portal.on('GET', LIST, { status: 500, body: {} });

    fireEvent(screen.getByTestId('receipt-list'), 'onEndReached');
    await settle();
    const retry = screen.getByText('Portail client inaccessible. [ Ré-essayer ]');
    fireEvent(screen.getByTestId('receipt-list'), 'onEndReached');
    await settle();
    // One request from the mount and one from the first end event; the second event added none,
    // which keeps a list resting at its end from repeating a failing request.
    expect(harness.portal.sent('GET', LIST)).toHaveLength(2);

    fireEvent.press(retry);
    await settle();
    const calls = harness.portal.sent('GET', LIST);
    expect(calls).toHaveLength(3);
    // The retry asks for exactly the same page, and the receipts already held are still thirty
    // afterwards.
    expect(calls[2].query).toEqual(calls[1].query);
    expect(harness.getState().receipts).toHaveLength(30);
  });

  // These cases send scroll and size events in place of onEndReached, for the times when the list
  // reports its end once and then stays silent.
  describe('an end the list told no more', () => {
    // An offset of 2400 plus a viewport of 600 equals the content height of 3000, so this event is
    // exactly at the bottom.
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 3000 },
      },
    };

    // The order matters: the end is reached while a page loads, the page comes, and only the new
    // content size lets the next request go. Asking earlier could fetch a page that the guest is
    // not yet near.
    it('asks for the next page once the page that was loading has come and is drawn', async () => {
      const harness = historyStore({ receipts: days(30) });
      renderIn(harness, <ReceiptListView />);
      await settle();
      const list = screen.getByTestId('receipt-list');
      // Fifteen receipts an hour apart, before the thirty held.
      const older = days(45)
        .slice(30)
        .map((held) => ({ ...held, receiptId: Number(held.receiptId) + 100 }));
      harness.portal.on('GET', LIST, { status: 200, body: wirePage(older, 3) });
      // Holds the answer back, so the older page stays in flight until gate.release().
      const gate = harness.portal.hold('GET', LIST);
      fireEvent(list, 'onEndReached');
      await settle(1);
      // Scrolled to the end while the page loads: nothing more is asked yet.
      fireEvent.scroll(list, atEnd);
      await settle(1);
      // The mount's request and the held one; the scroll during loading has added none.
      expect(harness.portal.sent('GET', LIST)).toHaveLength(2);

      await gate.release();
      await settle();
      // Not before the new rows are measured: the end may have moved away.
      expect(harness.portal.sent('GET', LIST)).toHaveLength(2);
      // The page after it is the last.
      harness.portal.on('GET', LIST, { status: 200, body: wirePage([], 1) });
      // Reports the same height of 3000 as the scroll event, so the list is still at its end and
      // the next page is due.
      fireEvent(list, 'onContentSizeChange', 390, 3000);
      await settle();
      const calls = harness.portal.sent('GET', LIST);
      expect(calls).toHaveLength(3);
      // The new request starts from the oldest receipt of the page just added, 44 hours before the
      // newest, and not from the oldest of the first thirty.
      expect(calls[2].query.modified_before).toBe(
        older[older.length - 1].closingDate.toISOString(),
      );
    });

    // Guards against an endless loop. The page brings back the ten oldest receipts held, so the
    // next request would carry the same date and get the same answer.
    it('is not asked again after a page that left the oldest receipt in place', async () => {
      const harness = historyStore({ receipts: days(30) });
      renderIn(harness, <ReceiptListView />);
      await settle();
      const list = screen.getByTestId('receipt-list');
      // Pages that bring back receipts already held, with more pages said to follow.
      harness.portal.on('GET', LIST, { status: 200, body: wirePage(days(30).slice(20), 3) });
      // The first scroll to the end is allowed its request; this is the one whose answer moves
      // nothing.
      fireEvent.scroll(list, atEnd);
      await settle();
      expect(harness.portal.sent('GET', LIST)).toHaveLength(2);
      fireEvent.scroll(list, atEnd);
      // Both ways of noticing the end are tried again, and the count stays at two although the
      // portal says more pages follow.
      fireEvent(list, 'onContentSizeChange', 390, 3000);
      await settle();
      expect(harness.portal.sent('GET', LIST)).toHaveLength(2);
    });
  });

  // A pull during an older page must send neither a list nor an account request, so both counts
  // are checked after it.
  it('does nothing on a pull while an older page loads', async () => {
    const harness = historyStore({ receipts: days(30) });
    renderIn(harness, <ReceiptListView />);
    await settle();
    const gate = harness.portal.hold('GET', LIST);
    fireEvent(screen.getByTestId('receipt-list'), 'onEndReached');
    await settle(1);
    expect(screen.getByText('Chargement des ticket suivants')).toBeTruthy();

    // Calls the handler directly, as a pull on the list would, while the footer still shows its
    // loading text.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(1);
    expect(harness.portal.sent('GET', LIST)).toHaveLength(2);
    expect(harness.portal.sent('GET', ACCOUNT_PATH)).toHaveLength(1);
    // Lets the held request finish inside the test, so that its state updates do not land after
    // the end.
    await gate.release();
    await settle();
  });
});

describe('ReceiptListView pushes', () => {
  // The two kinds of push are sent together, and each must refresh its own data only: one more
  // list request, one more account request and one more for the trays.
  it('refreshes the receipts and the account on a receipt push, the trays on a tray push', async () => {
    const { portal, push } = await show({ receipts: days(30) });
    // The counts are taken after the mount has settled, so the checks below see just what the
    // pushes caused.
    const before = {
      list: portal.sent('GET', LIST).length,
      account: portal.sent('GET', ACCOUNT_PATH).length,
    };

    push.send('receipt');
    push.send('preOrderValidation');
    await settle();

    expect(portal.sent('GET', LIST)).toHaveLength(before.list + 1);
    // The push asks for what changed since the newest receipt held, not for the first page again.
    expect(portal.sent('GET', LIST).at(-1)?.query.modified_since).toBeDefined();
    expect(portal.sent('GET', ACCOUNT_PATH)).toHaveLength(before.account + 1);
    // One request from the mount and one from the tray push; the receipt push must not add a
    // third.
    expect(portal.sent('GET', TRAYS)).toHaveLength(2);
  });

  // An account without the feature gets no tray listener at all. The listener count for receipts
  // must return to 0 at unmount, or a push would still reach a list that is gone.
  it('listens to trays only when the feature is on as it opens, and stops at unmount', async () => {
    const { push, view } = await show({ account: { ...ACCOUNT, features: { trayvio: false } } });
    expect(push.count('receipt')).toBe(1);
    expect(push.count('preOrderValidation')).toBe(0);
    view.unmount();
    expect(push.count('receipt')).toBe(0);
  });
});
