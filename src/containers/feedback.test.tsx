/*
 * Drives the three feedback components through a real store and fake timers, checking what
 * appears, when, and what is left in the state afterwards. Each test dispatches an action, moves
 * the clock by hand and then looks at the screen or at the spied native alert. The state checks
 * matter as much as the visible ones, since hiding a message and clearing its record are separate
 * things.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { alertNotify, showError, snackNotify } from '../actions/feedback';
import { renderWithStore } from '../screens/renderScreen';
import { AlertNotifier } from './AlertNotifier';
import { LoadingIndicator } from './LoadingIndicator';
import { SnackNotifier } from './SnackNotifier';

const withStore = (view: ReactElement) => renderWithStore(view).store;

/**
 * Wrapped in act, so that state updates made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set before anything renders, so that timers started on mount are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Alert.alert` back, so calls counted in one test do not carry over to the next.
  jest.restoreAllMocks();
});

describe('SnackNotifier', () => {
  it('shows an identical message again after the first one timed out', () => {
    const store = withStore(<SnackNotifier />);
    act(() => {
      store.dispatch(snackNotify({ message: 'Enregistré', type: 'success' }));
    });
    expect(screen.getByText('Enregistré')).toBeOnTheScreen();
    wait(3000);
    expect(screen.queryByText('Enregistré')).toBeNull();
    // The timeout hid the bar but left the record active, so the next dispatch goes from active to
    // active with the same text.
    expect(store.getState().ui.snackNotification.active).toBe(true);

    act(() => {
      store.dispatch(snackNotify({ message: 'Enregistré', type: 'success' }));
    });
    expect(screen.getByText('Enregistré')).toBeOnTheScreen();
  });

  it('gives a repeated message its own full duration', () => {
    const store = withStore(<SnackNotifier />);
    act(() => {
      store.dispatch(snackNotify({ message: 'Hors ligne' }));
    });
    // The first message still has a second to run when the second one arrives.
    wait(2000);
    act(() => {
      store.dispatch(snackNotify({ message: 'Hors ligne' }));
    });
    // At 4000 ms the first message's time would have run out at 3000; the second, begun at 2000,
    // lasts until 5000.
    wait(2000);
    expect(screen.getByText('Hors ligne')).toBeOnTheScreen();
    wait(1000);
    expect(screen.queryByText('Hors ligne')).toBeNull();
  });

  // The last row covers the default colour, used for a type without a case of its own.
  it.each([
    ['error', '#fc2239'],
    ['success', '#4fc166'],
    ['warn', '#d68215'],
    ['information', '#0B5885'],
  ] as const)('colours the Ok of a %s message %s', (type, colour) => {
    const store = withStore(<SnackNotifier />);
    act(() => {
      store.dispatch(snackNotify({ message: 'Texte', type }));
    });
    expect(screen.getByText('Ok')).toHaveStyle({ color: colour });
  });

  it('keeps a permanent message until Ok, which clears the record', () => {
    const store = withStore(<SnackNotifier />);
    act(() => {
      store.dispatch(snackNotify({ message: 'Déconnecté', type: 'error', permanent: true }));
    });
    // Twenty times the 3000 ms after which an ordinary message is gone.
    wait(60_000);
    expect(screen.getByText('Déconnecté')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Déconnecté')).toBeNull();
    // The message, type and permanent flag are gone too, not just switched off.
    expect(store.getState().ui.snackNotification).toEqual({ active: false });
  });
});

describe('LoadingIndicator', () => {
  // A script: 'on'/'off' flips the loading flag, a number lets time pass, a boolean checks the dialog.
  type Step = 'on' | 'off' | number | boolean;

  // In the last script the flag goes on at 0, off at 200 and on again at 400, so the dialog is due
  // at 900. A delay counted from the first change would show it at 500 and fail the check at 899.
  it.each([
    ['a 300 ms step shows nothing', ['on', 300, false, 'off', 2000, false]],
    [
      'a 2 s step shows from 500 ms to its end',
      ['on', 499, false, 1, true, 1500, true, 'off', false],
    ],
    [
      'on, off, on waits 500 ms from the last change',
      ['on', 200, 'off', 200, 'on', 499, false, 1, true],
    ],
  ] as [string, Step[]][])('%s', (_name, script) => {
    const store = withStore(<LoadingIndicator />);
    // Steps run strictly in order on one clock, so the waits add up: 499 and then 1 reach 500 ms
    // exactly.
    for (const step of script) {
      if (typeof step === 'number') wait(step);
      else if (typeof step === 'boolean')
        expect(screen.queryByText('Chargement ...') !== null).toBe(step);
      else {
        // This pair of actions stands for any request that turns the loading flag on and off.
        act(() => {
          store.dispatch({ type: step === 'on' ? 'LOGOUT_PENDING' : 'LOGOUT_FULFILLED' });
        });
      }
    }
  });
});

describe('AlertNotifier', () => {
  // The native dialog does not exist in a test, so the spy takes its arguments and the tests press
  // its buttons by hand.
  function spyAlert() {
    return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  }
  type Button = { text: string; onPress?: () => void };
  // `call` counts the alerts from 0, and the buttons are the third argument of each. If there is
  // no Ok button nothing happens, and the state check that follows fails.
  const pressOk = (spy: jest.SpyInstance, call: number) => {
    const buttons = spy.mock.calls[call][2] as Button[];
    act(() => buttons.find((b) => b.text === 'Ok')?.onPress?.());
  };

  it('titles an error without title "Erreur" and clears it on Ok', () => {
    const alert = spyAlert();
    const store = withStore(<AlertNotifier />);
    act(() => {
      store.dispatch(alertNotify({ message: 'Code inconnu' }));
    });
    // The alert is raised from a timer and not during the dispatch, hence the 1 ms wait before it
    // is expected.
    expect(alert).not.toHaveBeenCalled();
    wait(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Erreur', 'Code inconnu']);
    // A single button: the user can only acknowledge the message.
    expect((alert.mock.calls[0][2] as Button[]).map((b) => b.text)).toEqual(['Ok']);
    pressOk(alert, 0);
    expect(store.getState().ui.alertNotification.active).toBe(false);
  });

  it('does not show an identical record again, but shows it after it was cleared', () => {
    const alert = spyAlert();
    const store = withStore(<AlertNotifier />);
    const notify = () =>
      act(() => {
        store.dispatch(alertNotify({ title: 'Info', message: 'Même texte' }));
      });
    notify();
    wait(1);
    // The record is still active with the same title and text, so this second dispatch should
    // raise nothing.
    notify();
    wait(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Clearing the record in between is what makes the same text count as new.
    pressOk(alert, 0);
    notify();
    wait(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows the error record first, then the alert record in turn', () => {
    const alert = spyAlert();
    const store = withStore(<AlertNotifier />);
    // The alert is dispatched before the error, so the expected order comes from the notifier's
    // priority and not from the order of arrival.
    act(() => {
      store.dispatch(alertNotify({ title: 'Note', message: 'Après' }));
      store.dispatch(showError({ title: 'Connexion impossible', message: 'Avant' }));
    });
    wait(1);
    // The second record waits in the store while the first dialog is open.
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['Avant']);
    pressOk(alert, 0);
    expect(store.getState().ui.error.error).toBe(false);
    // Clearing the error lets the waiting alert through, again after a timer.
    wait(1);
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['Avant', 'Après']);
    expect(alert.mock.calls[1][0]).toBe('Note');
  });

  it('clears on a dismissal too', () => {
    const alert = spyAlert();
    const store = withStore(<AlertNotifier />);
    act(() => {
      store.dispatch(showError({ message: 'Oups' }));
    });
    wait(1);
    // The fourth argument holds the options; `onDismiss` is called when a dialog is closed without
    // pressing a button.
    act(() => (alert.mock.calls[0][3] as { onDismiss: () => void }).onDismiss());
    // The title and message go back to null as well, so nothing of the old error remains.
    expect(store.getState().ui.error).toEqual({ error: false, title: null, message: null });
  });
});
