// Test helpers: a component, or a screen as the stack shows it, inside a real store.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import type { ScreenNavigation, ScreenParams, ScreenProps } from '../navigation/NavigationContext';
import type { RouteName } from '../navigation/routeParams';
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
