import type { ScriptedAnswer } from '../../api/testAdapter';
import { getCurrentPaymentMethod, getCurrentTransaction } from '../../reducers/payment/selectors';
import {
  call,
  cardMethod,
  pageMethod,
  PORTAL,
  portal,
  signedIn,
  SIGNED_OUT,
  SIGN_OUT_TYPES,
} from './testHarness';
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

// The read that follows an answer which said nothing is not awaited by the step.
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
};

describe('one reload from its start to the gateway result', () => {
  const READ = 'GET /private/api/payment/T-77';
  const readFails: ScriptedAnswer = { status: 500, body: {} };
  it.each<[string, ScriptedAnswer, string, string, string[]]>([
    ['202', { status: 202, body: {} }, 'PAYMENT/IN_PROGRESS', 'inProgress', []],
    [
      '400',
      { status: 400, body: { errors: [{ message: 'x' }] } },
      'PAYMENT/REFUSED',
      'refused',
      [],
    ],
    // Nothing said of the payment: pending, and the portal's record is read.
    ['201', { status: 201, body: {} }, 'PAYMENT/IN_PROGRESS', 'inProgress', [READ]],
    ['204', { status: 204 }, 'PAYMENT/IN_PROGRESS', 'inProgress', [READ]],
    ['500', { status: 500, body: {} }, 'PAYMENT/IN_PROGRESS', 'inProgress', [READ]],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, 'PAYMENT/IN_PROGRESS', 'inProgress', [READ]],
    ['no network', { noAnswer: 'ERR_NETWORK' }, 'PAYMENT/IN_PROGRESS', 'inProgress', [READ]],
  ])('a result call answered by %s gives %s', async (_name, result, last, status, after) => {
    const { types, getState } = await reload(result, readFails);
    await flush();
    expect(types().slice(0, START.length + 1)).toEqual([...START, last]);
    expect(portal.sent.map(call)).toEqual([...START_CALLS, ...after]);
    expect(getState().payment.transaction).toEqual({
      status,
      amount: 15,
      id: 'T-77',
      externalReference: 'EXT-77',
      date: '2027-01-01T10:00:00Z',
    });
    expect(getState().account).not.toBeNull();
  });

  it('a result call that said nothing shows the status the portal then gives', async () => {
    const { getState } = await reload(
      { status: 503, body: {} },
      { status: 200, body: { id: 'T-77', status: 'processed', receipt_id: 'R-5' } },
    );
    expect(getState().payment.transaction?.status).toBe('inProgress');
    await flush();
    expect(getState().payment.transaction).toMatchObject({ status: 'processed', receiptId: 'R-5' });
  });

  it("a result call answered by the portal's 401 keeps the reload pending, then signs out", async () => {
    const { types, getState } = await reload({ status: 401, body: {} });
    await flush();
    expect(types().slice(START.length)).toEqual(['PAYMENT/IN_PROGRESS', ...SIGN_OUT_TYPES]);
    expect(portal.sent.map(call)).toEqual(START_CALLS);
    expect(getState().account).toBeNull();
  });

  it('a result call answered by 200 reads the paid transaction and keeps its date and receipt', async () => {
    const { types, getState, flat } = await reload({ status: 200, body: {} }, readAnswer);
    expect(types()).toEqual([...START, 'PAYMENT/PROCESSED']);
    expect(portal.sent.map(call)).toEqual([...START_CALLS, 'GET /private/api/payment/T-77']);
    expect(flat().at(-1)).toEqual({
      type: 'PAYMENT/PROCESSED',
      payload: { date: '2027-01-01T10:00:05Z', receiptId: 'R-5' },
      meta: { transactionId: 'T-77' },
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

  it('a 401 to the read after a paid reload keeps it paid, then signs the guest out', async () => {
    const { types, getState } = await reload({ status: 200, body: {} }, { status: 401, body: {} });
    expect(types().slice(START.length)).toEqual(['PAYMENT/PROCESSED', ...SIGN_OUT_TYPES]);
    expect(getState().account).toBeNull();
    expect(getState().ui.snackNotification).toMatchObject({
      message: SIGNED_OUT,
      type: 'information',
    });
  });
});
