import {
  BACK,
  CLOSE_DRAWER,
  DRAWER_CLOSED,
  DRAWER_OPENED,
  INIT,
  NAVIGATE,
  OPEN_DRAWER,
  RESET,
  SET_PARAMS,
  type BackAction,
  type DrawerAction,
  type InitAction,
  type NavigateAction,
  type NavigationParams,
  type ResetAction,
  type SetParamsAction,
} from './types';
import type { RouteName, RouteParamsArgs } from './routeParams';

// The generic navigation actions that every router understands.

export function navigate<N extends RouteName>(
  routeName: N,
  ...[params]: RouteParamsArgs<N>
): NavigateAction<N> {
  // The compiler cannot narrow the union member of a generic name; the arguments above are checked.
  return (
    params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params }
  ) as NavigateAction<N>;
}

export function back(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

// Replaces the active stack by `actions`' routes, bottom first, showing the one at `index`.
export function reset(index: number, actions: NavigateAction[]): ResetAction {
  return { type: RESET, index, actions };
}

export function setParams(key: string, params: NavigationParams): SetParamsAction {
  return { type: SET_PARAMS, key, params };
}

export function init(): InitAction {
  return { type: INIT };
}

export function openDrawer(): DrawerAction {
  return { type: OPEN_DRAWER };
}

export function closeDrawer(): DrawerAction {
  return { type: CLOSE_DRAWER };
}

export function drawerOpened(): DrawerAction {
  return { type: DRAWER_OPENED };
}

export function drawerClosed(): DrawerAction {
  return { type: DRAWER_CLOSED };
}
