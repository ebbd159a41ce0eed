// Test helper: a screen inside a real store, as the stack shows it.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import type { ScreenNavigation, ScreenProps } from '../navigation/NavigationContext';
import type { RootState } from '../store/types';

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
  const view = render(
    <Provider store={harness.store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...harness, view };
}
