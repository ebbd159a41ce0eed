/*
 * Runs one table of navigation states through shouldCloseApp and checks the answer for each. Small
 * builders make the states: the root holds either a sign-in stack or a drawer, and the drawer
 * holds a stack whose depth the row picks. The first rows cover incomplete states, which must give
 * true.
 */
import { shouldCloseApp } from './shouldCloseApp';

/**
 * A stack with its top screen shown: index 2 makes three routes, r0 to r2, so the index stays in
 * range.
 */
const stack = (index: number) => ({
  key: 's',
  routeName: 'AuthenticatedStackNavigator',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => ({ key: `r${i}`, routeName: 'R' })),
});
const signIn = (index: number) => ({ ...stack(index), routeName: 'Authentication' });
/**
 * extra is spread last, so that a row can override the closed, idle drawer.
 */
const drawer = (extra: object, routes: object[] = [stack(0)]) => ({
  key: 'Authenticated',
  routeName: 'Authenticated',
  index: 0,
  routes,
  isDrawerOpen: false,
  drawerMovementDirection: 'idle',
  ...extra,
});
const rootOn = (child: object) => ({ key: 'root', index: 0, routes: [child] });

describe('shouldCloseApp', () => {
  it.each<[string, unknown, boolean]>([
    ['no state at all', undefined, true],
    ['a root without routes', { key: 'root', index: 0 }, true],
    ['a root whose active route is missing', { key: 'root', index: 3, routes: [signIn(0)] }, true],
    ['the first sign-in screen', rootOn(signIn(0)), true],
    ['a later sign-in screen', rootOn(signIn(2)), false],
    ['an open drawer', rootOn(drawer({ isDrawerOpen: true })), false],
    ['a drawer that is opening', rootOn(drawer({ drawerMovementDirection: 'opening' })), false],
    [
      'an open drawer above a deeper stack',
      rootOn(drawer({ isDrawerOpen: true }, [stack(1)])),
      false,
    ],
    [
      'a closing drawer on the first screen',
      rootOn(drawer({ drawerMovementDirection: 'closing' })),
      true,
    ],
    ['a drawer without its stack', rootOn(drawer({}, [])), true],
    ['the first signed-in screen', rootOn(drawer({})), true],
    ['a screen above the first', rootOn(drawer({}, [stack(1)])), false],
  ])('%s', (_name, nav, expected) => {
    // The rows hold unknown so that they can be malformed, hence the cast.
    expect(shouldCloseApp(nav as Parameters<typeof shouldCloseApp>[0])).toBe(expected);
  });
});
