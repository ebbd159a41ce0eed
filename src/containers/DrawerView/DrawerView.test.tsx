import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../actions/testStore';
import rootReducer from '../../reducers';
import DrawerView, { DrawerButton } from '.';
import { menuScroll } from './selectors';

jest.mock('../../actions/payment', () => ({ paymentInit: () => ({ type: 'TEST/PAYMENT_INIT' }) }));

const noFeatures = { reload: false, personalizedMessages: false };
const allFeatures = { reload: true, personalizedMessages: true };

function show(account?: Record<string, unknown>, categories: unknown[] = []) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const harness = testStore({ ui: { ...initial.ui, categories } });
  if (account) harness.dispatch({ type: 'RECEIVED_ACCOUNT', payload: account });
  render(
    <Provider store={harness.store}>
      <DrawerView />
      <DrawerButton />
    </Provider>,
  );
  return harness;
}

describe('DrawerView', () => {
  it('shows no header and no gated entry before the account loads', () => {
    show();
    expect(screen.queryByText(/Solde/)).toBeNull();
    expect(screen.queryByText('Messages')).toBeNull();
    expect(screen.queryByText('Recharger')).toBeNull();
    expect(screen.getByText('Historique tickets')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('has exactly two dividers without categories, reload or messages', () => {
    show({ firstname: 'Alice', lastname: 'Martin', balance: 12.5, features: noFeatures });
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(2);
    for (const text of [
      'Historique tickets',
      'Paramètres',
      'Notifications',
      'Se déconnecter',
      'À propos',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.queryByText('Scanner un QR Code')).toBeNull();
  });

  it('shows the name, the balance and every gated entry of a full account', () => {
    show(
      {
        firstname: 'Alice',
        lastname: 'Martin',
        balance: 12.5,
        features: allFeatures,
        messages: { unread: ['1', '2', '3'], importants: [] },
      },
      [{ categoryId: 1, categoryName: 'Restauration', services: [] }],
    );
    expect(screen.getByText('Alice Martin')).toBeTruthy();
    expect(screen.getByText(/Solde\s+12,50\s€/)).toBeTruthy();
    for (const text of ['Services', 'Messages', 'Recharger', 'Scanner un QR Code']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(3);
  });

  it('shows neither badge nor dot when the messages feature is off', () => {
    show({ features: noFeatures, messages: { unread: ['1', '2', '3'], importants: [] } });
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('menuScroll', () => {
  it.each([
    [0, true, { height: 700, scrollEnabled: false }],
    [20, true, { height: 700, scrollEnabled: false }],
    [21, true, { height: 721, scrollEnabled: true }],
    [21, false, { height: 721, scrollEnabled: false }],
    [100, true, { height: 800, scrollEnabled: true }],
    [101, true, { height: 832, scrollEnabled: true }],
  ])('a name of %i characters (categories: %s)', (length, categories, expected) => {
    expect(menuScroll(700, length, categories)).toEqual(expected);
  });
});
