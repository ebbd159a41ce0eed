import { useContext } from 'react';

import { useAppSelector } from '../store/hooks';
import type { NavState } from './appRouter';
import { ScreenContext } from './NavigationContext';
import { isNavigatorRoute, type NavigationRoute } from './types';

// False when the navigation state holds the route under another screen or in an area that
// is not shown; a route the state does not hold (a screen drawn on its own) counts as shown.
export function isRouteShown(nav: NavState, key: string): boolean {
  const search = (route: NavigationRoute, onPath: boolean): boolean | undefined => {
    if (route.key === key) return onPath;
    if (!isNavigatorRoute(route)) return undefined;
    for (let i = 0; i < route.routes.length; i += 1) {
      const found = search(route.routes[i], onPath && i === route.index);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return search(nav, true) ?? true;
}

/** True while the screen around the caller is the one on top, in the area shown. */
export function useIsScreenShown(): boolean {
  const key = useContext(ScreenContext)?.route.key;
  return useAppSelector((state) => key === undefined || isRouteShown(state.ui.nav, key));
}
