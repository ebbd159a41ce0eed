// Every portal operation of the app on the shared road: its answer, an HTTP 401,
// another failure and an answer that comes after the guest signed out.
import type { UnknownAction } from 'redux';

import type { ScriptedAnswer } from '../api/testAdapter';
import { accountRecord, notificationsRecord, onWire, settingsRecord } from '../api/testRecords';
import { PaymentActionTypes as A } from '../reducers/payment/actionTypes';
import { AutoReloadValidationTypes as R } from '../reducers/ui/autoReloadValidation';
import type { AppDispatch } from '../store/types';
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
import { cardMethod, gateway, portal, signedIn, SIGNED_OUT } from './payment/testHarness';

jest.mock('../platform/device');

type Expected = { type: string; payload?: unknown };

type Row = {
  name: string;
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** The action that carries the answer into the state. */
  answered: Expected;
  /** The failure action, when the operation has one (else it rejects or resolves quietly). */
  failed?: Expected;
  /** The call to hold, when it is not the first one on the portal. */
  heldOn?: typeof portal;
  body?: unknown;
  /** A third party's call: its 401 says nothing of the portal session. */
  outsidePortal?: boolean;
  /** A money outcome that a 401 does not erase: kept, then the guest is signed out. */
  keptBeforeSignOut?: Expected;
};

const order = {
  amount: 10,
  transactionId: 'T-1',
  merchantId: 'M-1',
  encryptionKey: 'k',
  apiRootUrl: 'https://cards.test/api',
};
const card = { number: '4000000000000010', month: 12, year: 2030, cvv: '123' };
const quietly = (job: Promise<unknown>) => job.catch(() => undefined);

const rows: Row[] = [
  {
    name: 'the read of an automatic reload request',
    run: (d) => d(getAutoReloadValidationStatus('v-1')),
    answered: { type: R.RECEIVED_STATUS },
    failed: { type: R.GET_STATUS_FAILURE },
    body: { amount: 25, expired: false, confirmed: false },
  },
  {
    name: 'the confirmation of an automatic reload',
    run: (d) => d(confirmAutoReloadValidation('v-1')),
    answered: { type: R.RECEIVED_CONFIRMATION },
    failed: { type: R.CONFIRM_FAILURE },
    body: { status: 'Forbidden' },
    keptBeforeSignOut: { type: R.CONFIRM_FAILURE, payload: { status: 'Pending' } },
  },
  {
    name: 'the disabling of automatic reload',
    run: (d) => d(cancelAutoReloadValidation('v-1')),
    answered: { type: R.RECEIVED_CANCELLATION },
    failed: { type: R.CANCEL_FAILURE },
  },
  {
    name: 'getAccount',
    run: (d) => d(getAccount()),
    answered: { type: 'RECEIVED_ACCOUNT' },
    failed: { type: 'GET_ACCOUNT_FAILURE' },
    body: onWire(accountRecord()),
  },
  {
    name: 'getAccountSettings',
    run: (d) => d(getAccountSettings()),
    answered: { type: 'RECEIVED_ACCOUNT_SETTINGS' },
    failed: { type: 'GET_ACCOUNT_SETTINGS_FAILURE' },
    body: onWire(settingsRecord()),
  },
  {
    name: 'getAccountNotifications',
    run: (d) => d(getAccountNotifications()),
    answered: { type: 'RECEIVED_ACCOUNT_NOTIFICATIONS' },
    failed: { type: 'GET_ACCOUNT_NOTIFICATIONS_FAILURE' },
    body: onWire(notificationsRecord()),
  },
  {
    name: 'getPasswordSecurityPolicy',
    run: (d) => d(getPasswordSecurityPolicy()),
    answered: { type: 'RECEIVED_PASSWORD_SECURITY_POLICY' },
    failed: { type: 'GET_PASSWORD_SECURITY_POLICY_FAILURE' },
  },
  {
    name: 'setAccountEmail',
    run: (d) => d(setAccountEmail('new@site.fr')),
    answered: { type: 'SET_ACCOUNT_EMAIL_SUCCESS' },
    failed: { type: 'SET_ACCOUNT_EMAIL_FAILURE' },
  },
  {
    name: 'setReceiptPrinting',
    run: (d) => d(setReceiptPrinting(true)),
    answered: { type: 'SET_ACCOUNT_RECEIPT_PRINTING_SUCCESS' },
    failed: { type: 'SET_ACCOUNT_RECEIPT_PRINTING_FAILURE' },
  },
  {
    name: 'setAutoReload',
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
    answered: { type: 'SET_ACCOUNT_AUTO_RELOAD_SUCCESS' },
    body: onWire(settingsRecord()),
    failed: { type: 'SET_ACCOUNT_AUTO_RELOAD_FAILURE' },
  },
  {
    name: 'setLowBalance',
    run: (d) => d(setLowBalance({ lowBalance: false })),
    answered: { type: 'SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_SUCCESS' },
    failed: { type: 'SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE_FAILURE' },
  },
  {
    name: 'a notification switch',
    run: (d) => d(setUpcomingReceipt(true)),
    answered: { type: 'SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_SUCCESS' },
    failed: { type: 'SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT_FAILURE' },
  },
  {
    name: 'setPassword',
    run: (d) => quietly(d(setPassword({ current: 'a', newPassword: 'b' }))),
    answered: { type: 'SET_ACCOUNT_PASSWORD_SUCCESS' },
    failed: { type: 'SET_ACCOUNT_PASSWORD_FAILURE' },
  },
  {
    name: 'registerDevice',
    run: (d) => d(registerDevice(null)),
    answered: { type: 'REGISTER_DEVICE_SUCCESS' },
    failed: { type: 'REGISTER_DEVICE_FAILURE' },
  },
  {
    name: 'getPaymentMethods',
    run: (d) => d(getPaymentMethods()),
    answered: { type: A.RECEIVED_PAYMENT_METHODS },
    failed: { type: A.GET_PAYMENT_METHODS_FAILURE },
    body: { items: [cardMethod] },
  },
  {
    name: 'paymentSave',
    run: (d) => quietly(d(paymentSave({ amount: 10, paymentMethod: 11 }))),
    answered: { type: A.SAVED },
    body: { id: 'T-1', externalReference: 'REF-1' },
  },
  {
    name: 'paymentReceiptId',
    run: (d) => d(paymentReceiptId({ transactionId: 'T-1' })),
    answered: { type: A.RECEIVED_RECEIPT_ID },
    failed: { type: A.RECEIPT_ID_FAILURE },
    body: { receiptId: 'R-1' },
  },
  {
    name: 'paymentLoad',
    run: (d) => quietly(d(paymentLoad({ transactionId: 'T-1' }))),
    answered: { type: A.LOADED },
    body: { id: 'T-1', status: 'processed', receiptId: 'R-1' },
  },
  {
    name: 'the read of a paid transaction',
    run: (d) => settleGatewayStatus(d, 'T-1', 'processed'),
    answered: { type: A.PROCESSED, payload: { receiptId: 'R-1' } },
    failed: { type: A.PROCESSED, payload: {} },
    body: { receiptId: 'R-1' },
    keptBeforeSignOut: { type: A.PROCESSED, payload: {} },
  },
  {
    name: 'the card seal',
    run: (d) => d(atos.process({ ...order, cb: card })),
    answered: { type: A.PROCESSED },
    failed: { type: A.REFUSED },
    body: { macStamp: 'SEAL' },
  },
  {
    name: 'the card enrolment check',
    run: (d) => d(atos.checkEnrollment({ ...order, cb: card, portalUrl: 'http://portal.test' })),
    answered: { type: A.ENROLLMENT_ACTIVE },
    failed: { type: 'SNACK_NOTIFY' },
    heldOn: gateway,
    body: { Enrole: true, SessionID3D: 'S3D', UrlACS3D: 'https://acs.test' },
    outsidePortal: true,
  },
  {
    name: 'a gateway page handed out by the portal',
    run: (d) =>
      quietly(d(saferpay.navigateToCreditCard({ transactionId: 'T-1', redirectUrl: 'r' }))),
    answered: { type: A.SAFERPAY_INITIALIZED },
    body: { formUrl: 'https://pay.test/form' },
  },
  {
    name: 'a payment page created by the portal',
    run: (d) =>
      quietly(d(payPlug.navigateToCreditCard({ transactionId: 'T-1', redirectUrl: 'r' }))),
    answered: { type: A.PAYPLUG_INITIALIZED },
    body: { formUrl: 'https://pay.test/form' },
  },
  {
    name: 'an outside payment app',
    run: (d) => quietly(d(payconiq.navigateToCreditCard({ transactionId: 'T-1' }))),
    answered: { type: A.PAYCONIQ_INITIALIZED },
    body: { deepLink: 'payconiq://pay/1' },
  },
];

const matching = (expected: Expected) => expect.objectContaining(expected);

function answer(row: Row, scripted: ScriptedAnswer) {
  const held = row.heldOn ?? portal;
  held.answer(scripted);
  // Every other call of the operation (the gateway's, a read-back) is answered as asked.
  (held === portal ? gateway : portal).answer({ status: 200, body: row.body ?? {} });
}

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe.each(rows)('$name', (row) => {
  it('applies the answer', async () => {
    answer(row, { status: 200, body: row.body ?? {} });
    const harness = signedIn();
    await row.run(harness.dispatch);
    expect(harness.flat()).toContainEqual(matching(row.answered));
    if (row.failed) expect(harness.flat()).not.toContainEqual(matching(row.failed));
  });

  it('signs the guest out on a portal 401, with neither its answer nor its failure', async () => {
    answer(row, { status: 401, body: {} });
    const harness = signedIn();
    await row.run(harness.dispatch);
    if (row.outsidePortal) {
      expect(harness.types()).not.toContain('RESET_OAUTH_TOKENS');
      expect(harness.getState().authenticationTokens.accessToken).toBe('tok-1');
      expect(harness.flat()).toContainEqual(matching(row.failed!));
      return;
    }
    expect(harness.types()).toContain('RESET_OAUTH_TOKENS');
    expect(harness.getState().authenticationTokens.accessToken).toBeUndefined();
    expect(harness.getState().ui.snackNotification).toMatchObject({ message: SIGNED_OUT });
    if (row.keptBeforeSignOut) {
      const kept = harness
        .flat()
        .findIndex((action) => matching(row.keptBeforeSignOut!).asymmetricMatch(action));
      expect(kept).toBeGreaterThanOrEqual(0);
      expect(kept).toBeLessThan(harness.types().indexOf('RESET_OAUTH_TOKENS'));
      return;
    }
    expect(harness.flat()).not.toContainEqual(matching(row.answered));
    if (row.failed) expect(harness.flat()).not.toContainEqual(matching(row.failed));
  });

  it('reports another failure and keeps the guest signed in', async () => {
    answer(row, { status: 500, body: {} });
    const harness = signedIn();
    await row.run(harness.dispatch);
    expect(harness.types()).not.toContain('RESET_OAUTH_TOKENS');
    expect(harness.getState().authenticationTokens.accessToken).toBe('tok-1');
    expect(harness.flat()).not.toContainEqual(matching(row.answered));
    if (row.failed) expect(harness.flat()).toContainEqual(matching(row.failed));
  });

  it.each([
    ['an answer', 200],
    ['a 401', 401],
    ['a failure', 500],
  ])('changes nothing with %s that comes after the guest signed out', async (_what, status) => {
    answer(row, { status, body: row.body ?? {} });
    const release = (row.heldOn ?? portal).hold();
    const harness = signedIn();
    const running = row.run(harness.dispatch);
    await harness.dispatch(logoutWithoutRevocation());
    const afterSignOut = harness.getState();
    const seen = harness.actions.length;

    await release();
    await running;

    expect(types(harness.actions.slice(seen))).toEqual([]);
    expect(harness.getState()).toBe(afterSignOut);
  });
});
