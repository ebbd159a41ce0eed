/*
 * Checks the navigation reducer from its starting state: which area and screens it opens on, and
 * which actions must leave it untouched. Each test gets that state by passing undefined with an
 * action that is not a navigation.
 */
import { navigate } from '../../navigation/navigationActions';
import type { NavigatorRoute } from '../../navigation/types';
import nav from './nav';

const routeNames = (s: { routes: { routeName: string }[] }) => s.routes.map((r) => r.routeName);

describe('nav reducer', () => {
  it('starts on the sign-in area at the welcome screen, the signed-in area on a bare home', () => {
    const state = nav(undefined, { type: '@@INIT' });
    expect(routeNames(state)).toEqual(['Authentication', 'Authenticated']);
    expect(state.index).toBe(0);
    const [signIn, signedIn] = state.routes as NavigatorRoute[];
    // The signed-in area wraps a stack, so its Home screen lies two levels down.
    const stack = signedIn.routes[0] as NavigatorRoute;
    expect(signIn.routes.map((r) => [r.routeName, r.params])).toEqual([['Welcome', undefined]]);
    expect(stack.routeName).toBe('AuthenticatedStackNavigator');
    expect(stack.routes.map((r) => [r.routeName, r.params])).toEqual([['Home', undefined]]);
    expect(signedIn).toMatchObject({ isDrawerOpen: false, drawerMovementDirection: 'idle' });
  });

  it.each([
    ['another action', { type: 'GET_ACCOUNT_SUCCESS' }],
    // Only a stale or foreign action can name an unknown route: the compiler refuses it in the app.
    [
      'a navigation to a route no navigator holds',
      { type: 'Navigation/NAVIGATE', routeName: 'Nowhere' },
    ],
    ['a navigation to the area already shown', navigate('Authentication')],
  ])('returns the same state for %s', (_name, action) => {
    const state = nav(undefined, { type: '@@INIT' });
    // Identity rather than equality: an equal copy would look like a change to a reader that
    // compares by reference.
    expect(nav(state, action)).toBe(state);
  });
});
