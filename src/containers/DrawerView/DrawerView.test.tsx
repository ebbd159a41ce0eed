/*
 * Checks the drawer and its menu button over a test store: which entries, dividers, badge and dot
 * an account state brings, where the entries lead, and when the menu scrolls. The show helper
 * renders both components over one store, and the tests then read the screen, the recorded actions
 * or the navigation state. The payment and sign-out actions are replaced by plain markers, so
 * pressing their entries goes no further than the dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../actions/testStore';
import rootReducer from '../../reducers';
import { navigate } from '../../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../../navigation/routeNames';
import { getDrawer, getSignedInStack } from '../../navigation/selectors';
import DrawerView, { DrawerButton } from '.';
import DrawerDivider from './DrawerDivider';
import DrawerHeader from './DrawerHeader';
import DrawerItem from './DrawerItem';
import { menuScroll } from './selectors';
import type { ServiceCategory } from '../../api/services';

jest.mock('../../actions/payment', () => ({ paymentInit: () => ({ type: 'TEST/PAYMENT_INIT' }) }));
// Only logout is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('../../actions/logout', () => ({
  ...jest.requireActual('../../actions/logout'),
  logout: () => ({ type: 'TEST/LOGOUT' }),
}));

const noFeatures = { reload: false, personalizedMessages: false };
// The signed-in area as it opens, with a receipt over it.
const OVER_HISTORY = [
  ['Home', undefined],
  ['Receipt', { receiptId: 1 }],
];
const allFeatures = { reload: true, personalizedMessages: true };

/**
 * Renders the drawer and the menu button over one fresh store. Categories go into the initial
 * state and the account arrives by an action; leaving it out gives the state before the account
 * has loaded.
 */
function show(account?: Record<string, unknown>, categories: unknown[] = []) {
  // Run on no state, the reducer returns its defaults, so only the categories have to be
  // overridden in the ui slice.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const harness = testStore({
    ui: { ...initial.ui, categories: categories as ServiceCategory[] },
  });
  // Dispatched before the render, so that the first drawing already has the account.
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
    // The first of the three dividers needs categories, reload or messages; the other two are
    // drawn regardless, which leaves 2 here and 3 for the full account.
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
    // The \s also matches a non-breaking space, which number formats often put before the euro
    // sign.
    expect(screen.getByText(/Solde\s+12,50\s€/)).toBeTruthy();
    for (const text of ['Services', 'Messages', 'Recharger', 'Scanner un QR Code']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(3);
  });

  it('shows neither badge nor dot when the messages feature is off', () => {
    // The unread messages are there on purpose: the count has to be 0 because the feature is off,
    // not because the list is empty.
    show({ features: noFeatures, messages: { unread: ['1', '2', '3'], importants: [] } });
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('menuScroll', () => {
  // The rows sit on both sides of each limit: 20 keeps the window's 700, 21 gives 721, 100 gives
  // 800, and 101 gives 700 + 101 + 31 = 832. Without categories the height grows just the same,
  // but scrolling stays off.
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

const fullAccount = {
  firstname: 'Alice',
  lastname: 'Martin',
  balance: 12.5,
  features: allFeatures,
  messages: { unread: ['1'], importants: [] },
};
const categories = [{ categoryId: 1, categoryName: 'Restauration', services: [] }];

/** The drawer top to bottom: the header, each entry as "text icon", each divider. */
function layout(): string[] {
  // Matches by component type, so that dividers are found as well as texts. The search walks the
  // tree from parent to child in order, which makes the result follow the order of drawing.
  const parts = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === DrawerHeader || node.type === DrawerItem || node.type === DrawerDivider,
  );
  return parts.map((node) => {
    // A header that rendered null has no children, which is how a missing account shows here.
    if (node.type === DrawerHeader) return node.children.length > 0 ? 'header' : 'no header';
    if (node.type === DrawerDivider) return '---';
    return `${node.props.text} ${node.props.icon}`;
  });
}

describe('DrawerView entries', () => {
  it('come in their order with their icons', () => {
    show(fullAccount, categories);
    expect(layout()).toEqual([
      'header',
      'Historique tickets account-circle',
      'Services cards',
      'Messages email',
      '---',
      'Recharger credit-card',
      'Scanner un QR Code qrcode-scan',
      '---',
      'Paramètres cog',
      'Notifications bell',
      '---',
      'Se déconnecter exit-to-app',
      'À propos help-circle-outline',
    ]);
  });

  it('show the first divider for the categories alone, before any account', () => {
    // Reload and messages need an account, so the categories alone have to bring up the first
    // divider, the services and the QR code entry.
    show(undefined, categories);
    expect(layout()).toEqual([
      'no header',
      'Historique tickets account-circle',
      'Services cards',
      '---',
      'Scanner un QR Code qrcode-scan',
      '---',
      'Paramètres cog',
      'Notifications bell',
      '---',
      'Se déconnecter exit-to-app',
      'À propos help-circle-outline',
    ]);
  });

  // From a receipt opened over the history, each entry lays the stack it names.
  it.each([
    ['Historique tickets', [['Home', { route: 'MyAccount' }]]],
    ['Services', [['Home', { route: 'Categories' }]]],
    ['Messages', [...OVER_HISTORY, ['MessagesList', undefined]]],
    ['Scanner un QR Code', [...OVER_HISTORY, ['QrCodeScanRoute', undefined]]],
    ['Paramètres', [...OVER_HISTORY, ['Settings', undefined]]],
    ['Notifications', [...OVER_HISTORY, ['Notifications', undefined]]],
    ['À propos', [...OVER_HISTORY, ['About', undefined]]],
  ])('%s opens its screen', (text, stack) => {
    const harness = show(fullAccount, categories);
    // Builds the stack to start from, OVER_HISTORY. The history and services entries replace it
    // with a single Home that names its inner route; the others keep it and put their screen on
    // top.
    harness.dispatch(navigate(AUTHENTICATED_ROUTE));
    harness.dispatch(navigate('Receipt', { receiptId: 1 }));

    fireEvent.press(screen.getByText(text));

    expect(
      getSignedInStack(harness.getState().ui.nav)?.routes.map((route) => [
        route.routeName,
        route.params,
      ]),
    ).toEqual(stack);
  });

  // The reload and the sign-out are faked above: handing them over is the entry's part.
  it.each([
    ['Recharger', { type: 'TEST/PAYMENT_INIT' }],
    ['Se déconnecter', { type: 'TEST/LOGOUT' }],
  ])('%s hands over to its operation', (text, expected) => {
    const harness = show(fullAccount, categories);
    fireEvent.press(screen.getByText(text));
    expect(harness.actions.at(-1)).toEqual(expected);
  });

  it('the menu button, named after what it opens, opens the drawer', () => {
    const harness = show();
    harness.dispatch(navigate(AUTHENTICATED_ROUTE));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(getDrawer(harness.getState().ui.nav)).toMatchObject({ isDrawerOpen: true });
  });

  it('the badge and the dot go when the last unread message is read', () => {
    const harness = show(fullAccount);
    // This 1 is the number of unread messages, which only happens to equal the message id.
    expect(screen.getByText('1')).toBeTruthy();

    // The store changes here without a press, so act is needed for the redraw to finish before the
    // checks.
    act(() => {
      harness.dispatch({ type: 'MARK_AS_READ_MESSAGE', payload: { messageId: '1' } });
    });

    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('DrawerView scrolling', () => {
  // The drawer takes its height from the same window, so the expected heights hold for whatever
  // size the test environment reports.
  const window = Dimensions.get('window').height;

  // 12 + 9 = 21 characters is one over the limit of 20, the space between the names not counted.
  // Alice Martin has 11, which adds nothing to the height and keeps scrolling off even with
  // categories.
  it.each([
    ['a 12 + 9 name with categories', 'Jean-Charles', 'Delacroix', categories, 21, true],
    ['a 12 + 9 name without categories', 'Jean-Charles', 'Delacroix', [], 21, false],
    ['a short name with categories', 'Alice', 'Martin', categories, 0, false],
  ])('%s', (_name, firstname, lastname, withCategories, extra, scrolls) => {
    show({ firstname, lastname, features: noFeatures }, withCategories);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEnabled).toBe(scrolls);
    expect(scroll.props.contentContainerStyle).toEqual({ height: window + extra });
  });
});
