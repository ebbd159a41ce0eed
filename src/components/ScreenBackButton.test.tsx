import { fireEvent, screen } from '@testing-library/react-native';

import { navigateBack } from '../navigation/actions';
import { renderWithStore } from '../screens/renderScreen';
import { ScreenBackButton } from './ScreenBackButton';

describe('ScreenBackButton', () => {
  it('goes back one screen when pressed', () => {
    const { actions } = renderWithStore(<ScreenBackButton />);
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(actions).toEqual([navigateBack()]);
  });
});
