import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import { navigateBack } from '../navigation/actions';
import { ScreenBackButton } from './ScreenBackButton';

describe('ScreenBackButton', () => {
  it('goes back one screen when pressed', () => {
    const { store, actions } = testStore();
    render(
      <Provider store={store}>
        <ScreenBackButton />
      </Provider>,
    );
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(actions).toEqual([navigateBack()]);
  });
});
