import type { RouteName, RouteParams } from './routeParams';

export type { RouteName, RouteParams };

// What a route holds once in the state; each route's own shape is `RouteParams[name]`.
export type NavigationParams = Record<string, unknown>;

// A screen on a stack, or a child of a navigator.
export interface NavigationRoute {
  key: string;
  routeName: RouteName;
  params?: NavigationParams;
}

export type DrawerMovementDirection = 'opening' | 'closing' | 'idle';

export interface NavigationState {
  key: string;
  index: number;
  routes: NavigationRoute[];
  isDrawerOpen?: boolean;
  drawerMovementDirection?: DrawerMovementDirection;
}

// A child route that holds a navigator of its own.
export type NavigatorRoute = NavigationRoute & NavigationState;

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const INIT = 'Navigation/INIT';
export const OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const DRAWER_OPENED = 'Navigation/DRAWER_OPENED';
export const DRAWER_CLOSED = 'Navigation/DRAWER_CLOSED';

// One member per route name, so a route's parameters always travel with their name.
export type NavigateAction<N extends RouteName = RouteName> = N extends RouteName
  ? { type: typeof NAVIGATE; routeName: N; params?: RouteParams[N] }
  : never;

export type BackAction = {
  type: typeof BACK;
  // The route to go back from; a back aimed at a route that is gone does nothing.
  key?: string;
};

export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
};

export type SetParamsAction = {
  type: typeof SET_PARAMS;
  key: string;
  params: NavigationParams;
};

export type InitAction = {
  type: typeof INIT;
};

export type DrawerAction = {
  type: typeof OPEN_DRAWER | typeof CLOSE_DRAWER | typeof DRAWER_OPENED | typeof DRAWER_CLOSED;
};

export type NavigationAction =
  | NavigateAction
  | BackAction
  | ResetAction
  | SetParamsAction
  | InitAction
  | DrawerAction;

const NAVIGATION_TYPES: ReadonlySet<string> = new Set([
  NAVIGATE,
  BACK,
  RESET,
  SET_PARAMS,
  INIT,
  OPEN_DRAWER,
  CLOSE_DRAWER,
  DRAWER_OPENED,
  DRAWER_CLOSED,
]);

export function isNavigationAction(action: { type: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}

export function isNavigatorRoute(route: NavigationRoute | undefined): route is NavigatorRoute {
  return route !== undefined && Array.isArray((route as Partial<NavigatorRoute>).routes);
}
