/*
 * Decides whether a back press has nothing left to undo, by walking from the root to the shown
 * area and, when that is a drawer, on to its stack. Index 0 of the stack reached means its first
 * screen.
 */
import { AUTHENTICATION_ROUTE } from './routeNames';
import { isDrawerOpening } from './routers';
import type { NavigationState, NavigatorRoute } from './types';

type MaybeNav = Partial<NavigationState> | null | undefined;

function childOf(state: MaybeNav): Partial<NavigatorRoute> | undefined {
  if (!state || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  // An index past the end gives undefined, which the caller treats like a missing route.
  return state.routes[state.index] as Partial<NavigatorRoute> | undefined;
}

// True when a hardware back press must be left to the system, which closes the app.
export function shouldCloseApp(nav: MaybeNav): boolean {
  if (!nav || !Array.isArray(nav.routes)) return true;
  const shown = childOf(nav);
  if (!shown) return true;
  if (shown.routeName === AUTHENTICATION_ROUTE) return (shown.index ?? 0) === 0;
  // Tested before the stack's depth: a drawer in the way is what back should act on, even above
  // the first screen.
  if (isDrawerOpening(shown)) return false;
  const stack = childOf(shown);
  if (!stack) return true;
  return (stack.index ?? 0) === 0;
}
