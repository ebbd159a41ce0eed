import type { RootState } from '../store/types';
import type { NavState } from './appRouter';
import { AUTHENTICATED_ROUTE, HOME_ROUTE, HomeRoutes } from './routeNames';
import type { NavigationRoute, NavigatorRoute } from './types';
import { isNavigatorRoute } from './types';

export const selectNav = (state: RootState): NavState => state.ui.nav;

// The screen shown: follows the active child of every navigator down to a screen.
export function getActiveRoute(nav: NavState): NavigationRoute | undefined {
  let route: NavigationRoute | undefined = nav.routes[nav.index];
  while (isNavigatorRoute(route)) route = route.routes[route.index];
  return route;
}

// The drawer of the signed-in area, when that area is shown.
export function getDrawer(nav: NavState): NavigatorRoute | undefined {
  const shown = nav.routes[nav.index];
  return shown?.routeName === AUTHENTICATED_ROUTE && isNavigatorRoute(shown) ? shown : undefined;
}

// The signed-in stack, when the signed-in area is shown.
export function getSignedInStack(nav: NavState): NavigatorRoute | undefined {
  const drawer = getDrawer(nav);
  const stack = drawer?.routes[drawer.index];
  return isNavigatorRoute(stack) ? stack : undefined;
}

// True while the receipt history is the screen on top of the signed-in stack.
export function isMyAccountRoute(state: RootState): boolean {
  const stack = getSignedInStack(selectNav(state));
  const top = stack?.routes[stack.index];
  return top?.routeName === HOME_ROUTE && top.params?.route === HomeRoutes.MyAccount;
}
