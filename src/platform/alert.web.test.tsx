/*
 * Drives the browser's alert box as a guest would, by finding headings and buttons by role and
 * pressing them. The first test calls showAlert directly and checks the queue; the second goes
 * from a store record through AlertNotifier to the box and back to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertNotify } from '../actions/feedback';
import { AlertNotifier } from '../containers/AlertNotifier';
import { renderWithStore } from '../screens/renderScreen';
import { AlertHost, showAlert } from './alert.web';

// The browser build's alert box, driven through the app's alert module.
jest.mock('./alert', () => jest.requireActual('./alert.web'));

describe('browser alert box', () => {
  it('shows queued boxes one at a time and runs the pressed button', () => {
    const refuse = jest.fn();
    const open = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Permission caméra', 'Pour scanner', [
        { text: 'Refuser', style: 'cancel', onPress: refuse },
        { text: 'Ouvrir paramètres', onPress: open },
      ]);
      // Queued in the same act as the first box, so both are waiting before anything is checked.
      // The null message stands for a box with a title only.
      showAlert('Second', null, [{ text: 'Ok' }]);
    });
    expect(screen.getByRole('heading', { name: 'Permission caméra' })).toBeOnTheScreen();
    expect(screen.getByText('Pour scanner')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Refuser' }));
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Permission caméra')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();

    // Closing the last box also empties the queue, which lives in the module and would otherwise
    // carry over into the next test.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('lets AlertNotifier show its record in the page and clears it on Ok', () => {
    // Set before the render, so that timers started by the component are already under the test's
    // control.
    jest.useFakeTimers();
    const { store } = renderWithStore(<AlertNotifier />);
    act(() => {
      store.dispatch(alertNotify({ message: 'Service indisponible' }));
    });
    // The box is looked for only after the clock has moved, inside act so that the render it
    // causes is done.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('heading', { name: 'Erreur' })).toBeOnTheScreen();
    expect(screen.getByText('Service indisponible')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Service indisponible')).toBeNull();
    // Taking the box away is not enough: the record in the store must be inactive too.
    expect(store.getState().ui.alertNotification.active).toBe(false);
    jest.useRealTimers();
  });
});
