/*
 * Renders the drawer's entries inside the panel for a guest whose account has the reload feature,
 * and counts the buttons a screen reader can reach with the drawer closed and open.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import DrawerView from '../containers/DrawerView';
import { DrawerPanel } from './drawerPanel';

jest.mock('../actions/payment', () => ({ paymentInit: () => ({ type: 'TEST/PAYMENT_INIT' }) }));

function showDrawer(closed: boolean) {
  const harness = testStore();
  harness.dispatch({
    type: 'RECEIVED_ACCOUNT',
    payload: { firstname: 'Alice', lastname: 'Martin', features: { reload: true } },
  });
  render(
    <Provider store={harness.store}>
      <DrawerPanel closed={closed}>
        <DrawerView />
      </DrawerPanel>
    </Provider>,
  );
}

describe('DrawerPanel', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('closed %s: the screen reader finds the entries %i time(s)', (closed, found) => {
    showDrawer(closed);
    // The role query skips elements hidden from accessibility, so a closed panel gives 0 for each
    // name although its entries are still rendered.
    for (const name of ['Historique tickets', 'Recharger', 'Paramètres', 'Se déconnecter'])
      expect(screen.queryAllByRole('button', { name })).toHaveLength(found);
  });
});
