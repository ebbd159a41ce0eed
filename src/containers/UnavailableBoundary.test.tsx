/*
 * Draws screens through the stack, inside the app's error boundary, to see which guard catches
 * what they throw. A screen lacking its state should explain itself and lead home without counting
 * as a crash, while an ordinary error should reach the outer boundary. The two outcomes are told
 * apart by the text shown and by the `onCrash` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../actions/testStore';
import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE, PAYMENT_SECURE_ROUTE } from '../navigation/routeNames';
import type { ScreenProps } from '../navigation/NavigationContext';
import { getActiveRoute } from '../navigation/selectors';
import StackScreen from '../navigation/StackScreen';
import About from '../screens/About';
import SecureScreen from '../screens/Payment/SecureScreen';
import ErrorBoundary from './ErrorBoundary';

/**
 * Throws a plain error, not one that marks a screen as unavailable, so the inner guard has to let
 * it through.
 */
function Broken(): never {
  throw new Error('render failed');
}

/** A screen as the stack draws it, inside the app's own error screen. */
function showScreen(component: ComponentType<ScreenProps>) {
  const harness = testStore({ authenticationTokens: { accessToken: 'token-1' } });
  // The payment screen is made the active route first, so that ending on Home shows the button
  // really navigated.
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  harness.dispatch(navigate(PAYMENT_SECURE_ROUTE));
  const onCrash = jest.fn();
  render(
    <Provider store={harness.store}>
      <ErrorBoundary onCrash={onCrash}>
        <StackScreen
          route={{ key: 'screen-1', routeName: PAYMENT_SECURE_ROUTE }}
          entry={{ component, options: {} }}
          top
          canGoBack
          withHeader
        />
      </ErrorBoundary>
    </Provider>,
  );
  return { ...harness, onCrash };
}

// React logs errors thrown while rendering even when a boundary catches them, which would fill the
// test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen opened without the state it needs', () => {
  // Both screens are real ones, drawn with a token but without the transaction or site they look
  // for.
  it.each<[string, ComponentType<ScreenProps>, string]>([
    [
      'a 3-D Secure step without a reload',
      SecureScreen,
      'Demande de méthode de paiement courante impossible : transaction non initialisée.',
    ],
    ['the about screen without a site', About, 'Aucun portail trouvé.'],
  ])('%s: says why, offers the way home, and marks no crash', (_name, component, message) => {
    const { getState, onCrash } = showScreen(component);

    expect(screen.getByText(message)).toBeOnTheScreen();
    // This is the title of the outer error screen, so its absence shows that the error went no
    // further than the screen.
    expect(screen.queryByText('Erreur')).toBeNull();
    expect(onCrash).not.toHaveBeenCalled();

    // The press goes through the real store, so the route is read back from its state.
    fireEvent.press(screen.getByRole('button', { name: 'RETOUR ACCUEIL' }));
    expect(getActiveRoute(getState().ui.nav)).toMatchObject({ routeName: 'Home' });
  });

  it('leaves a real crash to the error screen, which notes it', () => {
    const { onCrash } = showScreen(Broken);
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    // Without the way home, it is the outer screen that is drawn and not the inner one.
    expect(screen.queryByRole('button', { name: 'RETOUR ACCUEIL' })).toBeNull();
    expect(onCrash).toHaveBeenCalledTimes(1);
  });
});
