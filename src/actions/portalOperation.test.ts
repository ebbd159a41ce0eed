// Every portal operation of the app on the shared road: its answer, an HTTP 401,
// another failure and an answer that comes after the guest signed out.
import { Linking } from 'react-native';

import type { ScriptedAnswer } from '../api/testAdapter';
import { accountRecord, notificationsRecord, onWire, settingsRecord } from '../api/testRecords';
import { PaymentActionTypes as A } from '../reducers/payment/actionTypes';
import { receivedAccountNotifications, receivedAccountSettings } from '../reducers/actionTypes';
import type { AppDispatch, RootState } from '../store/types';
import {
  getAccount,
  getAccountNotifications,
  getAccountSettings,
  getPasswordSecurityPolicy,
  setAccountEmail,
  setAutoReload,
  setLowBalance,
  setPassword,
  setReceiptPrinting,
  setUpcomingReceipt,
} from './account';
import {
  cancelAutoReloadValidation,
  confirmAutoReloadValidation,
  getAutoReloadValidationStatus,
} from './autoReloadValidation';
import { registerDevice } from './device';
import { logoutWithoutRevocation } from './logout';
import {
  atos,
  getPaymentMethods,
  payconiq,
  paymentLoad,
  paymentReceiptId,
  paymentSave,
  payPlug,
  saferpay,
  settleGatewayStatus,
} from './payment';
import {
  cardMethod,
  gateway,
  guestView,
  portal,
  signedIn,
  SIGNED_OUT_VIEW,
} from './payment/testHarness';

jest.mock('../platform/device');

/**
 * One operation with its expected outcomes. Each row goes through six tests: its answer, a 401, a
 * 500, and three answers that arrive after the sign-out.
 */
type Row = {
  name: string;
  /**
   * The tests await this promise, so it must not reject; an operation that may reject is wrapped
   * in `quietly`.
   */
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** What the screens read of the operation's outcome. */
  shows: (state: RootState) => unknown;
  /** What `shows` gives once the answer is in. */
  answered: unknown;
  /** What it gives after another failure; left out, the failure changes nothing. */
  failed?: unknown;
  /** What the guest has on the phone before the call. */
  before?: (dispatch: AppDispatch) => void;
  /** The call to hold, when it is not the first one on the portal. */
  heldOn?: typeof portal;
  /**
   * The body of the 200 answer, an empty object when left out. The late answers carry it too,
   * whatever their status, so a leak would have real data to show.
   */
  body?: unknown;
  /** A third party's call: its 401 says nothing of the portal session. */
  outsidePortal?: boolean;
  /** A money outcome that a 401 does not erase: shown first, then the guest is signed out. */
  keptBeforeSignOut?: unknown;
};

/**
 * The transaction id matches the one `withReload` stores, since an outcome is applied just to the
 * current transaction.
 */
const order = {
  amount: 10,
  transactionId: 'T-1',
  merchantId: 'M-1',
  encryptionKey: 'k',
  apiRootUrl: 'https://cards.test/api',
};
const card = { number: '4000000000000010', month: 12, year: 2030, cvv: '123' };
/**
 * Drops the rejection, so a row is judged by what the store shows and not by how the promise
 * ended.
 */
const quietly = (job: Promise<unknown>) => job.catch(() => undefined);

const requestStatus =
  (pick: (requests: RootState['requests']) => { status: string }) => (state: RootState) =>
    pick(state.requests).status;
/**
 * Both places fall back to null, so a state without a transaction reads [null, null] and stays
 * comparable with the rows' values.
 */
const reload = (state: RootState) => [
  state.payment.transaction?.status ?? null,
  state.payment.transaction?.receiptId ?? null,
];
/**
 * Gives the settings rows a starting value, so that a failed write can be seen to leave it as it
 * was.
 */
const withSettings = (d: AppDispatch) => d(receivedAccountSettings(settingsRecord()));
const withSwitches = (d: AppDispatch) => d(receivedAccountNotifications(notificationsRecord()));
/**
 * Makes T-1 the current transaction with the status 'saved', the starting point of the rows that
 * change a reload.
 */
const withReload = (d: AppDispatch) => d({ type: A.SAVED, payload: { id: 'T-1', amount: 10 } });
const PASSWORD_CHANGED = 'Votre mot de passe a bien été modifié. Veuillez vous reconnecter.';
const opened = jest.spyOn(Linking, 'openURL');

const rows: Row[] = [
  {
    name: 'the read of an automatic reload request',
    run: (d) => d(getAutoReloadValidationStatus('v-1')),
    shows: (state) => state.ui.autoReloadValidation.status,
    answered: { loading: false, amount: 25, expired: false, confirmed: false },
    failed: { loading: false, failed: true },
    body: { amount: 25, expired: false, confirmed: false },
  },
  {
    name: 'the confirmation of an automatic reload',
    run: (d) => d(confirmAutoReloadValidation('v-1')),
    // A 500 leaves the confirmation at 'Pending' instead of marking it failed, and the 401 test
    // expects the same value just before the sign-out.
    shows: (state) => state.ui.autoReloadValidation.result.status ?? null,
    answered: 'Forbidden',
    failed: 'Pending',
    body: { status: 'Forbidden' },
    keptBeforeSignOut: 'Pending',
  },
  {
    name: 'the disabling of automatic reload',
    // The answer has no body, so 'Cancelled' comes from the operation itself and not from the
    // portal.
    run: (d) => d(cancelAutoReloadValidation('v-1')),
    // The failure flag is read first, so a failed request is told apart from one that has no
    // status yet, which gives null.
    shows: ({ ui }) =>
      ui.autoReloadValidation.result.failed
        ? 'failed'
        : (ui.autoReloadValidation.result.status ?? null),
    answered: 'Cancelled',
    failed: 'failed',
  },
  {
    name: 'getAccount',
    run: (d) => d(getAccount()),
    // The harness signs in as Ana and the answer brings Bea, so the name shows whether the account
    // was replaced or kept.
    shows: (state) => [state.account?.firstname, state.requests.account.getAccount.status],
    answered: ['Bea', 'success'],
    failed: ['Ana', 'failure'],
    body: onWire(accountRecord({ firstname: 'Bea' })),
  },
  {
    name: 'getAccountSettings',
    run: (d) => d(getAccountSettings()),
    shows: (state) => [
      state.accountSettings?.email ?? null,
      state.requests.account.getAccountSettings.status,
    ],
    answered: ['ana@example.test', 'success'],
    failed: [null, 'failure'],
    body: onWire(settingsRecord()),
  },
  {
    name: 'getAccountNotifications',
    run: (d) => d(getAccountNotifications()),
    shows: (state) => [
      state.accountNotifications?.lowBalance ?? null,
      state.requests.account.getAccountNotifications.status,
    ],
    answered: [true, 'success'],
    failed: [null, 'failure'],
    body: onWire(notificationsRecord()),
  },
  {
    name: 'getPasswordSecurityPolicy',
    run: (d) => d(getPasswordSecurityPolicy()),
    // The empty object is the default answer body as stored; null means that no policy has
    // arrived.
    shows: (state) => [
      state.ui.passwordSecurityPolicy,
      state.requests.account.getPasswordSecurityPolicy.status,
    ],
    answered: [{}, 'success'],
    failed: [null, 'failure'],
  },
  {
    name: 'setAccountEmail',
    before: withSettings,
    // The portal answers with an empty object, so the new address shown can come just from the
    // argument. The receipt printing, low balance and notification switch rows work the same way.
    run: (d) => d(setAccountEmail('new@site.fr')),
    shows: (state) => [state.account?.email, state.requests.account.setAccountEmail.status],
    answered: ['new@site.fr', 'success'],
    failed: ['ana@example.test', 'failure'],
  },
  {
    name: 'setReceiptPrinting',
    before: withSettings,
    run: (d) => d(setReceiptPrinting(true)),
    shows: (state) => [
      state.accountSettings?.receiptPrinting,
      state.requests.account.setReceiptPrinting.status,
    ],
    answered: [true, 'success'],
    failed: [false, 'failure'],
  },
  {
    name: 'setAutoReload',
    // No settings are in the store beforehand, so the email can appear just through the read that
    // follows the write. After a failed write it is still null.
    run: (d) =>
      d(
        setAutoReload({
          active: true,
          amount: 20,
          triggerThreshold: 5,
          paymentMethod: { id: 1, name: 'Carte', code: 'atos' },
          withValidation: false,
          withValidationByEmail: false,
          external: false,
          runnable: true,
        }),
      ),
    // The settings are read back after the write.
    shows: (state) => [
      state.accountSettings?.email ?? null,
      state.requests.account.setAutoReload.status,
    ],
    answered: ['ana@example.test', 'success'],
    failed: [null, 'failure'],
    body: onWire(settingsRecord()),
  },
  {
    name: 'setLowBalance',
    before: withSwitches,
    run: (d) => d(setLowBalance({ lowBalance: false })),
    shows: (state) => [
      state.accountNotifications?.lowBalance,
      state.requests.account.setLowBalance.status,
    ],
    answered: [false, 'success'],
    failed: [true, 'failure'],
  },
  {
    name: 'a notification switch',
    before: withSwitches,
    run: (d) => d(setUpcomingReceipt(true)),
    shows: (state) => [
      state.accountNotifications?.upcomingReceipt,
      state.requests.account.setUpcomingReceipt.status,
    ],
    answered: [true, 'success'],
    failed: [false, 'failure'],
  },
  {
    name: 'setPassword',
    run: (d) => quietly(d(setPassword({ current: 'a', newPassword: 'b' }))),
    // A failure puts no message in the snackbar; the request's status is what tells it.
    shows: (state) => [guestView(state).snack, state.requests.account.setPassword.status],
    answered: [PASSWORD_CHANGED, 'success'],
    failed: [null, 'failure'],
  },
  {
    name: 'registerDevice',
    run: (d) => d(registerDevice(null)),
    shows: requestStatus((requests) => requests.device.registerDevice),
    answered: 'success',
    failed: 'failure',
  },
  {
    name: 'getPaymentMethods',
    run: (d) => d(getPaymentMethods()),
    shows: (state) => [
      state.ui.payment.methods.map((method) => method.id),
      state.requests.account.getPaymentMethods.status,
    ],
    answered: [[cardMethod.id], 'success'],
    failed: [[], 'failure'],
    body: { items: [cardMethod] },
  },
  {
    name: 'paymentSave',
    run: (d) => quietly(d(paymentSave({ amount: 10, paymentMethod: 11 }))),
    // No `failed` value is given, so after a 500 the row must read as before the call: [null,
    // undefined], no transaction at all.
    shows: (state) => [state.payment.transaction?.status ?? null, state.payment.transaction?.id],
    answered: ['saved', 'T-1'],
    body: { id: 'T-1', externalReference: 'REF-1' },
  },
  {
    name: 'paymentReceiptId',
    before: withReload,
    // The receipt is added while the status stays 'saved'; after a failure the pair is still
    // ['saved', null].
    run: (d) => d(paymentReceiptId({ transactionId: 'T-1' })),
    shows: reload,
    answered: ['saved', 'R-1'],
    body: { receiptId: 'R-1' },
  },
  {
    name: 'paymentLoad',
    before: withReload,
    run: (d) => quietly(d(paymentLoad({ transactionId: 'T-1' }))),
    shows: reload,
    answered: ['processed', 'R-1'],
    body: { id: 'T-1', status: 'processed', receiptId: 'R-1' },
  },
  {
    name: 'the read of a paid transaction',
    before: withReload,
    // This one takes `dispatch` as an argument instead of being dispatched. The answer carries no
    // status, so 'processed' comes from the third argument and the read adds the receipt.
    run: (d) => settleGatewayStatus(d, 'T-1', 'processed'),
    shows: reload,
    answered: ['processed', 'R-1'],
    // Paid stays paid when the read fails: only its receipt is missing.
    failed: ['processed', null],
    body: { receiptId: 'R-1' },
    keptBeforeSignOut: ['processed', null],
  },
  {
    name: 'the card seal',
    before: withReload,
    // The scripted status goes to the portal's seal while the gateway stays at 200, so the 500
    // tests a seal that could not be had, not a declined card. That failure shows as 'refused'; a
    // 401 must show neither outcome.
    run: (d) => d(atos.process({ ...order, cb: card })),
    shows: reload,
    answered: ['processed', null],
    failed: ['refused', null],
    body: { macStamp: 'SEAL' },
  },
  {
    name: 'the card enrolment check',
    // Here the gateway gets the scripted status and the portal answers 200. Even the gateway's 401
    // counts as an ordinary failure: no 3-D Secure session, the message in the snackbar, and the
    // guest still signed in.
    run: (d) => d(atos.checkEnrollment({ ...order, cb: card, portalUrl: 'http://portal.test' })),
    shows: (state) => [state.payment.secure?.sessionID3D ?? null, guestView(state).snack],
    answered: ['S3D', null],
    failed: [null, 'Rechargement indisponible.'],
    heldOn: gateway,
    body: { Enrole: true, SessionID3D: 'S3D', UrlACS3D: 'https://acs.test' },
    outsidePortal: true,
  },
  {
    name: 'a gateway page handed out by the portal',
    run: (d) =>
      quietly(d(saferpay.navigateToCreditCard({ transactionId: 'T-1', redirectUrl: 'r' }))),
    // The form address is stored before the page screen opens. After a failure it stays null, as
    // before the call.
    shows: (state) => state.payment.saferpay?.formUrl ?? null,
    answered: 'https://pay.test/form',
    body: { formUrl: 'https://pay.test/form' },
  },
  {
    name: 'a payment page created by the portal',
    run: (d) =>
      quietly(d(payPlug.navigateToCreditCard({ transactionId: 'T-1', redirectUrl: 'r' }))),
    shows: (state) => state.payment.payPlug?.formUrl ?? null,
    answered: 'https://pay.test/form',
    body: { formUrl: 'https://pay.test/form' },
  },
  {
    name: 'an outside payment app',
    // The link passes `isPaymentAppLink` by its scheme, so one call to `openURL` is expected.
    // Nothing in the store is compared, because opening the link leaves no trace there that this
    // row reads.
    run: (d) => quietly(d(payconiq.navigateToCreditCard({ transactionId: 'T-1' }))),
    // The link handed to the phone is the outcome here.
    shows: () => opened.mock.calls,
    answered: [['payconiq://pay/1']],
    body: { deepLink: 'payconiq://pay/1' },
  },
];

/**
 * Gives the test's status to the call under test and 200 to the other client. For the enrolment
 * row in the failure test, the gateway answers 500 and the portal 200.
 */
function answer(row: Row, scripted: ScriptedAnswer) {
  const held = row.heldOn ?? portal;
  held.answer(scripted);
  // Every other call of the operation (the gateway's, a read-back) is answered as asked.
  (held === portal ? gateway : portal).answer({ status: 200, body: row.body ?? {} });
}

/** A signed-in guest as the row needs, the record of what was seen started afresh. */
function start(row: Row) {
  const harness = signedIn();
  row.before?.(harness.dispatch);
  // Must follow `before`: the states its actions produce would otherwise be in the timeline and
  // count as shown by the operation.
  harness.forget();
  // The calls of the previous test are cleared, and a promise is returned because the payment
  // app's start chains `catch` on the result of `openURL`.
  opened.mockReset().mockResolvedValue(true);
  return harness;
}

describe.each(rows)('$name', (row) => {
  it('applies the answer', async () => {
    answer(row, { status: 200, body: row.body ?? {} });
    const harness = start(row);
    await row.run(harness.dispatch);
    expect(row.shows(harness.getState())).toEqual(row.answered);
  });

  it('signs the guest out on a portal 401, with neither its answer nor its failure', async () => {
    answer(row, { status: 401, body: {} });
    const harness = start(row);
    // Taken after the preparation and before the run, this is the value expected when a row names
    // no failure of its own.
    const before = row.shows(harness.getState());
    await row.run(harness.dispatch);
    if (row.outsidePortal) {
      expect(harness.view().signedIn).toBe(true);
      expect(harness.getState().authenticationTokens.accessToken).toBe('tok-1');
      expect(row.shows(harness.getState())).toEqual(row.failed ?? before);
      return;
    }
    expect(harness.view()).toEqual(SIGNED_OUT_VIEW);
    expect(harness.getState().authenticationTokens.accessToken).toBeUndefined();
    if (row.keptBeforeSignOut !== undefined) {
      // Shown while the guest was still signed in; the sign-out then clears it.
      expect(row.shows(harness.beforeSignOut()!)).toEqual(row.keptBeforeSignOut);
      return;
    }
    // Looks at the states seen since the start, not just the last one, so an outcome that flashed
    // up before the sign-out is caught as well.
    const shown = harness.timeline(row.shows);
    expect(shown).not.toContainEqual(row.answered);
    if (row.failed !== undefined) expect(shown).not.toContainEqual(row.failed);
  });

  it('reports another failure and keeps the guest signed in', async () => {
    answer(row, { status: 500, body: {} });
    const harness = start(row);
    const before = row.shows(harness.getState());
    await row.run(harness.dispatch);
    // A sign-out followed by a new session would leave the final state looking right, so the whole
    // timeline is searched for a moment without a token.
    expect(harness.timeline((state) => guestView(state).signedIn)).not.toContain(false);
    expect(harness.getState().authenticationTokens.accessToken).toBe('tok-1');
    expect(harness.timeline(row.shows)).not.toContainEqual(row.answered);
    // A row without `failed` expects the value from before the run: the page row of saferpay, for
    // example, still gives null.
    expect(row.shows(harness.getState())).toEqual(row.failed ?? before);
  });

  // The answer is kept back until the sign-out is complete, then let through with each of the
  // three statuses.
  it.each([
    ['an answer', 200],
    ['a 401', 401],
    ['a failure', 500],
  ])('changes nothing with %s that comes after the guest signed out', async (_what, status) => {
    answer(row, { status, body: row.body ?? {} });
    // The hold has to be in place before the operation runs, or its answer could arrive while the
    // guest is still signed in.
    const release = (row.heldOn ?? portal).hold();
    const harness = start(row);
    // Not awaited here: the operation cannot finish while its answer is held, so waiting would
    // block the test.
    const running = row.run(harness.dispatch);
    await harness.dispatch(logoutWithoutRevocation());
    const afterSignOut = harness.getState();
    const before = row.shows(afterSignOut);

    await release();
    // Waits for the operation's own handling of the late answer; checking earlier could miss a
    // change still to come.
    await running;

    // `toBe` compares the state object itself, so any change to the store fails the test, even in
    // a part that the row does not read, such as a request's status.
    expect(harness.getState()).toBe(afterSignOut);
    expect(row.shows(harness.getState())).toEqual(before);
  });
});
