import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../renderScreen';
import WelcomeScreen from '.';

it('welcomes the guest and opens the site selector', async () => {
  const { shown } = renderScreen(WelcomeScreen);
  expect(screen.getByText('Bienvenue !')).toBeOnTheScreen();
  // The button's waiting state ends once the navigation has been dispatched.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SE CONNECTER' })));
  expect(shown()).toEqual({ routeName: 'SiteSelector', params: undefined });
});
