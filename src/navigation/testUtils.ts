/*
 * Builds navigation states by folding real actions through the reducer, then reads the shown stack
 * back as short tuples, so that a test can state a whole stack in one comparison.
 */
import nav from '../reducers/ui/nav';
import type { NavState } from './appRouter';
import { navigate } from './navigationActions';
import { AUTHENTICATED_ROUTE } from './routeNames';
import {
  isNavigatorRoute,
  type NavigationAction,
  type NavigationParams,
  type NavigatorRoute,
} from './types';

// Test helpers: run actions through the reducer and describe stacks compactly.

export function run(
  actions: NavigationAction[],
  from: NavState = nav(undefined, { type: '@@INIT' }),
) {
  // The actions apply in the order given, each to the state the one before it left.
  return actions.reduce<NavState>((state, action) => nav(state, action), from);
}

/**
 * Starts from the reducer's initial state each time, so nothing carries over between calls.
 */
export function signedIn(...actions: NavigationAction[]): NavState {
  return run([navigate(AUTHENTICATED_ROUTE), ...actions]);
}

export function area(state: NavState): NavigatorRoute {
  return state.routes[state.index] as NavigatorRoute;
}

export function activeStack(state: NavState): NavigatorRoute {
  const shown = area(state);
  // The signed-in area holds navigators, so its stack is one level further down; elsewhere the
  // area is itself the stack.
  return isNavigatorRoute(shown.routes[0]) ? (shown.routes[shown.index] as NavigatorRoute) : shown;
}

export type Screen = [routeName: string, params?: NavigationParams];

export function screens(state: NavState): Screen[] {
  // A route without params gives a tuple of one, so expectations need no undefined.
  return activeStack(state).routes.map((r) =>
    r.params === undefined ? [r.routeName] : [r.routeName, r.params],
  );
}
