import type { AxiosAdapter } from 'axios';

import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { logoutWithoutRevocation } from '../logout';
import { testStore } from '../testStore';
import {
  getAccount,
  hasAccountFeature,
  setAccountEmail,
  setAutoReload,
  setLowBalance,
  setPassword,
  setReceiptPrinting,
} from '.';

jest.mock('../../platform/device', () => ({
  getUniqueId: async () => 'device-1',
}));

const signedIn = {
  authenticationTokens: { accessToken: 'token-1' },
  accountSettings: { email: 'old@site.fr', receiptPrinting: false },
  accountNotifications: {
    lowBalance: true,
    lowBalanceThreshold: 10,
    upcomingReceipt: false,
    processedReload: false,
    preOrderCreation: false,
    autoReloadValidation: false,
    newMessages: false,
  },
};

let wire: ReturnType<typeof scriptedAdapter>;

beforeEach(() => {
  wire = scriptedAdapter();
  wire.install(privateApiClient());
  setPortalBaseUrl('https://portal.example/site/');
  setPortalAccessToken('token-1');
});

describe('getAccount', () => {
  it('reads the account by the device id and arms the badge', async () => {
    wire.answer({ status: 200, body: { firstname: 'Alice', balance: 12.5, card: { uid: 'C1' } } });
    const { dispatch, getState, types } = testStore(signedIn);

    const result = await dispatch(getAccount());

    expect(wire.sent[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(
        /^https:\/\/portal\.example\/site\/private\/api\/account\/device-1/,
      ),
    });
    expect(types()).toEqual(['GET_ACCOUNT_REQUEST', 'BATCHING_REDUCER.BATCH']);
    expect(result).toEqual({ data: { firstname: 'Alice', balance: 12.5, card: { uid: 'C1' } } });
    expect(getState().account).toEqual({ firstname: 'Alice', balance: 12.5 });
    expect(getState().nfcCard).toEqual({ enabled: true, card: { uid: 'C1' } });
    expect(getState().requests.account.getAccount.status).toBe('success');
  });

  it('signs out on HTTP 401 without a failure action', async () => {
    wire.answer({ status: 401 });
    const { dispatch, getState, types } = testStore(signedIn);

    expect(await dispatch(getAccount())).toBeUndefined();

    expect(types()).not.toContain('GET_ACCOUNT_FAILURE');
    expect(types()).toContain('RESET_OAUTH_TOKENS');
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Vous avez été déconnecté de votre portail de restauration.',
    });
  });

  it('resolves to the error of a 500 and keeps the guest signed in', async () => {
    wire.answer({ status: 500 });
    const { dispatch, getState } = testStore(signedIn);

    const result = await dispatch(getAccount());

    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    expect(getState().authenticationTokens.accessToken).toBe('token-1');
    expect(getState().requests.account.getAccount.status).toBe('failure');
  });

  it('drops an answer that arrives after the guest signed out', async () => {
    let answer: (() => void) | undefined;
    const held: AxiosAdapter = (config) =>
      new Promise((resolve) => {
        answer = () =>
          resolve({
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
            data: JSON.stringify({ firstname: 'Alice', card: { uid: 'C1' } }),
          });
      });
    privateApiClient().defaults.adapter = held;
    const { dispatch, getState } = testStore(signedIn);

    const pending = dispatch(getAccount());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await dispatch(logoutWithoutRevocation());
    answer?.();
    await pending;

    expect(getState().account).toBeNull();
    expect(getState().nfcCard).toBeNull();
    expect(getState().requests.account.getAccount.status).toBe('not_started');
  });
});

describe('optimistic writes', () => {
  it.each([
    {
      name: 'receipt printing',
      write: setReceiptPrinting(true),
      read: (s: ReturnType<typeof testStore>['getState']) => s().accountSettings?.receiptPrinting,
      shown: true,
      restored: false,
      restorePayload: { receiptPrinting: false },
    },
    {
      name: 'e-mail',
      write: setAccountEmail('new@site.fr'),
      read: (s: ReturnType<typeof testStore>['getState']) => s().accountSettings?.email,
      shown: 'new@site.fr',
      restored: 'old@site.fr',
      restorePayload: { email: 'old@site.fr' },
    },
    {
      name: 'low-balance threshold alone',
      write: setLowBalance({ lowBalanceThreshold: 5 }),
      read: (s: ReturnType<typeof testStore>['getState']) => s().accountNotifications,
      shown: expect.objectContaining({ lowBalance: true, lowBalanceThreshold: 5 }),
      restored: expect.objectContaining({ lowBalance: true, lowBalanceThreshold: 10 }),
      restorePayload: { lowBalanceThreshold: 10 },
    },
    {
      name: 'low-balance switch and threshold',
      write: setLowBalance({ lowBalance: true, lowBalanceThreshold: 8 }),
      read: (s: ReturnType<typeof testStore>['getState']) => s().accountNotifications,
      shown: expect.objectContaining({ lowBalance: true, lowBalanceThreshold: 8 }),
      restored: expect.objectContaining({ lowBalance: true, lowBalanceThreshold: 10 }),
      restorePayload: { lowBalance: true, lowBalanceThreshold: 10 },
    },
  ])('$name: shown at once, put back when refused', async (row) => {
    wire.answer({ status: 500 });
    const store = testStore(signedIn);
    const seen: unknown[] = [];
    store.store.subscribe(() => seen.push(row.read(store.getState)));

    const result = await store.dispatch(row.write);

    expect(seen[0]).toEqual(row.shown);
    expect(row.read(store.getState)).toEqual(row.restored);
    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    const failure = store.actions.find((action) => String(action.type).endsWith('_FAILURE'));
    expect(failure?.payload).toEqual(row.restorePayload);
  });

  it('sends an inactive automatic reload as given, with its method id, and stores it cleared', async () => {
    wire.answer({ status: 204 }, { status: 200, body: { auto_reload: { active: false } } });
    const { dispatch, getState, actions } = testStore(signedIn);
    const autoReload = {
      active: false,
      amount: 20,
      triggerThreshold: 5,
      paymentMethod: { id: 7, name: 'Carte', code: 'atos' },
      withValidation: true,
      withValidationByEmail: false,
      external: false,
      runnable: true,
    };

    await dispatch(setAutoReload(autoReload));

    expect(JSON.parse(String(wire.sent[0].body))).toEqual({
      auto_reload: {
        active: false,
        amount: 20,
        trigger_threshold: 5,
        payment_method: { id: 7, name: 'Carte', code: 'atos' },
        with_validation: true,
        with_validation_by_email: false,
        external: false,
        runnable: true,
        payment_method_id: 7,
      },
    });
    const request = actions.find((action) => action.type === 'SET_ACCOUNT_AUTO_RELOAD_REQUEST');
    expect(request?.payload).toEqual({ autoReload });
    expect(wire.sent[1]).toMatchObject({ method: 'GET' });
    expect(getState().accountSettings?.autoReload).toMatchObject({
      active: false,
      amount: null,
      paymentMethod: null,
    });
  });
});

describe('setPassword', () => {
  it('signs out with its message after a change', async () => {
    wire.answer({ status: 200, body: {} });
    const { dispatch, getState, types } = testStore(signedIn);

    await dispatch(setPassword({ current: 'a', newPassword: 'b' }));

    expect(types().slice(-1)).toEqual(['SET_ACCOUNT_PASSWORD_SUCCESS']);
    expect(getState().authenticationTokens).toEqual({});
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Votre mot de passe a bien été modifié. Veuillez vous reconnecter.',
    });
  });

  it('rethrows a refusal so the form can show it', async () => {
    wire.answer({ status: 400, body: { errors: [{ message: 'Trop court' }] } });
    const { dispatch, types } = testStore(signedIn);

    await expect(dispatch(setPassword({ current: 'a', newPassword: 'b' }))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(types()).toContain('SET_ACCOUNT_PASSWORD_FAILURE');
  });
});

describe('hasAccountFeature', () => {
  it('is false before any account and follows the flag after', () => {
    const { getState, dispatch } = testStore();
    expect(hasAccountFeature(getState(), (features) => features.reload)).toBe(false);
    dispatch({ type: 'RECEIVED_ACCOUNT', payload: { features: { reload: true, trayvio: false } } });
    expect(hasAccountFeature(getState(), (features) => features.reload)).toBe(true);
    expect(hasAccountFeature(getState(), (features) => features.trayvio)).toBe(false);
  });
});
