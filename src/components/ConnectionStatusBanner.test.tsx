/*
 * Runs the banner against a real store and dispatches actions in sequence, checking after each
 * which message is on screen. The steps build on one another, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { internetAvailability } from '../reducers/ui/connectionAvailability';
import { renderWithStore } from '../screens/renderScreen';
import { ConnectionStatusBanner } from './ConnectionStatusBanner';

const OFFLINE = 'Vérifiez votre connexion internet.';
const PORTAL_DOWN = 'Le service est inaccessible actuellement, veuillez ré-essayer plus tard.';

describe('ConnectionStatusBanner', () => {
  it('follows the two flags, the network message first', () => {
    const { store } = renderWithStore(<ConnectionStatusBanner />);
    // Lists the messages found, so one comparison proves both that the expected text is there and
    // that the other is not.
    const shown = () => [OFFLINE, PORTAL_DOWN].filter((text) => screen.queryByText(text));
    expect(shown()).toEqual([]);

    act(() => {
      store.dispatch({ type: 'GET_ACCOUNT_FAILURE', error: new Error('Network Error') });
    });
    expect(shown()).toEqual([PORTAL_DOWN]);

    act(() => {
      store.dispatch(internetAvailability(false));
    });
    expect(shown()).toEqual([OFFLINE]);

    // The failures seen offline said nothing of the portal: the banner goes with them.
    act(() => {
      store.dispatch(internetAvailability(true));
    });
    expect(shown()).toEqual([]);

    // The same failure brings the portal message back now that the network is up, and a success
    // then clears it.
    act(() => {
      store.dispatch({ type: 'GET_ACCOUNT_FAILURE', error: new Error('Network Error') });
    });
    expect(shown()).toEqual([PORTAL_DOWN]);
    act(() => {
      store.dispatch({ type: 'GET_ACCOUNT_SUCCESS' });
    });
    expect(shown()).toEqual([]);
  });
});
