// Test helpers: a component, or a screen as the stack shows it, inside a real store.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import { back, navigate, setParams } from '../navigation/navigationActions';
import {
  ScreenContext,
  type ScreenNavigation,
  type ScreenParams,
  type ScreenProps,
} from '../navigation/NavigationContext';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import type { RouteName, RouteParams } from '../navigation/routeParams';
import { getActiveRoute } from '../navigation/selectors';
import { NAVIGATE, type NavigationAction } from '../navigation/types';
import type { TestState } from '../store/testStore';

function renderIn(harness: ReturnType<typeof testStore>, element: ReactElement) {
  const view = render(<Provider store={harness.store}>{element}</Provider>);
  return { ...harness, view };
}

/** Renders `element` under a store of the real reducers; `state` presets slices. */
export function renderWithStore(element: ReactElement, state?: TestState) {
  return renderIn(testStore(state), element);
}

/** Renders a screen alone, as the route `routeName` (Home unless given) with `params`. */
export function renderScreen<P extends RouteName | object>(
  Screen: ComponentType<ScreenProps<P>>,
  {
    params,
    state,
    routeName = 'Home',
  }: { params?: ScreenParams<P>; state?: TestState; routeName?: RouteName } = {},
) {
  const harness = testStore(state);
  const navigation: ScreenNavigation<NonNullable<ScreenParams<P>>> = {
    dispatch: (action) => harness.dispatch(action),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  const route = { key: 'screen-1', routeName, params };
  return renderIn(harness, <Screen navigation={navigation} route={route} />);
}

/**
 * Renders `Screen` as the signed-in stack shows it: the `under` navigations first, then
 * the screen's own route, shown (what `useIsScreenShown` asks) unless the `over`
 * navigations then cover it. The screen keeps that route as the stack moves on, as a
 * screen of the stack view does.
 */
export function renderShownScreen<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>>,
  routeName: N,
  {
    params,
    state,
    under = [],
    over = [],
  }: {
    params?: RouteParams[N];
    state?: TestState;
    under?: NavigationAction[];
    over?: NavigationAction[];
  } = {},
) {
  const harness = testStore(state);
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  for (const action of under) harness.dispatch(action);
  harness.dispatch({ type: NAVIGATE, routeName, ...(params === undefined ? {} : { params }) });
  const route = getActiveRoute(harness.getState().ui.nav) as ScreenProps<N>['route'];
  for (const action of over) harness.dispatch(action);
  const navigation: ScreenNavigation<NonNullable<ScreenParams<N>>> = {
    dispatch: (action) => harness.dispatch(action),
    navigate: (name, ...args) => harness.dispatch(navigate(name, ...args)),
    goBack: () => harness.dispatch(back(route.key)),
    setParams: (next) => harness.dispatch(setParams(route.key, next)),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  const screen = { navigation, route };
  return renderIn(
    harness,
    <ScreenContext.Provider value={screen as unknown as ScreenProps}>
      <Screen {...screen} />
    </ScreenContext.Provider>,
  );
}
