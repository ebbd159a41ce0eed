/*
 * Renders the validation screen with a photo found at once and a tray fetch that never ends, then
 * checks what shows in that waiting state. A tray reaches the store only when a test dispatches
 * it, which separates what the screen holds from what it fetched.
 */
import { act, screen } from '@testing-library/react-native';

import { preOrder } from '../../api/testRecords';
import { renderScreen } from '../renderScreen';
import TrayvioValidationFormScreen from '.';

jest.mock('../../platform/fileCache', () => ({
  ...jest.requireActual('../../platform/fileCache'),
  // The photo is found in the cache at once.
  fileCache: { cachedFile: async () => '/cache/tray.jpg', download: async () => null },
}));
jest.mock('../../actions/preOrders', () => ({
  ...jest.requireActual('../../actions/preOrders'),
  // The tray's own fetch starts and waits.
  getPreOrder: () => (dispatch: (action: object) => void) => {
    // The request is marked as started and its promise never settles, so the screen's `fetched`
    // flag stays false.
    dispatch({ type: 'GET_PRE_ORDER_REQUEST' });
    return new Promise(() => undefined);
  },
}));

/**
 * A timer turn inside `act` lets the promises of the mocked cache resolve and their state updates
 * apply before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TrayvioValidationFormScreen', () => {
  it('does not show the tray held from before while its own loads', async () => {
    // Id 5 against the route's `'7'`: the screen's selector yields no tray.
    const other = preOrder(5, '2024-03-14T12:00', { number: 99 });
    const shown = renderScreen(TrayvioValidationFormScreen, {
      params: { preOrderId: '7', analyzed: true },
    });
    act(() => shown.dispatch({ type: 'RECEIVED_PRE_ORDER', payload: other }));
    await settle();

    expect(screen.getByText('Chargement des produits')).toBeTruthy();
    expect(screen.queryByText('N° 99')).toBeNull();
    // Nor does its photo take that tray's number.
    expect(screen.getByRole('image', { name: 'Plateau' })).toBeTruthy();
  });

  it("names the tray's photo by the tray's number", async () => {
    const shown = renderScreen(TrayvioValidationFormScreen, {
      params: { preOrderId: '7', analyzed: true },
    });
    // The numeric id 7 matches the route's `'7'`, so the photo takes its number though the fetch
    // is still pending.
    act(() =>
      shown.dispatch({
        type: 'RECEIVED_PRE_ORDER',
        payload: preOrder(7, '2024-03-14T12:00', { number: 512 }),
      }),
    );
    await settle();
    expect(screen.getByRole('image', { name: 'Plateau 512' })).toBeTruthy();
  });

  // A refusal carried by the route ends the loading state even with no tray in the store.
  it('shows a refused tray at once, without waiting for its fetch', async () => {
    renderScreen(TrayvioValidationFormScreen, {
      params: { preOrderId: '7', analyzed: true, guestFeedback: false },
    });
    await settle();
    expect(screen.getByText('Un opérateur va traiter votre plateau.')).toBeTruthy();
  });
});
