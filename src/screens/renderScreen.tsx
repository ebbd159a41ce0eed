// Test helpers: a component, or a screen as the stack shows it, inside a real store.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import { back, navigate, setParams } from '../navigation/navigationActions';
import {
  ScreenContext,
  type ScreenNavigation,
  type ScreenProps,
} from '../navigation/NavigationContext';
import { AUTHENTICATED_ROUTE, HOME_ROUTE } from '../navigation/routeNames';
import { getActiveRoute } from '../navigation/selectors';
import type { NavigateAction, NavigationParams } from '../navigation/types';
import type { RootState } from '../store/types';

function renderIn(harness: ReturnType<typeof testStore>, element: ReactElement) {
  const view = render(<Provider store={harness.store}>{element}</Provider>);
  return { ...harness, view };
}

/** Renders `element` under a store of the real reducers; `state` presets slices. */
export function renderWithStore(element: ReactElement, state?: Partial<RootState>) {
  return renderIn(testStore(state), element);
}

// The navigation of a stack screen, on the test store.
function navigationOf(harness: ReturnType<typeof testStore>, key: string): ScreenNavigation {
  return {
    dispatch: (action) => harness.dispatch(action),
    navigate: (routeName, params) => harness.dispatch(navigate(routeName, params)),
    goBack: () => harness.dispatch(back(key)),
    setParams: (params) => harness.dispatch(setParams(key, params)),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
}

export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  { params, state }: { params?: Record<string, unknown>; state?: Partial<RootState> } = {},
) {
  const harness = testStore(state);
  const navigation: ScreenNavigation = {
    dispatch: (action) => harness.dispatch(action),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  const route = { key: 'screen-1', routeName: 'Screen', params };
  return renderIn(harness, <Screen navigation={navigation} route={route} />);
}

/**
 * Renders `Screen` as the signed-in stack shows it: `under` routes first, then the
 * screen's own route on top, in front (what `useIsFocused` asks). The screen keeps
 * that route as the stack moves on, as a screen of the stack view does.
 */
export function renderShownScreen(
  Screen: ComponentType<ScreenProps>,
  routeName: string,
  {
    params,
    state,
    under = [],
  }: { params?: NavigationParams; state?: Partial<RootState>; under?: NavigateAction[] } = {},
) {
  const harness = testStore(state);
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  for (const action of under) harness.dispatch(action);
  if (routeName !== HOME_ROUTE || params) harness.dispatch(navigate(routeName, params));
  const route = getActiveRoute(harness.getState().ui.nav)!;
  const navigation = navigationOf(harness, route.key);
  const screen = { navigation, route };
  return renderIn(
    harness,
    <ScreenContext.Provider value={screen}>
      <Screen {...screen} />
    </ScreenContext.Provider>,
  );
}
