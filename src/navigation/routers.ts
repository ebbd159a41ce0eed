/*
 * Computes the next state of nested navigators. Each factory returns a router that takes a state
 * and an action and gives back a new state or null. The stack works on its own list of screens,
 * while the switch and the drawer handle a few actions themselves and hand the others to the child
 * at their index, then wrap its answer in a copy of their own state. States are copied and not
 * changed in place, so untouched routes keep their identity. The only thing remembered between
 * calls is the counter for generated keys.
 */
import {
  BACK,
  CLOSE_DRAWER,
  DRAWER_CLOSED,
  DRAWER_OPENED,
  NAVIGATE,
  OPEN_DRAWER,
  RESET,
  SET_PARAMS,
  isNavigatorRoute,
  type DrawerMovementDirection,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type NavigationRoute,
  type NavigatorRoute,
  type RouteName,
} from './types';

// A router computes a navigator's next state; null means the action is not for it
// (or changes nothing), so the caller keeps its state and may try elsewhere.
export interface Router {
  /**
   * Only the routes held directly, not those of nested routers.
   */
  readonly routeNames: readonly RouteName[];
  getInitialState(routeName: RouteName, key: string): NavigatorRoute;
  getStateForAction(action: NavigationAction, state: NavigatorRoute): NavigatorRoute | null;
}

/**
 * One counter serves all the stacks, so a generated key is not repeated between them. The first
 * key is `id-1`.
 */
let lastKey = 0;
function generateKey(): string {
  lastKey += 1;
  return `id-${lastKey}`;
}

/**
 * Each call makes a new key, and with it a new screen instance, so a route that should live on
 * must be reused and not rebuilt here.
 */
function screenRoute({ routeName, params }: NavigateAction): NavigationRoute {
  return params === undefined
    ? { key: generateKey(), routeName }
    : { key: generateKey(), routeName, params };
}

/**
 * Compares one level deep and ignores the order of the properties: `{ id: 1, tab: 'x' }` equals `{
 * tab: 'x', id: 1 }`. Nested objects are equal only when they are the same object, and missing
 * parameters differ even from an empty object.
 */
function sameParams(a: NavigationParams | undefined, b: NavigationParams): boolean {
  const keys = Object.keys(b);
  return (
    a !== undefined &&
    Object.keys(a).length === keys.length &&
    keys.every((k) => Object.is(a[k], b[k]))
  );
}

function popTo(state: NavigatorRoute, index: number): NavigatorRoute {
  return { ...state, index, routes: state.routes.slice(0, index + 1) };
}

/**
 * The list must not be empty, since its first name is the screen the stack starts on.
 */
export function createStackRouter(routeNames: readonly RouteName[]): Router {
  const knows = (routeName: RouteName) => routeNames.includes(routeName);

  return {
    routeNames,
    getInitialState: (routeName, key) => ({
      key,
      routeName,
      index: 0,
      routes: [{ key: generateKey(), routeName: routeNames[0] }],
    }),
    getStateForAction(action, state) {
      switch (action.type) {
        case NAVIGATE: {
          if (!knows(action.routeName)) return null;
          // A reset can put the same name on the stack twice, and the topmost one is then the one
          // returned to.
          const existing = state.routes.map((r) => r.routeName).lastIndexOf(action.routeName);
          if (existing < 0) {
            const routes = [...state.routes, screenRoute(action)];
            return { ...state, index: routes.length - 1, routes };
          }
          // Back to the screen already on the stack. New parameters make it a new screen
          // instance, so that nothing it derived from the old ones survives.
          const route = state.routes[existing];
          // Leaving the parameters out means keeping those the route has, not clearing them.
          const same = action.params === undefined || sameParams(route.params, action.params);
          if (existing === state.index && same) return null;
          const shown = same ? route : screenRoute(action);
          // On A, B, C with B as the target, `existing` is 1: the slice keeps A, B is added again
          // and C is dropped.
          return { ...state, index: existing, routes: [...state.routes.slice(0, existing), shown] };
        }
        case BACK: {
          const from =
            action.key === undefined
              ? state.index
              : state.routes.findIndex((r) => r.key === action.key);
          // An unknown key gives -1 and the first screen gives 0. Both are refused, so the stack
          // cannot become empty.
          return from > 0 ? popTo(state, from - 1) : null;
        }
        case RESET: {
          const { index, actions } = action;
          // One bad entry refuses the whole reset, even an entry above `index` that would have
          // been dropped. The list is checked at run time because an action may arrive without it.
          const valid =
            Array.isArray(actions) &&
            actions.length > 0 &&
            Number.isInteger(index) &&
            index >= 0 &&
            index < actions.length &&
            actions.every((a) => a.type === NAVIGATE && knows(a.routeName));
          if (!valid) return null;
          // The routes above the shown one are dropped: the stack always ends at its top screen.
          return { ...state, index, routes: actions.slice(0, index + 1).map(screenRoute) };
        }
        case SET_PARAMS: {
          const at = state.routes.findIndex((r) => r.key === action.key);
          if (at < 0) return null;
          // The key stays the same, so the screen is updated and not replaced, and the index does
          // not change even when the route is covered by others.
          const routes = state.routes.map((r, i) =>
            i === at ? { ...r, params: { ...r.params, ...action.params } } : r,
          );
          return { ...state, routes };
        }
        default:
          return null;
      }
    },
  };
}

// Switching leaves the area that was shown at its initial state, so that an area is
// always entered afresh.
export function createSwitchRouter(children: Readonly<Partial<Record<RouteName, Router>>>): Router {
  // The order of the keys decides which child is shown first, as the initial index is 0.
  const routeNames = Object.keys(children) as RouteName[];
  const childOf = (routeName: RouteName) => children[routeName] as Router;

  return {
    routeNames,
    getInitialState: (routeName, key) => ({
      key,
      routeName,
      index: 0,
      routes: routeNames.map((name) => childOf(name).getInitialState(name, name)),
    }),
    getStateForAction(action, state) {
      // The switch takes the names of its own children before the child shown gets to see the
      // action.
      if (action.type === NAVIGATE && routeNames.includes(action.routeName)) {
        const target = state.routes.findIndex((r) => r.routeName === action.routeName);
        if (target < 0 || target === state.index) return null;
        // The area being left is rebuilt under its old key. The target needs no reset, because it
        // has been at its initial state since it was last left.
        const routes = state.routes.map((r, i) =>
          i === state.index ? childOf(r.routeName).getInitialState(r.routeName, r.key) : r,
        );
        return { ...state, index: target, routes };
      }
      // Only the child shown is asked, so a route inside a hidden area cannot be reached by its
      // name alone.
      const active = state.routes[state.index];
      const child = active && children[active.routeName];
      if (!child || !isNavigatorRoute(active)) return null;
      const next = child.getStateForAction(action, active);
      if (next === null) return null;
      return { ...state, routes: state.routes.map((r, i) => (i === state.index ? next : r)) };
    },
  };
}

// The drawer is locked closed while its stack shows any screen above the first.
export function isDrawerLocked(drawer: NavigatorRoute): boolean {
  const stack = drawer.routes[drawer.index] as Partial<NavigatorRoute> | undefined;
  return typeof stack?.index === 'number' && stack.index > 0;
}

/** Open, or on its way to open. */
export function isDrawerOpening(drawer: Partial<NavigatorRoute>): boolean {
  return drawer.isDrawerOpen === true || drawer.drawerMovementDirection === 'opening';
}

/**
 * Gives null when both fields already have these values, so a repeated report, such as closed on
 * an idle closed drawer, causes no new state.
 */
function withDrawer(
  state: NavigatorRoute,
  isDrawerOpen: boolean,
  drawerMovementDirection: DrawerMovementDirection,
): NavigatorRoute | null {
  if (
    state.isDrawerOpen === isDrawerOpen &&
    state.drawerMovementDirection === drawerMovementDirection
  )
    return null;
  return { ...state, isDrawerOpen, drawerMovementDirection };
}

export function createDrawerRouter(childName: RouteName, child: Router): Router {
  return {
    routeNames: [childName],
    getInitialState: (routeName, key) => ({
      key,
      routeName,
      index: 0,
      routes: [child.getInitialState(childName, childName)],
      isDrawerOpen: false,
      drawerMovementDirection: 'idle',
    }),
    getStateForAction(action, state) {
      // Read before the child acts, because an open drawer has to close after the child has moved.
      const opening = isDrawerOpening(state);
      switch (action.type) {
        case OPEN_DRAWER:
          // An open or opening drawer refuses the request, so one at rest is not marked as moving
          // again.
          return isDrawerLocked(state) || state.isDrawerOpen
            ? null
            : withDrawer(state, true, 'opening');
        case DRAWER_OPENED:
          // No open request is needed first: a swipe reports only that the drawer has been opened.
          return isDrawerLocked(state) ? null : withDrawer(state, true, 'idle');
        case CLOSE_DRAWER:
          return opening ? withDrawer(state, false, 'closing') : null;
        case DRAWER_CLOSED:
          // Not subject to the lock, since opening a screen starts the closing movement and the
          // report of its end arrives with that screen already above the first.
          return withDrawer(state, false, 'idle');
        case BACK:
          // Only a back without a key closes the drawer. One with a key names a screen and goes on
          // to the stack.
          if (opening && action.key === undefined) return withDrawer(state, false, 'closing');
          break;
        default:
          break;
      }
      const active = state.routes[state.index] as NavigatorRoute | undefined;
      if (!active) return null;
      const next = child.getStateForAction(action, active);
      if (next === null) return null;
      const moved = {
        ...state,
        routes: state.routes.map((r, i) => (i === state.index ? next : r)),
      };
      // Opening a screen from the drawer closes it.
      const closes = opening && action.type !== SET_PARAMS;
      return closes ? { ...moved, isDrawerOpen: false, drawerMovementDirection: 'closing' } : moved;
    },
  };
}
