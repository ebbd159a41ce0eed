/*
 * Checks that important unread messages raise an alert whose wording follows the number of new
 * ids, and that its buttons lead to the right screens. A test dispatches an account action, the
 * rendered component reacts in an effect, and the spied `Alert.alert` holds the title, text and
 * buttons that the assertions read. `press` then runs a button's handler, and the navigation state
 * shows the outcome.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import { getSignedInStack } from '../navigation/selectors';
import { renderWithStore } from '../screens/renderScreen';
import { MessagesPoper } from './MessagesPoper';

/**
 * No dialog opens under test, so the recorded arguments are the one way to reach the buttons.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const withImportants = (importants: (string | number)[]) => ({
  type: 'RECEIVED_ACCOUNT',
  payload: { firstname: 'Camille', messages: { unread: importants, importants } },
});

const press = async (text: string) => {
  // Takes the buttons from the latest alert, so a test with two alerts answers the second. A text
  // that matches no button does nothing rather than fail.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

// Clears the recorded calls but keeps the empty implementation, so call counts start at zero in
// each test.
beforeEach(() => alert.mockClear());

describe('MessagesPoper', () => {
  it.each`
    importants  | title                  | text                                           | show
    ${[7]}      | ${'Nouveau message'}   | ${'Vous avez un message important à lire.'}    | ${'Afficher le message'}
    ${[7, '8']} | ${'Nouveaux messages'} | ${'Vous avez des messages importants à lire.'} | ${'Afficher les messages'}
  `('announces $importants once, and records them whatever the answer', async (row) => {
    const { dispatch, getState } = renderWithStore(<MessagesPoper />);
    await act(async () => void dispatch(withImportants(row.importants)));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([row.title, row.text]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Plus tard', 'cancel'],
      [row.show, undefined],
    ]);
    // Read before any button is pressed: the ids are recorded as soon as the alert is shown, and
    // as text, so `[7, '8']` becomes `['7', '8']`.
    expect(getState().ui.importantMessagesNotified).toEqual(row.importants.map(String));
    await press('Plus tard');
    // The same ids again in this run: no second alert.
    await act(async () => void dispatch(withImportants(row.importants)));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('opens the single message above the list and the history', async () => {
    const { dispatch, getState } = renderWithStore(<MessagesPoper />);
    dispatch(navigate(AUTHENTICATED_ROUTE));
    await act(async () => void dispatch(withImportants(['7'])));
    await press('Afficher le message');
    const stack = getSignedInStack(getState().ui.nav);
    expect(stack?.routes.map((route) => [route.routeName, route.params])).toEqual([
      ['Home', { route: 'MyAccount' }],
      ['MessagesList', undefined],
      ['Message', { messageId: '7' }],
    ]);
    // Index 2 is the message itself; going back from it passes through the list, then the account
    // screen.
    expect(stack?.index).toBe(2);
  });

  it('opens the list for several, and announces a new one that comes later', async () => {
    const { dispatch, shown } = renderWithStore(<MessagesPoper />);
    dispatch(navigate(AUTHENTICATED_ROUTE));
    await act(async () => void dispatch(withImportants([1, 2])));
    await press('Afficher les messages');
    expect(shown()?.routeName).toBe('MessagesList');
    await act(async () => void dispatch(withImportants([1, 2, 3])));
    expect(alert).toHaveBeenCalledTimes(2);
    // Ids 1 and 2 are already recorded, so only `'3'` is left to announce and the singular title
    // is used.
    expect(alert.mock.calls[1][0]).toBe('Nouveau message');
  });

  it('announces nothing without an account or without important messages', async () => {
    const { dispatch } = renderWithStore(<MessagesPoper />);
    await act(async () => void dispatch(withImportants([])));
    await act(
      async () => void dispatch({ type: 'RECEIVED_ACCOUNT', payload: { messages: undefined } }),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
