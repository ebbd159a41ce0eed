// Test helpers: a component, or a screen as the stack shows it, inside a real store.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import type { ScreenNavigation, ScreenProps } from '../navigation/NavigationContext';
import type { TestState } from '../store/testStore';

function renderIn(harness: ReturnType<typeof testStore>, element: ReactElement) {
  const view = render(<Provider store={harness.store}>{element}</Provider>);
  return { ...harness, view };
}

/** Renders `element` under a store of the real reducers; `state` presets slices. */
export function renderWithStore(element: ReactElement, state?: TestState) {
  return renderIn(testStore(state), element);
}

export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  { params, state }: { params?: Record<string, unknown>; state?: TestState } = {},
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
