/*
 * Builds navigation states by running real actions, then asks whether the route with a given key
 * is the one shown. The states cover the sign-in area, the signed-in stack and the drawer.
 */
import { showHelp } from './actions';
import { drawerOpened, navigate } from './navigationActions';
import { QR_CODE_CONNECTION_ROUTE, QR_CODE_SCAN_ROUTE } from './routeNames';
import { isRouteShown } from './screenShown';
import { activeStack, run, signedIn } from './testUtils';
import type { NavState } from './appRouter';

const keyOf = (nav: NavState, routeName: string) =>
  activeStack(nav).routes.find((r) => r.routeName === routeName)?.key ?? 'missing';

describe('isRouteShown', () => {
  const scanner = run([navigate(QR_CODE_CONNECTION_ROUTE)]);
  // Continues from the scanner's state, so the scanner keeps its key and `scanKey` fits both
  // states.
  const covered = run([showHelp('t', 'c')], scanner);
  const scanKey = keyOf(scanner, QR_CODE_CONNECTION_ROUTE);
  const signedInScanner = signedIn(navigate(QR_CODE_SCAN_ROUTE));

  it.each<[string, NavState, string, boolean]>([
    ['the top screen', scanner, scanKey, true],
    ['a screen under the help', covered, scanKey, false],
    [
      "the signed-in stack's top",
      signedInScanner,
      keyOf(signedInScanner, QR_CODE_SCAN_ROUTE),
      true,
    ],
    ['Home under the scanner', signedInScanner, keyOf(signedInScanner, 'Home'), false],
    ['a route the state does not hold', scanner, 'drawn-alone', true],
  ])('%s', (_name, nav, key, shown) => {
    expect(isRouteShown(nav, key)).toBe(shown);
  });

  // An open drawer changes only the drawer's own flags. The index of the stack below it still
  // points to Home.
  it('keeps a screen shown while the drawer slides over it', () => {
    const nav = signedIn(drawerOpened());
    expect(isRouteShown(nav, keyOf(nav, 'Home'))).toBe(true);
  });
});
