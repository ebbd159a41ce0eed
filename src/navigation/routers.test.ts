/*
 * Feeds actions to the routers directly, with no store and no rendering, and compares the state or
 * the null that comes back. One stack is tested alone, then inside a drawer, and that drawer sits
 * beside a second stack in a switch, so the passing of actions from outer to inner routers is
 * covered too. The routers are built once and shared by the cases, which works because the state
 * is handed in and returned rather than held in them. Only the counter behind the generated keys
 * runs on from case to case, so those keys are compared with one another, not with fixed values.
 */
import {
  back,
  closeDrawer,
  drawerClosed,
  drawerOpened,
  openDrawer,
  reset,
  setParams,
} from './navigationActions';
import { createDrawerRouter, createStackRouter, createSwitchRouter, type Router } from './routers';
import {
  NAVIGATE,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type NavigatorRoute,
  type RouteName,
} from './types';

// The routers know nothing of the app's own routes: these tests use abstract names,
// which the app's typed `navigate` would refuse.
const name = (routeName: string) => routeName as RouteName;
/**
 * Without parameters the action has no `params` property at all, rather than one set to undefined.
 * The cast lets the abstract names through.
 */
const navigate = (routeName: string, params?: NavigationParams) =>
  ({ type: NAVIGATE, routeName, ...(params === undefined ? {} : { params }) }) as NavigateAction;

/**
 * The order matters: a stack starts on the first name of its list, here A, and `other` starts on
 * X.
 */
const stack = createStackRouter(['A', 'B', 'C'].map(name));
const other = createStackRouter(['X', 'Y'].map(name));
const drawer = createDrawerRouter(name('Stack'), stack);
/**
 * Left is the first key, so the switch starts there. Right holds the drawer, which puts A, B and C
 * two levels below the root: switch, drawer, stack.
 */
const root = createSwitchRouter({ [name('Left')]: other, [name('Right')]: drawer });

// Applies actions in turn, keeping the state when the router returns null.
function apply(router: Router, state: NavigatorRoute, actions: NavigationAction[]): NavigatorRoute {
  // A refused action is skipped silently here, so the cases that expect null call
  // `getStateForAction` themselves.
  return actions.reduce((s, a) => router.getStateForAction(a, s) ?? s, state);
}

/**
 * Reduces a navigator to its route names and parameters, bottom screen first. Keys are dropped
 * because the generated ones depend on how many routes were made before, and the index is not part
 * of the result.
 */
const names = (s: NavigatorRoute) =>
  s.routes.map((r) => (r.params ? [r.routeName, r.params] : [r.routeName]));
const stackOf = (...actions: NavigationAction[]) =>
  apply(stack, stack.getInitialState(name('S'), 'S'), actions);

describe('stack router', () => {
  it('starts on its first route without parameters', () => {
    const s = stack.getInitialState(name('S'), 'k');
    expect(s).toMatchObject({ key: 'k', routeName: 'S', index: 0 });
    expect(names(s)).toEqual([['A']]);
  });

  // Each case gives the actions applied to a stack holding only A, then the whole stack expected.
  // With `reset(1, [C, A])` both routes stay, as index 1 is the last one; with `reset(0, [C, A])`
  // only C is left.
  it.each<[string, NavigationAction[], unknown[]]>([
    [
      'pushes a new route with its parameters',
      [navigate('B', { id: 1 })],
      [['A'], ['B', { id: 1 }]],
    ],
    [
      'returns to a route on the stack with the new parameters',
      [navigate('B', { id: 1 }), navigate('C'), navigate('B', { id: 2 })],
      [['A'], ['B', { id: 2 }]],
    ],
    [
      'replaces the parameters of the top screen',
      [navigate('B', { id: 1 }), navigate('B', { id: 2 })],
      [['A'], ['B', { id: 2 }]],
    ],
    [
      'returns to a route on the stack keeping its parameters when none are given',
      [navigate('B', { id: 1 }), navigate('C'), navigate('B')],
      [['A'], ['B', { id: 1 }]],
    ],
    ['pops on back', [navigate('B'), navigate('C'), back()], [['A'], ['B']]],
    [
      'pushes a route once more after going back from it',
      [navigate('B'), back(), navigate('B')],
      [['A'], ['B']],
    ],
    [
      'resets to the given routes up to the shown one',
      [navigate('B'), reset(1, [navigate('C', { c: 1 }), navigate('A')])],
      [['C', { c: 1 }], ['A']],
    ],
    [
      'drops the routes given above the shown one',
      [reset(0, [navigate('C'), navigate('A')])],
      [['C']],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(names(stackOf(...actions))).toEqual(expected);
  });

  it('makes a new screen instance when it returns to a route with other parameters', () => {
    const before = stackOf(navigate('B', { id: 1, tab: 'x' }), navigate('C'));
    const changed = apply(stack, before, [navigate('B', { id: 2 })]);
    // B goes from id 1 to id 2, so it must get a new key even though it stays at position 1.
    expect(changed.routes[1].key).not.toBe(before.routes[1].key);
    const same = apply(stack, before, [navigate('B', { tab: 'x', id: 1 })]);
    // The parameters are equal though written in another order. C is dropped, so the state is new,
    // but the route object of B must be the very same one, which `toBe` checks by identity.
    expect(same.routes[1]).toBe(before.routes[1]);
    expect(names(same)).toEqual([['A'], ['B', { id: 1, tab: 'x' }]]);
  });

  it('keeps the index on the top screen', () => {
    const s = stackOf(navigate('B'), navigate('C'), back(), navigate('C'));
    // B and C bring the index to 2, back lowers it to 1, and C raises it to 2 again, with three
    // routes on the stack.
    expect(s.index).toBe(s.routes.length - 1);
    expect(s.index).toBe(2);
  });

  it.each<[string, NavigatorRoute, NavigationAction]>([
    ['a route it does not hold', stackOf(), navigate('X')],
    ['the top screen again without parameters', stackOf(navigate('B')), navigate('B')],
    [
      'the top screen again with the same parameters',
      stackOf(navigate('B', { id: 1 })),
      navigate('B', { id: 1 }),
    ],
    ['back on its first screen', stackOf(), back()],
    ['a keyed back from a route that is gone', stackOf(navigate('B')), back('gone')],
    ['a keyed back from its first screen', stackOf(navigate('B')), back(stackOf().routes[0].key)],
    ['a reset with a route it does not hold', stackOf(), reset(0, [navigate('X')])],
    ['a reset with an index past its routes', stackOf(), reset(1, [navigate('A')])],
    ['a reset with a negative index', stackOf(), reset(-1, [navigate('A')])],
    ['an empty reset', stackOf(), reset(0, [])],
    [
      'a reset without its list',
      stackOf(),
      { type: 'Navigation/RESET', index: 0 } as unknown as NavigationAction,
    ],
    ['parameters for an unknown key', stackOf(), setParams('gone', { a: 1 })],
    ['a drawer action', stackOf(), openDrawer()],
  ])('leaves %s to others (null)', (_name, state, action) => {
    // `apply` would turn the null into the unchanged state and hide the difference between a
    // refused action and one that returned an equal state.
    expect(stack.getStateForAction(action, state)).toBeNull();
  });

  it('pops a keyed back from a middle screen down to the screen below it', () => {
    const s = stackOf(navigate('B'), navigate('C'));
    // The key belongs to B at index 1 while C is on top. Going back from B removes B and
    // everything above it, so C goes as well.
    expect(names(apply(stack, s, [back(s.routes[1].key)]))).toEqual([['A']]);
  });

  it('merges set parameters into the route of that key only', () => {
    const s = stackOf(navigate('B', { a: 1, b: 2 }), navigate('C'));
    // B is covered by C when its parameters are set. The new `b` replaces the old one, `a` stays,
    // and the index remains 2 because the stack itself does not move.
    const next = apply(stack, s, [setParams(s.routes[1].key, { b: 3 })]);
    expect(names(next)).toEqual([['A'], ['B', { a: 1, b: 3 }], ['C']]);
    expect(next.index).toBe(2);
  });

  it('gives every route a key of its own, new ones on a reset', () => {
    const s = stackOf(navigate('B'), navigate('C'));
    const r = apply(stack, s, [reset(2, [navigate('A'), navigate('B'), navigate('C')])]);
    const keys = [...s.routes, ...r.routes].map((route) => route.key);
    // Three routes before the reset and three after it make six distinct keys, although both
    // stacks hold the same names A, B and C.
    expect(new Set(keys).size).toBe(6);
  });
});

describe('switch router', () => {
  const start = () => root.getInitialState(name('Root'), 'root');
  const shown = (s: NavigatorRoute) => s.routes[s.index] as NavigatorRoute;
  // Left is a stack, so its routes are the screens. Right is a drawer, whose only route is the
  // stack, so the screens are one level further down.
  const screensOf = (s: NavigatorRoute) => {
    const area = shown(s);
    return area.routeName === name('Right') ? names(area.routes[0] as NavigatorRoute) : names(area);
  };

  it('starts on its first child, every child at its initial state', () => {
    const s = start();
    expect(s.routes.map((r) => r.routeName)).toEqual(['Left', 'Right']);
    expect(s.index).toBe(0);
    expect(screensOf(s)).toEqual([['X']]);
    // Overriding the index in a copy looks into the hidden area without sending an action, which
    // would itself reset the area being left.
    expect(screensOf({ ...s, index: 1 })).toEqual([['A']]);
  });

  it('switches to a child and leaves the other at its initial state', () => {
    // Y is pushed on the left stack, the switch to Right puts that stack back to X, and B then
    // passes through the drawer to the inner stack.
    const s = apply(root, start(), [navigate('Y'), navigate('Right'), navigate('B')]);
    expect(shown(s).routeName).toBe('Right');
    expect(screensOf(s)).toEqual([['A'], ['B']]);
    expect(screensOf({ ...s, index: 0 })).toEqual([['X']]);
    const backLeft = apply(root, s, [navigate('Left')]);
    // Leaving Right discards B in the same way, so its stack is back at A.
    expect(screensOf({ ...backLeft, index: 1 })).toEqual([['A']]);
  });

  // The switch asks only the child shown, so B is not found while Left is shown. It keeps no
  // history of switches either: back on the first screen of Right does not return to Left.
  it.each<[string, NavigationAction[], NavigationAction]>([
    ['the child already shown', [], navigate('Left')],
    ['a route of the child not shown', [], navigate('B')],
    ['back on the first screen of the child shown', [], back()],
    ['back on the first screen after a switch', [navigate('Right')], back()],
  ])('leaves %s unhandled (null)', (_name, before, action) => {
    expect(root.getStateForAction(action, apply(root, start(), before))).toBeNull();
  });

  it('hands other actions to the child shown', () => {
    const s = apply(root, start(), [navigate('Y', { y: 1 }), back(), navigate('Y')]);
    // The second Y comes without parameters and shows none: those of the popped Y are not
    // remembered.
    expect(screensOf(s)).toEqual([['X'], ['Y']]);
  });
});

describe('drawer router', () => {
  const start = () => drawer.getInitialState(name('D'), 'D');
  // The pair shows whether the drawer counts as open and which way it is moving. An opening drawer
  // already counts as open, and a closing one already counts as closed.
  const flags = (s: NavigatorRoute) => [s.isDrawerOpen, s.drawerMovementDirection];
  const inner = (s: NavigatorRoute) => names(s.routes[s.index] as NavigatorRoute);

  it('starts closed and idle around its stack', () => {
    expect(flags(start())).toEqual([false, 'idle']);
    expect(inner(start())).toEqual([['A']]);
  });

  // The cases cover requests, the reports that a movement has ended, and the lock. With B above A
  // both an open request and a swipe are refused, so the flags stay at false and idle.
  it.each<[string, NavigationAction[], [boolean, string]]>([
    ['open request', [openDrawer()], [true, 'opening']],
    ['opened', [openDrawer(), drawerOpened()], [true, 'idle']],
    ['opened by a swipe', [drawerOpened()], [true, 'idle']],
    ['open request on an open drawer', [drawerOpened(), openDrawer()], [true, 'idle']],
    ['close request', [drawerOpened(), closeDrawer()], [false, 'closing']],
    ['closed', [drawerOpened(), closeDrawer(), drawerClosed()], [false, 'idle']],
    ['back while open', [drawerOpened(), back()], [false, 'closing']],
    ['back while opening', [openDrawer(), back()], [false, 'closing']],
    [
      'open request while a screen is above the first',
      [navigate('B'), openDrawer()],
      [false, 'idle'],
    ],
    ['swipe while a screen is above the first', [navigate('B'), drawerOpened()], [false, 'idle']],
    ['opening a screen from the open drawer', [drawerOpened(), navigate('B')], [false, 'closing']],
    [
      'a reset from the open drawer',
      [drawerOpened(), reset(0, [navigate('C')])],
      [false, 'closing'],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(flags(apply(drawer, start(), actions))).toEqual(expected);
  });

  it('back while open closes the drawer and keeps the stack', () => {
    const open = apply(drawer, start(), [drawerOpened()]);
    const s = apply(drawer, open, [navigate('B')]);
    // The open flag is set by hand because no action opens the drawer while B is above A. Back
    // must then be used up by the drawer, leaving B on the stack.
    expect(inner(apply(drawer, { ...s, isDrawerOpen: true }, [back()]))).toEqual([['A'], ['B']]);
  });

  it('keeps the drawer open when a screen sets its parameters', () => {
    const open = apply(drawer, start(), [drawerOpened()]);
    // The key is that of screen A: the drawer's first route is the stack, and the stack's first
    // route is the screen.
    const s = apply(drawer, open, [
      setParams(open.routes[0] && (open.routes[0] as NavigatorRoute).routes[0].key, { title: 't' }),
    ]);
    expect(flags(s)).toEqual([true, 'idle']);
    expect(inner(s)).toEqual([['A', { title: 't' }]]);
  });

  it('leaves a closing request on a closed drawer and back on the first screen unhandled', () => {
    // Both requests find nothing to do: the drawer is not open, and the stack below it has no
    // screen to pop.
    expect(drawer.getStateForAction(closeDrawer(), start())).toBeNull();
    expect(drawer.getStateForAction(back(), start())).toBeNull();
  });
});
