/*
 * Checks, through the store's navigation state, that pressing the arrow returns to the previous
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../navigation/navigationActions';
import { SITE_SELECTOR_ROUTE, WELCOME_ROUTE } from '../navigation/routeNames';
import { renderWithStore } from '../screens/renderScreen';
import { ScreenBackButton } from './ScreenBackButton';

describe('ScreenBackButton', () => {
  it('goes back one screen when pressed', () => {
    const { dispatch, shown } = renderWithStore(<ScreenBackButton />);
    dispatch(navigate(SITE_SELECTOR_ROUTE));
    // Confirms the second screen is showing first; otherwise ending on the welcome route would
    // prove nothing.
    expect(shown()?.routeName).toBe(SITE_SELECTOR_ROUTE);
    fireEvent.press(screen.getByRole('button'));
    expect(shown()?.routeName).toBe(WELCOME_ROUTE);
  });
});
