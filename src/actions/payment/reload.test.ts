/*
 * Drives one reload through a gateway page against a scripted portal and checks what the screens
 * see of its outcome. The `reload` helper queues the answers, then loads the methods, selects one,
 * saves the transaction, opens the page and sends the result call. Answers are used in the order
 * of the calls, so the queue has to follow that order. Each test then compares the moments of
 * status and session, the requests sent or the final state, flushing first where a read is still
 * running.
 */
import type { ScriptedAnswer } from '../../api/testAdapter';
import { getCurrentPaymentMethod, getCurrentTransaction } from '../../reducers/payment/selectors';
import {
  call,
  cardMethod,
  pageMethod,
  PORTAL,
  portal,
  signedIn,
  SIGNED_OUT_VIEW,
} from './testHarness';
import { monetico, paymentInit, paymentSave, paymentSelectMethod } from '.';

// Jest lifts these two mocks above the imports, so the modules loaded by the imports already get
// them.
jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const REDIRECT = `${PORTAL}/private/api/secure/redirect`;
/**
 * The order matters: `pageMethod` comes second, and a later test expects the chosen method at
 * index 1 of the stored list.
 */
const methodsAnswer: ScriptedAnswer = { status: 200, body: { items: [cardMethod, pageMethod] } };
/**
 * The wire name `external_reference` appears in the store as `externalReference`, so these tests
 * also cover that conversion.
 */
const savedAnswer: ScriptedAnswer = {
  status: 200,
  body: { id: 'T-77', external_reference: 'EXT-77', date: '2027-01-01T10:00:00Z' },
};
/**
 * The date is five seconds later than the save's, which lets a test tell whose date the store
 * holds.
 */
const readAnswer: ScriptedAnswer = {
  status: 200,
  // A status in the read never undoes the gateway's "paid".
  body: { id: 'T-77', date: '2027-01-01T10:00:05Z', receipt_id: 'R-5', status: 'saved' },
};

// What the screens see of the reload before its result call: none, a method chosen, saved.
const START = [null, 'new', 'saved'].map((status) => ({ status, signedIn: true }));
const signedInWith = (status: string) => ({ status, signedIn: true });
// The sign-out empties the reload together with the session.
const SIGNED_OUT_MOMENT = { status: null, signedIn: false };
const GATEWAY_PAGE = 'PaymentMoneticoForm';
/**
 * Opening the page adds no request of its own: the result call directly follows the save.
 */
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
  // The method is looked up in the store, so the awaited `paymentInit` must have loaded the list
  // first.
  harness.dispatch(paymentSelectMethod(getCurrentMethodOf(harness.getState(), pageMethod.id)));
  await harness.dispatch(paymentSave({ amount: 15, paymentMethod: pageMethod.id }));
  await harness.dispatch(monetico.navigateToCreditCard({ redirectUrl: REDIRECT }));
  // The step has to resolve even when the portal answers 500 or not at all; a rejection would fail
  // the test here, before its own checks. The id exists because the save has already stored
  // 'T-77'.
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
  // A missing method stops the test with its id instead of passing undefined on to the selection.
  if (!method) throw new Error(`no method ${id}`);
  return method;
}

// The read that follows an answer which said nothing is not awaited by the step.
const flush = async () => {
  // Each `setImmediate` lets the pending promise callbacks run once more. Ten rounds are an
  // allowance, not a count of steps, so a longer chain after the result may need more.
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
};

describe('one reload from its start to the gateway result', () => {
  const READ = 'GET /private/api/payment/T-77';
  const readFails: ScriptedAnswer = { status: 500, body: {} };
  // Each row gives a name, the expected status, the answer to the result call and the requests
  // expected after it. 202 and 400 settle the matter without a read, while the other five rows
  // stay pending and trigger one.
  it.each<[string, string, ScriptedAnswer, string[]]>([
    ['202', 'inProgress', { status: 202, body: {} }, []],
    ['400', 'refused', { status: 400, body: { errors: [{ message: 'x' }] } }, []],
    // Nothing said of the payment: pending, and the portal's record is read.
    ['201', 'inProgress', { status: 201, body: {} }, [READ]],
    ['204', 'inProgress', { status: 204 }, [READ]],
    ['500', 'inProgress', { status: 500, body: {} }, [READ]],
    ['a time-out', 'inProgress', { noAnswer: 'ECONNABORTED' }, [READ]],
    ['no network', 'inProgress', { noAnswer: 'ERR_NETWORK' }, [READ]],
  ])('a result call answered by %s gives %s', async (_name, status, result, after) => {
    // The failing read is queued for every row; the list of sent requests below shows which rows
    // really use it.
    const { moments, view, getState } = await reload(result, readFails);
    await flush();
    // The failed read adds no moment: the status set by the result call is the last one seen.
    expect(moments()).toEqual([...START, signedInWith(status)]);
    expect(view().screen).toBe(GATEWAY_PAGE);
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
    // Checked before the flush: the step has returned with the reload pending, and the read's
    // 'processed' replaces that afterwards.
    expect(getState().payment.transaction?.status).toBe('inProgress');
    await flush();
    expect(getState().payment.transaction).toMatchObject({ status: 'processed', receiptId: 'R-5' });
  });

  it("a result call answered by the portal's 401 keeps the reload pending, then signs out", async () => {
    const { moments, view, getState } = await reload({ status: 401, body: {} });
    await flush();
    // Pending is recorded while the guest is still signed in, before the sign-out clears it.
    expect(moments()).toEqual([...START, signedInWith('inProgress'), SIGNED_OUT_MOMENT]);
    expect(view()).toEqual(SIGNED_OUT_VIEW);
    // No read of the transaction follows a 401, unlike the other answers that leave the reload
    // pending.
    expect(portal.sent.map(call)).toEqual(START_CALLS);
    expect(getState().account).toBeNull();
  });

  it('a result call answered by 200 reads the paid transaction and keeps its date and receipt', async () => {
    // No flush is needed: after a paid result the step waits for the read, so its date and receipt
    // are already stored here.
    const { moments, getState } = await reload({ status: 200, body: {} }, readAnswer);
    // Paid straight from the result: the read's own "saved" never shows in between.
    expect(moments()).toEqual([...START, signedInWith('processed')]);
    expect(portal.sent.map(call)).toEqual([...START_CALLS, 'GET /private/api/payment/T-77']);
    expect(getState().payment.transaction).toEqual({
      status: 'processed',
      amount: 15,
      id: 'T-77',
      externalReference: 'EXT-77',
      receiptId: 'R-5',
      date: '2027-01-01T10:00:05Z',
    });
    // `toBe` asks for the very object in the stored list, not an equal copy.
    expect(getCurrentPaymentMethod(getState())).toBe(getState().ui.payment.methods[1]);
  });

  // The two fields differ: the missing date leaves '2027-01-01T10:00:00Z' in place, while the
  // explicit null receipt is stored as null.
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
      const { moments, getState } = await reload({ status: 200, body: {} }, readFailure);
      // One single moment after the save: the failed read does not take the reload back to
      // pending, even for an instant.
      expect(moments()).toEqual([...START, signedInWith('processed')]);
      expect(getState().payment.transaction).toMatchObject({ status: 'processed', id: 'T-77' });
      expect(getState().account).not.toBeNull();
    },
  );

  it('a 401 to the read after a paid reload keeps it paid, then signs the guest out', async () => {
    const { moments, view, getState } = await reload(
      { status: 200, body: {} },
      { status: 401, body: {} },
    );
    // The order is the point: 'processed' is seen with the session still open, and the sign-out
    // comes after it.
    expect(moments()).toEqual([...START, signedInWith('processed'), SIGNED_OUT_MOMENT]);
    expect(view()).toEqual(SIGNED_OUT_VIEW);
    expect(getState().account).toBeNull();
    expect(getState().ui.snackNotification).toMatchObject({ type: 'information' });
  });
});
