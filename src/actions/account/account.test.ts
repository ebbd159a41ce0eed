/*
 * Exercises the account operations through a real test store and a scripted portal behind the API
 * client. Reads must show their data together with their success, while writes must show the new
 * value at once and put a value back when refused. A 401 signs the guest out instead of recording
 * a failure, and an answer that arrives after the session ended must change nothing. Most tests
 * therefore look at the sequence of states that subscribers saw, and not just at the last one.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import {
  accountRecord,
  notificationsRecord,
  onWire,
  policyRecord,
  settingsRecord,
} from '../../api/testRecords';
import type { ApiResult } from '../../api/types';
import type { RequestState } from '../../reducers/requestReducer';
import type { AppThunk, RootState } from '../../store/types';
import { logoutWithoutRevocation } from '../logout';
import { testStore } from '../testStore';
import {
  getAccount,
  getAccountNotifications,
  getAccountSettings,
  getPasswordSecurityPolicy,
  hasAccountFeature,
  setAccountEmail,
  setAutoReload,
  setAutoReloadValidation,
  setEnableNFC,
  setLowBalance,
  setNewMessages,
  setPassword,
  setPreOrderCreation,
  setProcessedReload,
  setReceiptPrinting,
  setUpcomingReceipt,
} from '.';

jest.mock('../../platform/device');

/**
 * Starting state for most tests. The refusal tests depend on these values: the old e-mail address
 * and the threshold of 10 are what a refused write must bring back.
 */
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

const SIGNED_OUT = 'Vous avez été déconnecté de votre portail de restauration.';

/** Holds the next portal answer until the test lets it through. */
function holdNextAnswer(status: number, body: unknown = {}) {
  // Stays undefined until the client calls the adapter, which is why the returned function has to
  // yield before it uses it.
  let release: (() => void) | undefined;
  const held: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      release = () => {
        const response: AxiosResponse = {
          status,
          statusText: String(status),
          headers: {},
          config,
          data: JSON.stringify(body),
        };
        // A custom adapter settles the promise itself, so an error status must be rejected here by
        // hand; resolving a 401 would make it look like a success to the code under test.
        if (status < 300) resolve(response);
        else reject(new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, null, response));
      };
    });
  // Replaces the scripted adapter, so it has to be called before the dispatch whose answer is to
  // be held. The next beforeEach installs a new script.
  privateApiClient().defaults.adapter = held;
  return async () => {
    // One timer turn lets the pending promise steps run until the request reaches the adapter.
    // Without it release could still be undefined, and the awaited operation would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release?.();
  };
}

// The adapter, the base URL and the token are set on the API client, outside the test store, so a
// new store alone does not reset them. Each test starts with an empty script and a matching token.
beforeEach(() => {
  wire = scriptedAdapter();
  wire.install(privateApiClient());
  setPortalBaseUrl('https://portal.example/site/');
  setPortalAccessToken('token-1');
});

describe('getAccount', () => {
  it('reads the account by the device id and arms the badge', async () => {
    const alice = accountRecord({ firstname: 'Alice', balance: 12.5 });
    wire.answer({ status: 200, body: onWire({ ...alice, card: { uid: 'C1' } }) });
    const { dispatch, getState, seen } = testStore(signedIn);

    const result = await dispatch(getAccount());

    expect(wire.sent[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(
        /^https:\/\/portal\.example\/site\/private\/api\/account\/device-1/,
      ),
    });
    // The caller receives the whole answer, card included, while the store splits it: the account
    // slice holds the record without the card, and the card goes to nfcCard with the badge
    // enabled.
    expect(result).toEqual({ data: { ...alice, card: { uid: 'C1' } } });
    expect(getState().account).toEqual(alice);
    expect(getState().nfcCard).toEqual({ enabled: true, card: { uid: 'C1' } });
    expect(getState().requests.account.getAccount.status).toBe('success');
    // Subscribers hear of the call, then once of the account together with its success.
    expect(seen.map((state) => [state.requests.account.getAccount.status, state.account])).toEqual([
      ['started', null],
      ['success', alice],
    ]);
  });

  it('signs out on HTTP 401 without a failure action', async () => {
    wire.answer({ status: 401 });
    const { dispatch, getState, timeline } = testStore(signedIn);

    // A 401 resolves to undefined rather than to an error, so the caller has nothing to report:
    // the sign-out and its message already tell the guest.
    expect(await dispatch(getAccount())).toBeUndefined();

    expect(timeline((state) => state.requests.account.getAccount.status)).not.toContain('failure');
    expect(getState().authenticationTokens.accessToken).toBeUndefined();
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Vous avez été déconnecté de votre portail de restauration.',
    });
  });

  it('resolves to the error of a 500 and keeps the guest signed in', async () => {
    wire.answer({ status: 500 });
    const { dispatch, getState } = testStore(signedIn);

    const result = await dispatch(getAccount());

    // Any other refusal resolves to an object holding the error instead of rejecting, so callers
    // must look at the result to learn of the failure.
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
            data: JSON.stringify(onWire({ ...accountRecord(), card: { uid: 'C1' } })),
          });
      });
    privateApiClient().defaults.adapter = held;
    const { dispatch, getState } = testStore(signedIn);

    const pending = dispatch(getAccount());
    // Lets the request reach the adapter before the sign-out. Otherwise answer would still be
    // undefined, and awaiting the pending call would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await dispatch(logoutWithoutRevocation());
    answer?.();
    await pending;

    // The late answer is a valid 200 with an account and a card. Both slices stay null, and the
    // request status stays at the 'not_started' that the sign-out put back.
    expect(getState().account).toBeNull();
    expect(getState().nfcCard).toBeNull();
    expect(getState().requests.account.getAccount.status).toBe('not_started');
  });
});

describe('optimistic writes', () => {
  // Each row gives the thunk, a reader for the slice it touches, and the value expected at once
  // and after the refusal. The two low-balance rows differ in what they send: a threshold of 5
  // alone, or the switch with a threshold of 8. Both must come back to true and 10.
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
    // Records the value at each store notification, without merging repeats, so the length of the
    // list counts the notifications.
    store.store.subscribe(() => seen.push(row.read(store.getState)));

    const result = await store.dispatch(row.write);

    expect(seen[0]).toEqual(row.shown);
    expect(row.read(store.getState)).toEqual(row.restored);
    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    // Exactly two notifications: one for the optimistic value and one for the refusal. An extra
    // dispatch would add an entry and fail here, even if it left the value alone.
    expect(seen).toEqual([row.shown, row.restored]);
  });

  it('sends an inactive automatic reload as given, with its method id, and stores it cleared', async () => {
    // Two answers in order: the 204 is for the write, and the settings record is for the read that
    // follows it.
    wire.answer({ status: 204 }, { status: 200, body: onWire(settingsRecord()) });
    const { dispatch, getState, seen } = testStore(signedIn);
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

    // The portal gets the full record, amount 20 and method included, although the store shows it
    // cleared. payment_method_id is added from paymentMethod.id, here 7.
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
    // Shown cleared at once, while the portal takes it.
    expect(seen[0].accountSettings?.autoReload).toMatchObject({
      active: false,
      amount: null,
      paymentMethod: null,
    });
    // The second call is the read that follows a successful write, so the final state comes from
    // the portal's record and not from the optimistic one.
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
    const { dispatch, getState } = testStore(signedIn);

    await dispatch(setPassword({ current: 'a', newPassword: 'b' }));

    // Its success outlives the sign-out that it brings.
    expect(getState().requests.account.setPassword.status).toBe('success');
    // The stored tokens are emptied although the portal answered 200: a changed password ends the
    // session, and the message asks the guest to sign in again.
    expect(getState().authenticationTokens).toEqual({});
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: 'Votre mot de passe a bien été modifié. Veuillez vous reconnecter.',
    });
  });

  it('rethrows a refusal so the form can show it', async () => {
    wire.answer({ status: 400, body: { errors: [{ message: 'Trop court' }] } });
    const { dispatch, getState } = testStore(signedIn);

    // Unlike the other writes, this one rejects on a refusal instead of resolving to an error
    // object, so a caller has to catch it. The failure is still recorded in the request state.
    await expect(dispatch(setPassword({ current: 'a', newPassword: 'b' }))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(getState().requests.account.setPassword).toMatchObject({
      status: 'failure',
      error: { response: { status: 400 } },
    });
    expect(getState().authenticationTokens.accessToken).toBe('token-1');
  });
});

describe('hasAccountFeature', () => {
  it('is false before any account and follows the flag after', () => {
    // The store starts with no account, so the selector is not given any features to read; the
    // answer must be false and not an exception.
    const { getState, dispatch } = testStore();
    expect(hasAccountFeature(getState(), (features) => features.reload)).toBe(false);
    dispatch({ type: 'RECEIVED_ACCOUNT', payload: { features: { reload: true, trayvio: false } } });
    expect(hasAccountFeature(getState(), (features) => features.reload)).toBe(true);
    expect(hasAccountFeature(getState(), (features) => features.trayvio)).toBe(false);
  });
});

describe('the reads', () => {
  const account = (state: RootState) => state.requests.account;
  // One row for each read: the operation, its path, its request state, and the place in the store
  // where the answer lands. The password policy lands under ui, unlike the other three.
  it.each([
    {
      read: getAccount,
      path: '/private/api/account/device-1',
      request: (state: RootState) => account(state).getAccount,
      held: (state: RootState) => state.account,
      answer: accountRecord(),
    },
    {
      read: getAccountSettings,
      path: '/private/api/account/settings',
      request: (state: RootState) => account(state).getAccountSettings,
      held: (state: RootState) => state.accountSettings,
      answer: settingsRecord(),
    },
    {
      read: getAccountNotifications,
      path: '/private/api/account/notifications',
      request: (state: RootState) => account(state).getAccountNotifications,
      held: (state: RootState) => state.accountNotifications,
      answer: notificationsRecord(),
    },
    {
      read: getPasswordSecurityPolicy,
      path: '/private/api/account/password-security-policy',
      request: (state: RootState) => account(state).getPasswordSecurityPolicy,
      held: (state: RootState) => state.ui.passwordSecurityPolicy,
      answer: policyRecord(),
    },
  ])(
    '$path: the answer shows together with its success',
    async ({ read, path, request, held, answer }) => {
      wire.answer({ status: 200, body: onWire(answer) });
      const { dispatch, getState, seen } = testStore(signedIn);
      // Not always null: the fixture already holds settings and notifications, and these must
      // remain visible while the new read is under way.
      const before = held(getState());

      const result = await dispatch(read());

      expect(wire.sent).toHaveLength(1);
      expect(wire.sent[0].method).toBe('GET');
      // The /site prefix comes from the base URL's own path. Comparing only the pathname leaves a
      // possible query string out of the check.
      expect(new URL(wire.sent[0].url).pathname).toBe(`/site${path}`);
      // Never the data without its success, nor the success without the data.
      expect(seen.map((state) => [request(state).status, held(state)])).toEqual([
        ['started', before],
        ['success', answer],
      ]);
      expect(result).toEqual({ data: answer });
    },
  );

  // Each pair is a read and the selector of its request state, typed alike so that one test body
  // serves all three.
  it.each<[() => AppThunk<Promise<ApiResult>>, (state: RootState) => RequestState]>([
    [getAccountSettings, (state) => state.requests.account.getAccountSettings],
    [getAccountNotifications, (state) => state.requests.account.getAccountNotifications],
    [getPasswordSecurityPolicy, (state) => state.requests.account.getPasswordSecurityPolicy],
  ])('%p refused: its status records the error', async (read, request) => {
    // The portal gives no answer at all here, so the error has a code but no HTTP status to go by.
    // It must be treated as a failure, not as a sign-out.
    wire.answer({ noAnswer: 'ERR_NETWORK' });
    const { dispatch, getState } = testStore(signedIn);

    const result = await dispatch(read());

    expect(request(getState())).toMatchObject({
      status: 'failure',
      error: { code: 'ERR_NETWORK' },
    });
    // The error handed to the caller is the one kept in the request state, so a screen may use
    // either.
    expect(result).toEqual({ error: request(getState()).error });
  });
});

describe('the writes', () => {
  // call holds the method, the path and the body in the portal's snake_case. value and restore
  // hold the same fields in the store's camelCase, and both must have the same keys, because shown
  // reads only the keys of value.
  type Row = {
    name: string;
    write: () => ReturnType<typeof setUpcomingReceipt>;
    call: [string, string, unknown];
    value: Record<string, unknown>;
    restore: Record<string, unknown>;
  };
  // The written fields as the settings screens read them (nothing loaded: null).
  const shown = (row: Row) => (state: RootState) => {
    // The path also tells which slice the write touches: one ending in 'notifications' reads
    // accountNotifications, any other reads accountSettings.
    const record = row.call[1].endsWith('notifications')
      ? state.accountNotifications
      : state.accountSettings;
    if (!record) return null;
    // Keeps only the written fields: for setLowBalance({ lowBalance: false }) the result is {
    // lowBalance: false }, without the threshold or the other switches.
    return Object.fromEntries(
      Object.keys(row.value).map((key) => [key, (record as Record<string, unknown>)[key]]),
    );
  };
  const notifications = '/private/api/account/notifications';
  const settings = '/private/api/account/settings';
  // In each switch row, restore is the opposite of the written value: setNewMessages(false)
  // expects newMessages to be true after a refusal. The e-mail row expects the address from the
  // fixture. That row also sends email_modified, which has no counterpart in the store.
  const rows: Row[] = [
    {
      name: 'setAccountEmail',
      write: () => setAccountEmail('new@site.fr'),
      call: ['PATCH', settings, { email: 'new@site.fr', email_modified: true }],
      value: { email: 'new@site.fr' },
      restore: { email: 'old@site.fr' },
    },
    {
      name: 'setReceiptPrinting',
      write: () => setReceiptPrinting(true),
      call: ['PATCH', settings, { receipt_printing: true }],
      value: { receiptPrinting: true },
      restore: { receiptPrinting: false },
    },
    {
      name: 'setLowBalance',
      write: () => setLowBalance({ lowBalance: false }),
      call: ['PATCH', notifications, { low_balance: false }],
      value: { lowBalance: false },
      restore: { lowBalance: true },
    },
    {
      name: 'setUpcomingReceipt',
      write: () => setUpcomingReceipt(true),
      call: ['PATCH', notifications, { upcoming_receipt: true }],
      value: { upcomingReceipt: true },
      restore: { upcomingReceipt: false },
    },
    {
      name: 'setProcessedReload',
      write: () => setProcessedReload(false),
      call: ['PATCH', notifications, { processed_reload: false }],
      value: { processedReload: false },
      restore: { processedReload: true },
    },
    {
      name: 'setPreOrderCreation',
      write: () => setPreOrderCreation(true),
      call: ['PATCH', notifications, { pre_order_creation: true }],
      value: { preOrderCreation: true },
      restore: { preOrderCreation: false },
    },
    {
      name: 'setNewMessages',
      write: () => setNewMessages(false),
      call: ['PATCH', notifications, { new_messages: false }],
      value: { newMessages: false },
      restore: { newMessages: true },
    },
    {
      name: 'setAutoReloadValidation',
      write: () => setAutoReloadValidation(true),
      call: ['PATCH', notifications, { auto_reload_validation: true }],
      value: { autoReloadValidation: true },
      restore: { autoReloadValidation: false },
    },
  ];

  it.each(rows)('$name: the new value shows at once and stays', async (row) => {
    wire.answer({ status: 204 });
    const { dispatch, timeline } = testStore(signedIn);

    // A successful write resolves to undefined, as a 401 does, so the result alone does not tell
    // the two apart.
    expect(await dispatch(row.write())).toBeUndefined();

    const [method, path, body] = row.call;
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0].method).toBe(method);
    expect(new URL(wire.sent[0].url).pathname).toBe(`/site${path}`);
    expect(JSON.parse(String(wire.sent[0].body))).toEqual(body);
    // timeline merges consecutive repeats, so a single entry means the new value was there from
    // the first state on and never flickered back when the 204 came in.
    expect(timeline(shown(row))).toEqual([row.value]);
  });

  it.each(rows)('$name: refused, the value from before comes back', async (row) => {
    wire.answer({ status: 500 });
    const { dispatch, timeline } = testStore(signedIn);

    const result = await dispatch(row.write());

    // Two entries, the new value and then the restored one, with nothing in between: the restore
    // must not pass through an empty or half-filled record.
    expect(timeline(shown(row))).toEqual([row.value, row.restore]);
    expect(result).toMatchObject({ error: { response: { status: 500 } } });
  });

  it.each(rows)('$name: a 401 signs out and puts nothing back', async (row) => {
    wire.answer({ status: 401 });
    const { dispatch, getState, timeline } = testStore(signedIn);

    expect(await dispatch(row.write())).toBeUndefined();

    // Straight from the new value to the emptied session: no restore on the way.
    expect(timeline(shown(row))).toEqual([row.value, null]);
    expect(getState().authenticationTokens.accessToken).toBeUndefined();
    expect(getState().ui.snackNotification).toMatchObject({ message: SIGNED_OUT });
  });
});

describe('setAutoReload', () => {
  // The record in force before the write. It differs from next in amount, 15 against 30, and in
  // payment method, so a wrong restore shows in either field.
  const before = {
    active: true,
    amount: 15,
    triggerThreshold: 3,
    paymentMethod: { id: 2, name: 'Carte', code: 'atos' },
    withValidation: false,
    withValidationByEmail: false,
    external: false,
    runnable: true,
  };
  // Still active but without a payment method, which makes the id sent to the portal null instead
  // of leaving the field out.
  const next = { ...before, amount: 30, paymentMethod: null };
  const withReload = {
    ...signedIn,
    accountSettings: { ...signedIn.accountSettings, autoReload: before },
  };

  it('reads the settings back after the success, and resolves once they are in', async () => {
    // The portal answers 31 where 30 was written. The different amount proves that the final value
    // was read back and is not just the optimistic one left in place.
    wire.answer(
      { status: 204 },
      { status: 200, body: onWire(settingsRecord({ autoReload: { ...next, amount: 31 } })) },
    );
    const { dispatch, getState, timeline } = testStore(withReload);

    const result = await dispatch(setAutoReload(next));

    expect(result).toBeUndefined();
    expect(JSON.parse(String(wire.sent[0].body)).auto_reload.payment_method_id).toBeNull();
    // The new value stays through the success; the read starts after it and brings the portal's.
    expect(
      timeline((state) => [
        state.accountSettings?.autoReload.amount,
        state.requests.account.setAutoReload.status,
        state.requests.account.getAccountSettings.status,
      ]),
    ).toEqual([
      [30, 'started', 'not_started'],
      [30, 'success', 'not_started'],
      [30, 'success', 'started'],
      [31, 'success', 'success'],
    ]);
    expect(new URL(wire.sent[1].url).pathname).toBe('/site/private/api/account/settings');
    expect(getState().accountSettings?.autoReload?.amount).toBe(31);
  });

  it('refused: puts the record from before back and reads nothing', async () => {
    // Only one answer is scripted, because a refused write must not be followed by the read of the
    // settings.
    wire.answer({ status: 500 });
    const { dispatch, getState, timeline } = testStore(withReload);

    const result = await dispatch(setAutoReload(next));

    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    expect(wire.sent).toHaveLength(1);
    // The whole record is swapped each time, so the payment method comes back together with the
    // amount.
    expect(timeline((state) => state.accountSettings?.autoReload)).toEqual([next, before]);
    expect(getState().accountSettings?.autoReload).toEqual(before);
  });

  it('reads nothing back after a 401', async () => {
    wire.answer({ status: 401 });
    const { dispatch } = testStore(withReload);

    expect(await dispatch(setAutoReload(next))).toBeUndefined();
    expect(wire.sent).toHaveLength(1);
  });
});

describe('a session that ended while a call was out', () => {
  // The operations are wrapped in functions so that each thunk is created inside its test. The
  // selector picks the status that must not turn into a failure.
  it.each<[string, () => AppThunk<Promise<ApiResult>>, (state: RootState) => string]>([
    [
      'a read',
      () => getAccountSettings(),
      (state) => state.requests.account.getAccountSettings.status,
    ],
    [
      'a write',
      () => setReceiptPrinting(true),
      (state) => state.requests.account.setReceiptPrinting.status,
    ],
  ])(
    '%s answered 401 late signs nobody out again, and the next guest stays',
    async (_name, operation, status) => {
      // Has to come before the dispatch: the request goes to the adapter in place when it is sent.
      const release = holdNextAnswer(401);
      const { dispatch, getState, timeline } = testStore(signedIn);

      const pending = dispatch(operation());
      await dispatch(logoutWithoutRevocation());
      // Stands for the next guest signing in while the first guest's call is still out. The late
      // 401 belongs to token-1 and must not touch token-2.
      dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-2' } });
      await release();

      expect(await pending).toBeUndefined();
      expect(getState().authenticationTokens.accessToken).toBe('token-2');
      // A second sign-out would show as another undefined after 'token-2', even if somebody signed
      // in again afterwards, which the final state alone could not reveal.
      expect(timeline((state) => state.authenticationTokens.accessToken)).toEqual([
        'token-1',
        undefined,
        'token-2',
      ]);
      expect(timeline(status)).not.toContain('failure');
    },
  );

  it('a late 401 after a sign-out signs out no second time, without a failure action', async () => {
    const release = holdNextAnswer(401);
    const { dispatch, getState, timeline } = testStore(signedIn);

    const pending = dispatch(setReceiptPrinting(true));
    await dispatch(logoutWithoutRevocation());
    // Taken after the sign-out and before the answer, so the identity check below covers the
    // effect of the late 401 alone.
    const afterSignOut = getState();
    await release();

    expect(await pending).toBeUndefined();
    expect(getState()).toBe(afterSignOut);
    // The message never becomes active: this sign-out shows none, and the late 401 must not add
    // the one about being disconnected.
    expect(timeline((state) => state.ui.snackNotification.active)).toEqual([false]);
    expect(timeline((state) => state.requests.account.setReceiptPrinting.status)).not.toContain(
      'failure',
    );
    expect(getState().accountSettings).toBeNull();
  });

  it('a late settings answer does not refill the emptied slice', async () => {
    // The body is written in the portal's own field names because holdNextAnswer sends it as
    // given, without onWire.
    const release = holdNextAnswer(200, { email: 'old@site.fr', receipt_printing: true });
    const { dispatch, getState } = testStore(signedIn);

    const pending = dispatch(getAccountSettings());
    await dispatch(logoutWithoutRevocation());
    await release();

    expect(await pending).toBeUndefined();
    // Null is the emptied slice. Storing the late answer would show the previous guest's e-mail
    // address after the sign-out.
    expect(getState().accountSettings).toBeNull();
  });
});

describe('setPassword after a sign-out', () => {
  it('a late success leaves the next guest signed in', async () => {
    // A success matters here as much as a refusal, because a password change normally signs out.
    // Coming late, it would end the session of the wrong guest.
    const release = holdNextAnswer(200);
    const { dispatch, getState, timeline } = testStore(signedIn);

    const pending = dispatch(setPassword({ current: 'a', newPassword: 'b' }));
    await dispatch(logoutWithoutRevocation());
    dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-2' } });
    // Taken once token-2 is in, so the check after the release proves that the late success
    // changed nothing at all: no status, no message, no tokens.
    const beforeAnswer = getState();
    await release();
    await pending;

    expect(getState().authenticationTokens.accessToken).toBe('token-2');
    expect(getState()).toBe(beforeAnswer);
    expect(timeline((state) => state.requests.account.setPassword.status)).not.toContain('success');
  });

  it('a 401 signs out with its own message and does not throw', async () => {
    wire.answer({ status: 401 });
    const { dispatch, getState, timeline } = testStore(signedIn);

    // A 401 is the exception to the rethrow: the form gets undefined and no error, since the
    // session it belongs to is over.
    await expect(
      dispatch(setPassword({ current: 'a', newPassword: 'b' })),
    ).resolves.toBeUndefined();

    const status = timeline((state) => state.requests.account.setPassword.status);
    expect(status).not.toContain('failure');
    expect(status).not.toContain('success');
    // One change from hidden to shown, so the sign-out message appears once and is not preceded by
    // another.
    expect(timeline((state) => state.ui.snackNotification.active)).toEqual([false, true]);
    expect(getState().ui.snackNotification).toMatchObject({
      message: 'Vous avez été déconnecté de votre portail de restauration.',
    });
  });
});

describe('setEnableNFC', () => {
  it('is a plain action that switches the badge on the phone only', () => {
    const { dispatch, getState } = testStore({ nfcCard: { enabled: true, card: { uid: 'C1' } } });

    // The creator returns a plain object and not a thunk, so there is no request to await and no
    // failure to handle.
    expect(setEnableNFC(false)).toEqual({
      type: 'SET_ACCOUNT_ENABLE_NFC_SUCCESS',
      payload: { enabled: false },
    });
    dispatch(setEnableNFC(false));

    // Only the flag changes; the card stays, so the badge can be switched on again without reading
    // the account.
    expect(getState().nfcCard).toEqual({ enabled: false, card: { uid: 'C1' } });
    // The script got no request, which confirms that the portal is not told of the switch.
    expect(wire.sent).toEqual([]);
  });
});
