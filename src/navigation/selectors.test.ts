/*
 * Runs navigation actions to build states and checks what the selectors read from them: whether
 * the receipt history is on top, and which screen is shown.
 */
import type { RootState } from '../store/types';
import {
  navigateToAvailableCategories,
  navigateToHome,
  navigateToMyAccount,
  navigateToPaymentValidation,
  navigateToReceipt,
} from './actions';
import type { NavState } from './appRouter';
import { drawerOpened, navigate } from './navigationActions';
import { getActiveRoute, isMyAccountRoute } from './selectors';
import { run, signedIn } from './testUtils';

/**
 * Only the navigation part is filled in, as it is all these selectors read.
 */
const asState = (nav: NavState) => ({ ui: { nav } }) as unknown as RootState;

describe('isMyAccountRoute', () => {
  // The history must be the top screen of the signed-in stack. An open drawer does not change
  // that, but a receipt above it does. The last case asks for Home with the same parameter from
  // the sign-in area, where it must not count.
  it.each<[string, NavState, boolean]>([
    ['the sign-in area', run([]), false],
    ['a home without route parameter', signedIn(), false],
    ['the receipt history', signedIn(navigateToHome()), true],
    ['the receipt history with the drawer open', signedIn(navigateToHome(), drawerOpened()), true],
    [
      'the history reached by a plain navigate',
      signedIn(navigateToMyAccount({ stack: false })),
      true,
    ],
    [
      'the categories with the drawer open',
      signedIn(navigateToAvailableCategories(), drawerOpened()),
      false,
    ],
    [
      'a receipt above the history',
      signedIn(navigateToReceipt({ receiptId: 1, stack: true })),
      false,
    ],
    ['the payment validation alone', signedIn(navigateToPaymentValidation()), false],
    ['a sign-in home route name', run([navigate('Home', { route: 'MyAccount' })]), false],
  ])('%s', (_name, nav, expected) => {
    expect(isMyAccountRoute(asState(nav))).toBe(expected);
  });
});

describe('getActiveRoute', () => {
  // The result is a screen, not the navigator around it.
  it('follows the shown area down to the top screen', () => {
    expect(getActiveRoute(run([navigate('SiteSelector')]))?.routeName).toBe('SiteSelector');
    expect(
      getActiveRoute(signedIn(navigateToReceipt({ receiptId: 4, stack: true }))),
    ).toMatchObject({
      routeName: 'Receipt',
      params: { receiptId: 4 },
    });
  });
});
