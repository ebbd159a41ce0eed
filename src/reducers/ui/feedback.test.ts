import type { UnknownAction } from 'redux';

import {
  alertNotify,
  clearAlertNotification,
  clearErrors,
  clearSnackNotification,
  showError,
  snackNotify,
} from '../../actions/feedback';
import { testStore } from '../../actions/testStore';
import alertNotification from './alertNotification';
import error from './error';
import loading from './loading';
import snackNotification from './snackNotification';

const init = { type: '@@INIT' };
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
    expect(action.payload).toEqual(payload);
  });
});

describe('loading', () => {
  it.each([
    [false, 'LOGOUT_PENDING', {}, true],
    [true, 'LOGOUT_FULFILLED', {}, false],
    [true, 'CUSTOMER_SITE_SELECTION_REJECTED', { errorHandled: true }, false],
    [true, 'QRCODE_AUTHENTICATION_REJECTED', {}, false],
    [false, 'AUTH_CODE_AUTHENTICATION_PENDING', { errorHandled: true }, true],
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
    expect(error(initial, rejected({ errorHandled: true }))).toBe(initial);
  });

  it('shows and clears an explicit error', () => {
    const shown = error(initial, showError({ message: 'Code invalide' }));
    expect(shown).toEqual({ error: true, title: 'Erreur', message: 'Code invalide' });
    expect(error(shown, clearErrors())).toEqual(initial);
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
    expect(alertNotification(initial, rejected({ errorHandled: true }))).toBe(initial);
  });

  it('keeps a missing title missing and clears back to the start', () => {
    const shown = alertNotification(initial, alertNotify({ message: 'Hello' }));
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
    expect(second).not.toBe(first);
    expect(snackNotification(second, clearSnackNotification())).toEqual({ active: false });
    expect(snackNotification(second, { type: 'GET_ACCOUNT_SUCCESS' })).toBe(second);
  });
});

describe('a deferred action through the store', () => {
  const cleared = { error: { error: false, title: null, message: null }, alert: false };
  const raised = { error: { error: true, title: null, message: 'Code expiré' }, alert: true };

  it.each([
    ['a handled rejection leaves the boxes alone', { errorHandled: true }, cleared],
    ['an unhandled rejection raises them', undefined, raised],
    ['errorHandled other than true does not count', { errorHandled: 'yes' }, raised],
  ])('%s and clears the loading flag', async (_name, meta, expected) => {
    const { dispatch, getState } = testStore();
    let fail!: (error: Error) => void;
    const job = new Promise((_resolve, reject) => (fail = reject));
    const done = (
      dispatch({
        type: 'QRCODE_AUTHENTICATION',
        payload: job,
        meta,
      } as never) as unknown as Promise<void>
    ).catch(() => undefined);
    expect(getState().ui.loading).toBe(true);

    fail(new Error('Code expiré'));
    await done;
    expect(getState().ui.loading).toBe(false);
    expect(getState().ui.error).toEqual(expected.error);
    expect(getState().ui.alertNotification.active).toBe(expected.alert);
  });
});
