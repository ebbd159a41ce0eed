import type { ScriptedAnswer } from '../../api/testAdapter';
import { getCurrentPaymentMethod, getCurrentTransaction } from '../../reducers/payment/selectors';
import { call, cardMethod, pageMethod, PORTAL, portal, signedIn, SIGNED_OUT } from './testHarness';
import { monetico, paymentInit, paymentSave, paymentSelectMethod } from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const REDIRECT = `${PORTAL}/private/api/secure/redirect`;
const methodsAnswer: ScriptedAnswer = { status: 200, body: { items: [cardMethod, pageMethod] } };
const savedAnswer: ScriptedAnswer = {
  status: 200,
  body: { id: 'T-77', external_reference: 'EXT-77', date: '2027-01-01T10:00:00Z' },
};
const readAnswer: ScriptedAnswer = {
  status: 200,
  // A status in the read never undoes the gateway's "paid".
  body: { id: 'T-77', date: '2027-01-01T10:00:05Z', receipt_id: 'R-5', status: 'saved' },
};

const START = [
  'GET_PAYMENT_METHODS_REQUEST',
  'RECEIVED_PAYMENT_METHODS',
  'GET_PAYMENT_METHODS_SUCCESS',
  'Navigation/RESET',
  'PAYMENT/INIT',
  'PAYMENT/SELECT_PAYMENT_METHOD',
  'PAYMENT/SELECT_AMOUNT',
  'PAYMENT/SAVED',
  'PAYMENT/MONETICO_INITIALIZE',
  'Navigation/NAVIGATE',
];
const START_CALLS = [
  'GET /private/api/payment-methods',
  'POST /private/api/payment',
  'POST /private/api/monetico/authorized',
];

// One reload through a gateway page, from the drawer's start to the gateway's result.
async function reload(result: ScriptedAnswer, ...afterResult: ScriptedAnswer[]) {
  const harness = signedIn();
  portal.answer(methodsAnswer, savedAnswer, result, ...afterResult);
  await harness.dispatch(paymentInit());
  harness.dispatch(paymentSelectMethod(getCurrentMethodOf(harness.getState(), pageMethod.id)));
  await harness.dispatch(paymentSave({ amount: 15, paymentMethod: pageMethod.id }));
  await harness.dispatch(monetico.navigateToCreditCard({ redirectUrl: REDIRECT }));
  await expect(
    harness.dispatch(
      monetico.authorized({ transactionId: getCurrentTransaction(harness.getState()).id! }),
    ),
  ).resolves.toBeUndefined();
  return harness;
}

function getCurrentMethodOf(
  state: ReturnType<ReturnType<typeof signedIn>['getState']>,
  id: string | number,
) {
  const method = state.ui.payment.methods.find((candidate) => candidate.id === id);
  if (!method) throw new Error(`no method ${id}`);
  return method;
}

describe('one reload from its start to the gateway result', () => {
  it.each<[string, ScriptedAnswer, string, string]>([
    ['201', { status: 201, body: {} }, 'PAYMENT/REFUSED', 'refused'],
    ['202', { status: 202, body: {} }, 'PAYMENT/IN_PROGRESS', 'inProgress'],
    ['204', { status: 204 }, 'PAYMENT/REFUSED', 'refused'],
    ['400', { status: 400, body: { errors: [{ message: 'x' }] } }, 'PAYMENT/REFUSED', 'refused'],
    ['401', { status: 401, body: {} }, 'PAYMENT/REFUSED', 'refused'],
    ['500', { status: 500, body: {} }, 'PAYMENT/REFUSED', 'refused'],
    // Money may have moved when nothing came back: pending, never refused.
    ['a time-out', { noAnswer: 'ECONNABORTED' }, 'PAYMENT/IN_PROGRESS', 'inProgress'],
    ['no network', { noAnswer: 'ERR_NETWORK' }, 'PAYMENT/IN_PROGRESS', 'inProgress'],
  ])(
    'a result call answered by %s ends without reading the transaction',
    async (_name, result, last, status) => {
      const { types, getState } = await reload(result);
      expect(types()).toEqual([...START, last]);
      expect(portal.sent.map(call)).toEqual(START_CALLS);
      expect(getState().payment.transaction).toEqual({
        status,
        amount: 15,
        id: 'T-77',
        externalReference: 'EXT-77',
        date: '2027-01-01T10:00:00Z',
      });
      // A result call never signs the guest out, a 401 included.
      expect(getState().account).not.toBeNull();
    },
  );

  it('a result call answered by 200 reads the paid transaction and keeps its date and receipt', async () => {
    const { types, getState, flat } = await reload({ status: 200, body: {} }, readAnswer);
    expect(types()).toEqual([...START, 'PAYMENT/PROCESSED']);
    expect(portal.sent.map(call)).toEqual([...START_CALLS, 'GET /private/api/payment/T-77']);
    expect(flat().at(-1)).toEqual({
      type: 'PAYMENT/PROCESSED',
      payload: { date: '2027-01-01T10:00:05Z', receiptId: 'R-5' },
    });
    expect(getState().payment.transaction).toMatchObject({
      status: 'processed',
      amount: 15,
      id: 'T-77',
      receiptId: 'R-5',
      date: '2027-01-01T10:00:05Z',
    });
    expect(getCurrentPaymentMethod(getState())).toBe(getState().ui.payment.methods[1]);
  });

  it('a read without a date keeps the date the save brought', async () => {
    const { getState } = await reload(
      { status: 200, body: {} },
      { status: 200, body: { receipt_id: null } },
    );
    expect(getState().payment.transaction).toMatchObject({
      status: 'processed',
      date: '2027-01-01T10:00:00Z',
      receiptId: null,
    });
  });

  it.each<[string, ScriptedAnswer]>([
    ['500', { status: 500, body: {} }],
    ['a time-out', { noAnswer: 'ECONNABORTED' }],
  ])(
    'a paid reload stays paid when the read after it fails with %s',
    async (_name, readFailure) => {
      const { types, getState } = await reload({ status: 200, body: {} }, readFailure);
      expect(types()).toEqual([...START, 'PAYMENT/PROCESSED']);
      expect(getState().payment.transaction).toMatchObject({ status: 'processed', id: 'T-77' });
      expect(getState().account).not.toBeNull();
    },
  );

  it('a 401 to the read after a paid reload signs the guest out and applies nothing', async () => {
    const { types, getState } = await reload({ status: 200, body: {} }, { status: 401, body: {} });
    expect(types().slice(START.length)).toEqual([
      'LOGOUT_PENDING',
      'Navigation/NAVIGATE',
      'Navigation/RESET',
      'RESET_OAUTH_TOKENS',
      'SNACK_NOTIFY',
      'LOGOUT_FULFILLED',
    ]);
    expect(getState().payment.transaction).toBeNull();
    expect(getState().account).toBeNull();
    expect(getState().ui.snackNotification).toMatchObject({
      message: SIGNED_OUT,
      type: 'information',
    });
  });
});
