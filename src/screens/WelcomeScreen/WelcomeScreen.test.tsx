import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../renderScreen';
import WelcomeScreen from '.';

it('welcomes the guest and opens the site selector', async () => {
  const { actions } = renderScreen(WelcomeScreen);
  expect(screen.getByText('Bienvenue !')).toBeOnTheScreen();
  // The button's waiting state ends once the navigation has been dispatched.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SE CONNECTER' })));
  expect(actions).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'SiteSelector' }]);
});
