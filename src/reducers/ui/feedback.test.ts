/*
 * Checks the feedback actions and the reducers that answer them, first one by one and then through
 * a store. The reducer tests call a reducer by hand with a state and an action, and compare by
 * identity where an ignored action must return the same object. The last test starts a job that
 * stays pending until the test fails it, so that the loading flag can be read before and after.
 * HANDLED, taken once from what `deferred` really dispatches, serves the cases that need a failure
 * already dealt with.
 */
import type { UnknownAction } from 'redux';

import {
  alertNotify,
  clearAlertNotification,
  clearErrors,
  clearSnackNotification,
  showError,
  snackNotify,
} from '../../actions/feedback';
import { deferred } from '../../actions/deferred';
import { testStore } from '../../actions/testStore';
import type { AppDispatch } from '../../store/types';
import alertNotification from './alertNotification';
import error from './error';
import loading from './loading';
import snackNotification from './snackNotification';

const init = { type: '@@INIT' };

// The mark that `deferred` puts on a job whose failure its caller deals with, as sent.
function markOfDeferred(): Record<string, unknown> | undefined {
  let sent: UnknownAction | undefined;
  const record = (action: UnknownAction) => {
    sent = action;
    return Promise.resolve();
  };
  // `sent` is read right after this call without awaiting it, so `deferred` has to dispatch before
  // it first waits; otherwise HANDLED would be undefined.
  void deferred(record as unknown as AppDispatch, 'JOB', () => Promise.resolve());
  return sent?.meta as Record<string, unknown> | undefined;
}
const HANDLED = markOfDeferred();

/**
 * The payload is an Error with a title added, so one object supplies both texts of the boxes.
 * Without `meta` the rejection counts as unhandled.
 */
const rejected = (meta?: Record<string, unknown>): UnknownAction => ({
  type: 'CUSTOMER_SITE_SELECTION_REJECTED',
  payload: Object.assign(new Error('Network Error'), { title: 'Site' }),
  error: true,
  meta,
});

describe('feedback action creators', () => {
  it.each([
    [snackNotify({ message: 'Hi' }), { message: 'Hi', type: 'information', permanent: false }],
    [
      snackNotify({ message: 'Bad', type: 'error', permanent: true }),
      { message: 'Bad', type: 'error', permanent: true },
    ],
    [showError({ message: 'Oops' }), { title: 'Erreur', message: 'Oops' }],
    [
      showError({ title: 'Connexion impossible', message: 'x' }),
      { title: 'Connexion impossible', message: 'x' },
    ],
    [alertNotify({ message: 'Only text' }), { message: 'Only text' }],
  ])('%j carries its defaults', (action, payload) => {
    // `toEqual` passes over keys that are undefined, so the alert without a title passes whether
    // the key is absent or undefined.
    expect(action.payload).toEqual(payload);
  });
});

describe('loading', () => {
  // Only the ending of the type counts: GET_ACCOUNT_REQUEST leaves false and GET_ACCOUNT_SUCCESS
  // leaves true. The mark plays no part, so a handled rejection turns the flag off as well.
  it.each([
    [false, 'LOGOUT_PENDING', {}, true],
    [true, 'LOGOUT_FULFILLED', {}, false],
    [true, 'CUSTOMER_SITE_SELECTION_REJECTED', HANDLED, false],
    [true, 'QRCODE_AUTHENTICATION_REJECTED', {}, false],
    [false, 'AUTH_CODE_AUTHENTICATION_PENDING', HANDLED, true],
    [true, 'GET_ACCOUNT_FAILURE', {}, true],
    [true, 'GET_ACCOUNT_SUCCESS', {}, true],
    [false, 'GET_ACCOUNT_REQUEST', {}, false],
    [true, 'PENDING_THINGS', {}, true],
  ])('%s then %s -> %s', (before, type, meta, after) => {
    expect(loading(before, { type, meta })).toBe(after);
  });
});

describe('error', () => {
  const initial = error(undefined, init);

  it('starts cleared', () => {
    expect(initial).toEqual({ error: false, title: null, message: null });
  });

  it('takes an unhandled rejection and ignores a handled one', () => {
    expect(error(initial, rejected())).toEqual({
      error: true,
      title: 'Site',
      message: 'Network Error',
    });
    // A missing mark fails here, where the cause is plain: `rejected(undefined)` would just be an
    // unhandled rejection on the next line.
    expect(HANDLED).toBeDefined();
    expect(error(initial, rejected(HANDLED))).toBe(initial);
  });

  it('shows and clears an explicit error', () => {
    const shown = error(initial, showError({ message: 'Code invalide' }));
    expect(shown).toEqual({ error: true, title: 'Erreur', message: 'Code invalide' });
    expect(error(shown, clearErrors())).toEqual(initial);
    // Each box has its own clearing action, so clearing the alert must return the very same error
    // object.
    expect(error(shown, clearAlertNotification())).toBe(shown);
  });
});

describe('alertNotification', () => {
  const initial = alertNotification(undefined, init);

  it('takes an unhandled rejection and ignores a handled one', () => {
    expect(alertNotification(initial, rejected())).toEqual({
      active: true,
      title: 'Site',
      message: 'Network Error',
    });
    expect(alertNotification(initial, rejected(HANDLED))).toBe(initial);
  });

  it('keeps a missing title missing and clears back to the start', () => {
    const shown = alertNotification(initial, alertNotify({ message: 'Hello' }));
    // An alert without a title gets null from the reducer, whereas `showError` has already filled
    // in 'Erreur' before its reducer runs.
    expect(shown).toEqual({ active: true, title: null, message: 'Hello' });
    expect(alertNotification(shown, clearErrors())).toBe(shown);
    expect(alertNotification(shown, clearAlertNotification())).toEqual({
      active: false,
      title: null,
      message: null,
    });
  });
});

describe('snackNotification', () => {
  it('replaces the record on each message, even an identical one, and clears', () => {
    const first = snackNotification(undefined, snackNotify({ message: 'Saved', type: 'success' }));
    expect(first).toEqual({ active: true, message: 'Saved', type: 'success', permanent: false });
    const second = snackNotification(first, snackNotify({ message: 'Saved', type: 'success' }));
    expect(second).toEqual(first);
    // Equal content in a new object is what lets a reader that compares by identity notice the
    // second message.
    expect(second).not.toBe(first);
    expect(snackNotification(second, clearSnackNotification())).toEqual({ active: false });
    expect(snackNotification(second, { type: 'GET_ACCOUNT_SUCCESS' })).toBe(second);
  });
});

describe('a deferred action through the store', () => {
  const cleared = { error: { error: false, title: null, message: null }, alert: false };
  // A plain Error has no title and the reducer gives null for it; the 'Erreur' default comes from
  // `showError`, which takes no part here.
  const raised = { error: { error: true, title: null, message: 'Code expiré' }, alert: true };

  type Start = (dispatch: AppDispatch, job: Promise<unknown>) => Promise<unknown>;
  const TYPE = 'QRCODE_AUTHENTICATION';
  // Sends the promise as the payload with no mark, as an ordinary action would.
  const plain: Start = (dispatch, job) =>
    dispatch({ type: TYPE, payload: job } as never) as unknown as Promise<unknown>;
  it.each<[string, Start, typeof cleared | typeof raised]>([
    [
      'a job whose caller handles its failure leaves the boxes alone',
      (dispatch, job) => deferred(dispatch, TYPE, () => job),
      cleared,
    ],
    ['a job nobody handles raises them', plain, raised],
    // Only the mark the caller's helper gives counts, not anything alike.
    [
      'a look-alike mark does not count',
      (dispatch, job) =>
        dispatch({
          type: TYPE,
          payload: job,
          meta: { ...HANDLED, errorHandled: 'yes' },
        } as never) as unknown as Promise<unknown>,
      raised,
    ],
  ])('%s and clears the loading flag', async (_name, start, expected) => {
    const { dispatch, getState } = testStore();
    // The promise's executor runs at once and assigns this, so it is set before its first use; the
    // `!` tells the compiler so.
    let fail!: (error: Error) => void;
    const job = new Promise((_resolve, reject) => (fail = reject));
    // The catch is attached before the job fails, so a rejection handed back to the caller does
    // not end the test and `done` resolves either way.
    const done = start(dispatch, job).catch(() => undefined);
    expect(getState().ui.loading).toBe(true);

    fail(new Error('Code expiré'));
    // The failure reaches the reducers only after promise callbacks have run, so the state is read
    // once `done` has settled.
    await done;
    expect(getState().ui.loading).toBe(false);
    expect(getState().ui.error).toEqual(expected.error);
    expect(getState().ui.alertNotification.active).toBe(expected.alert);
  });
});
