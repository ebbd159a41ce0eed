/*
 * Checks the spacer's rule on navigation states built by hand, then the component on a store that
 * real navigation actions move. The rule takes the system and its version as arguments, so its
 * cases need no mocks; the component relies on the defaults, so there Platform and StatusBar are
 * replaced.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE, SITE_SELECTOR_ROUTE } from '../navigation/routeNames';
import { renderWithStore } from '../screens/renderScreen';
import { AppStatusBar, needsStatusBarSpacer } from './AppStatusBar';

/**
 * Builds a sign-in area whose index picks the active screen among the names; root does the same
 * one level up.
 */
const signIn = (index: number, ...names: string[]) => ({
  key: 'Authentication',
  routeName: 'Authentication',
  index,
  routes: names.map((routeName) => ({ key: routeName, routeName })),
});
const root = (index: number, ...routes: object[]) => ({ key: 'root', index, routes });

describe('needsStatusBarSpacer', () => {
  // Only a state that clearly shows Welcome goes without the spacer; a broken one gets it. root(3,
  // ...) holds a single route, so its index points past the end and finds no active route.
  it.each([
    ['on Welcome', root(0, signIn(0, 'Welcome')), false],
    ['on a later sign-in screen', root(0, signIn(1, 'Welcome', 'SiteSelector')), true],
    ['on a sign-in stack reset away from Welcome', root(0, signIn(0, 'SiteSelector')), true],
    [
      'in the signed-in area',
      root(1, signIn(0, 'Welcome'), { key: 'A', routeName: 'Authenticated' }),
      true,
    ],
    ['without index', { routes: [signIn(0, 'Welcome')] }, true],
    ['without routes', { index: 0 }, true],
    ['with a missing active route', root(3, signIn(0, 'Welcome')), true],
    ['without state', undefined, true],
  ])('on Android %s', (_case, nav, expected) => {
    expect(needsStatusBarSpacer(nav, 'android', 30)).toBe(expected);
  });

  // The same state would call for a spacer on a recent Android, so the false comes from the
  // platform test alone. 19 is the last version under the limit of 20.
  it.each([
    ['iOS', 'ios', 17],
    ['the browser', 'web', 0],
    ['Android below version 20', 'android', 19],
  ])('never on %s', (_case, os, version) => {
    expect(
      needsStatusBarSpacer(
        root(1, signIn(0, 'Welcome'), { routeName: 'Authenticated' }),
        os,
        version,
      ),
    ).toBe(false);
  });
});

describe('AppStatusBar', () => {
  // The rule's default arguments are evaluated at each call, so replacing these values before the
  // render is enough.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

  afterEach(() => jest.restoreAllMocks());

  it('draws the spacer once the guest leaves Welcome, as tall as the status bar', () => {
    const { store } = renderWithStore(<AppStatusBar />);
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();

    act(() => {
      store.dispatch(navigate(SITE_SELECTOR_ROUTE));
    });
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ height: 24 });

    act(() => {
      store.dispatch(navigate(AUTHENTICATED_ROUTE));
    });
    expect(screen.getByTestId('status-bar-spacer')).toBeTruthy();
  });
});
