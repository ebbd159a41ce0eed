/*
 * Checks which message, tabs and names the receipt screen shows for a receipt that is held,
 * awaited or absent. The show helper renders the screen and then puts receipts into the store
 * through the action of a refresh, so the tests drive the state by dispatching and read the result
 * from the screen. Loading of the HTML is held still and the tray photo comes from a stubbed
 * cache, so no test needs the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountRecord, receipt } from '../../api/testRecords';
import { renderScreen } from '../renderScreen';
import ReceiptScreen from '.';

jest.mock('../../actions/receipts', () => ({
  ...jest.requireActual('../../actions/receipts'),
  // The HTML is not this test's matter: its call starts and stands still.
  getReceiptHtml: () => (dispatch: (action: object) => void) => {
    // The request action is still sent, since it puts the screen in its loading state; the promise
    // never settles, so no later update disturbs a test.
    dispatch({ type: 'GET_RECEIPT_HTML_REQUEST' });
    return new Promise(() => undefined);
  },
  getLinkedReceiptHtml: () => () => new Promise(() => undefined),
}));

jest.mock('../../platform/fileCache', () => ({
  ...jest.requireActual('../../platform/fileCache'),
  // The photo is found in the cache at once.
  fileCache: { cachedFile: async () => '/cache/tray.jpg', download: async () => null },
}));

/**
 * Puts all items on a single page: two receipts give totalPages 1 and totalItems 2.
 */
const page = (items: ReturnType<typeof receipt>[]) => ({
  type: 'RECEIVED_NEWER_RECEIPTS',
  payload: { items, totalPages: 1, totalItems: items.length },
});

function show(
  receiptId: string | number,
  held: ReturnType<typeof receipt>[] = [],
  {
    tabName,
    printer = false,
  }: { tabName?: 'Html' | 'TrayImage' | 'Code2D'; printer?: boolean } = {},
) {
  const shown = renderScreen(ReceiptScreen, {
    params: { receiptId, tabName },
    state: printer ? { account: accountRecord({ features: { printerTerminal: true } }) } : {},
  });
  // The receipts arrive after the first render, so the screen has to pick them up from a store
  // change.
  if (held.length > 0) act(() => shown.dispatch(page(held)));
  return shown;
}

describe('ReceiptScreen', () => {
  it('waits for the refresh under it, then says a receipt it never brought is not available', () => {
    const { dispatch } = show('42');
    // No refresh has started yet, so a missing receipt may still come and the message must wait.
    expect(screen.queryByText("Le ticket n'est pas disponible")).toBeNull();

    act(() => dispatch({ type: 'GET_NEWER_RECEIPTS_REQUEST' }));
    expect(screen.queryByText("Le ticket n'est pas disponible")).toBeNull();
    act(() => dispatch({ type: 'GET_NEWER_RECEIPTS_SUCCESS' }));

    expect(screen.getByText("Le ticket n'est pas disponible")).toBeTruthy();
  });

  it('finds the receipt the refresh brought, whatever the type of its id', () => {
    // The route carries the text '42' while the receipt below has the number 42; a strict
    // comparison would not match them.
    const { dispatch } = show('42');
    act(() => dispatch({ type: 'GET_NEWER_RECEIPTS_REQUEST' }));
    act(() => {
      // The receipt is stored before the refresh is reported as done; in the other order the
      // screen could briefly count it as absent.
      dispatch(page([receipt(42, '2024-03-14T12:00')]));
      dispatch({ type: 'GET_NEWER_RECEIPTS_SUCCESS' });
    });
    expect(screen.queryByText("Le ticket n'est pas disponible")).toBeNull();
    expect(screen.getByText('Chargement du ticket')).toBeTruthy();
  });

  it.each([
    ['no photo and no printer: the receipt alone', {}, []],
    ['a photo: the receipt and its tray', { preorderAcquisition: true }, ['Ticket', 'Plateau']],
  ])('shows %s', (_name, more, tabs) => {
    show(7, [receipt(7, '2024-03-14T12:00', more)]);
    // With the receipt alone there is no tab at all, not a single "Ticket" tab.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(tabs.length);
    for (const label of tabs) expect(screen.getByText(label)).toBeTruthy();
  });

  const photographed = receipt(7, '2024-03-14T12:00', {
    preorderAcquisition: true,
    preorderAcquisitionNumero: 512,
    html: '<pre>TICKET 7</pre>',
  });

  // "as const" keeps the tab names as literal types; widened to string, they would not fit the
  // tabName option of show.
  it.each([
    ['no tab asked: the receipt', undefined, false, 'Ticket', ['Ticket', 'Plateau']],
    ['the photo asked', 'TrayImage', false, 'Plateau', ['Ticket', 'Plateau']],
    ['the printer code asked', 'Code2D', true, 'Imprimer', ['Ticket', 'Plateau', 'Imprimer']],
  ] as const)(
    'names each tab by its text alone, %s selected',
    (_name, tabName, printer, selected, names) => {
      show(7, [photographed], { tabName, printer });
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toHaveLength(names.length);
      names.forEach((name, i) => expect(tabs[i]).toHaveAccessibleName(name));
      expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    },
  );

  it('titles the receipt frame "Ticket" and names the tray photo by its number', async () => {
    show(7, [photographed]);
    expect(screen.getByTestId('receipt-page')).toHaveAccessibleName('Ticket');

    fireEvent.press(screen.getByRole('tab', { name: 'Plateau' }));
    expect(screen.getByRole('tab', { name: 'Plateau', selected: true })).toBeTruthy();
    // The cached path comes through a promise, so the image appears only after a further render.
    // Its name carries the 512 of the record.
    expect(await screen.findByRole('image', { name: 'Plateau 512' })).toBeTruthy();
  });
});
