/*
 * Checks the reload flow's state: the payment slice, the interface sub-slice with the payment
 * methods, and the selectors that read both. The main rule under test is ownership: an outcome
 * action names its transaction in meta, and it may change the current transaction only when the
 * ids agree. A validation link, marked open, is the exception and may put its own transaction in
 * place of one that is not under way. Tests build their starting state either by replaying actions
 * through run or directly through withTransaction.
 */
import { methodRecord } from '../../api/testRecords';
import paymentReducer, { PaymentActionTypes as A, type PaymentState } from '.';
import { getCurrentPaymentMethod, getCurrentTransaction } from './selectors';
import uiPaymentReducer from './ui';

/**
 * Obtained from the reducer with an unknown type, then shared by all the tests, so a reducer that
 * changed its state in place would spoil the later ones.
 */
const initial = paymentReducer(undefined, { type: '@@init' });

/**
 * Looser than the real actions, so that tests can also send a missing or null transaction id.
 */
type Action = {
  type: string;
  payload?: unknown;
  meta?: { transactionId?: unknown; open?: boolean };
};

// An outcome action of the transaction `id`, as the operations dispatch them.
const of = (id: unknown, type: string, payload?: unknown): Action => ({
  type,
  payload,
  meta: { transactionId: id },
});

/**
 * Applies the actions from left to right, each one to the state the previous one returned,
 * beginning with the initial state.
 */
function run(...actions: Action[]): PaymentState {
  return actions.reduce((state, action) => paymentReducer(state, action), initial);
}

/**
 * Sets the transaction directly, so a test can start from any status without replaying the steps
 * that lead there.
 */
function withTransaction(transaction: PaymentState['transaction']): PaymentState {
  return { ...initial, transaction };
}

describe('payment slice', () => {
  it('starts with its ten members empty, in order', () => {
    // Comparing entries checks the names, their order and the null values in one go.
    expect(Object.entries(initial)).toEqual([
      ['transaction', null],
      ['method', null],
      ['secure', null],
      ['saferpay', null],
      ['monetico', null],
      ['nuVik', null],
      ['sips', null],
      ['paybox', null],
      ['payPlug', null],
      ['epayments', null],
    ]);
  });

  it('walks a reload from the method choice to the receipt', () => {
    const state = run(
      { type: A.INIT },
      { type: A.SELECT_PAYMENT_METHOD, payload: { id: 7 } },
      { type: A.SELECT_AMOUNT, payload: { amount: 15 } },
      { type: A.SAVED, payload: { id: 'T1', externalReference: 'R1', date: '2027-01-01' } },
      of('T1', A.PROCESSED, { date: '2027-01-02', receiptId: null }),
      of('T1', A.RECEIVED_RECEIPT_ID, { receiptId: 'RC9' }),
    );
    expect(state.method).toBe(7);
    // Each step adds to the record: the amount 15 comes from SELECT_AMOUNT, and id and reference
    // from SAVED. PROCESSED moves the date to 2027-01-02 with a null receipt id, which the last
    // action fills with RC9.
    expect(state.transaction).toEqual({
      status: 'processed',
      amount: 15,
      id: 'T1',
      externalReference: 'R1',
      date: '2027-01-02',
      receiptId: 'RC9',
    });
  });

  it.each([
    [
      'SAVED with its own status keeps it',
      A.SAVED,
      { id: 'T', status: 'inProgress' },
      'inProgress',
    ],
    ['SAVED without status gives saved', A.SAVED, { id: 'T' }, 'saved'],
    ['LOADED with its own status keeps it', A.LOADED, { status: 'refused' }, 'refused'],
    ['LOADED without status keeps the current one', A.LOADED, { date: 'd' }, 'inProgress'],
    [
      'RECEIVED_RECEIPT_ID with a status keeps it',
      A.RECEIVED_RECEIPT_ID,
      { status: 'processed' },
      'processed',
    ],
    [
      'RECEIVED_RECEIPT_ID without status adds fields only',
      A.RECEIVED_RECEIPT_ID,
      { receiptId: 3 },
      'inProgress',
    ],
    [
      'PROCESSED sets processed under its payload',
      A.PROCESSED,
      { date: 'd', receiptId: 1 },
      'processed',
    ],
  ])('merge order: %s', (_name, type, payload, status) => {
    // All cases start in progress with an amount of 5. The expected status shows whether the
    // payload, the action type or the current record decides it, and the amount shows that the
    // other fields survive the merge.
    const state = paymentReducer(
      withTransaction({ status: 'inProgress', id: 'T', amount: 5 }),
      of('T', type, payload),
    );
    // The expected status is written after the payload spread, so it is the one compared even when
    // the payload has a status too.
    expect(state.transaction).toMatchObject({ ...payload, status, amount: 5 });
  });

  it.each([
    [A.IN_PROGRESS, 'inProgress'],
    [A.REFUSED, 'refused'],
  ])('%s only changes the status', (type, status) => {
    // The record has extra fields, amount and date, so that one lost along with the status change
    // would be noticed.
    const before = withTransaction({ status: 'saved', id: 'T', amount: 2, date: 'd' });
    expect(paymentReducer(before, of('T', type)).transaction).toEqual({
      ...before.transaction,
      status,
    });
  });

  // Each row is an outcome with the payload it usually brings, and each payload would visibly
  // change a transaction that accepted it.
  const outcomes = [
    [A.IN_PROGRESS, undefined],
    [A.PROCESSED, { date: 'd2', receiptId: 'R2' }],
    [A.REFUSED, undefined],
    [A.RECEIVED_RECEIPT_ID, { receiptId: 'R2' }],
    [A.LOADED, { status: 'refused', date: 'd2' }],
  ] as const;

  it.each(outcomes)(
    '%s of another transaction changes nothing of the current one',
    (type, payload) => {
      // Three kinds of current transaction: one saved under another id, one finished with a
      // numeric id, and a new one that has no id yet.
      for (const current of [
        { status: 'saved' as const, id: 'T2', amount: 9 },
        { status: 'processed' as const, id: 7, receiptId: null },
        { status: 'new' as const },
      ]) {
        const before = withTransaction(current);
        // The action names another transaction, has no meta at all, or names null. None may match,
        // and a null id must not be taken as equal to the missing id of a new transaction.
        for (const action of [
          of('T1', type, payload),
          { type, payload },
          of(null, type, payload),
        ]) {
          expect(paymentReducer(before, action)).toBe(before);
        }
      }
      // With no current transaction an ordinary outcome creates nothing; that takes the open mark
      // tested further down.
      expect(paymentReducer(initial, of('T1', type, payload))).toBe(initial);
    },
  );

  it('compares ids as text: the portal may send a number that a link gives as text', () => {
    // The number 1042 and the text '1042' must count as the same transaction, otherwise the
    // refusal would be dropped as belonging to another one.
    const before = withTransaction({ status: 'saved', id: 1042 });
    expect(paymentReducer(before, of('1042', A.REFUSED)).transaction?.status).toBe('refused');
  });

  // A link may take over when there is no transaction, a finished one or a new one. One in
  // progress is left alone, so the guest does not lose the reload under way. In the finished case
  // the old externalReference must vanish, which shows a replacement and not a merge.
  it.each([
    ['no transaction', null, { status: 'processed', id: 'T9', amount: 12 }],
    [
      'a finished one',
      { status: 'refused' as const, id: 'T1', amount: 3, externalReference: 'E1' },
      { status: 'processed', id: 'T9', amount: 12 },
    ],
    ['a new one', { status: 'new' as const }, { status: 'processed', id: 'T9', amount: 12 }],
    [
      'one under way',
      { status: 'inProgress' as const, id: 'T1', amount: 3 },
      { status: 'inProgress', id: 'T1', amount: 3 },
    ],
  ])('a validation link of another transaction on %s', (_name, current, expected) => {
    // The meta written here comes after the spread and so replaces the one from the helper, adding
    // the open mark.
    const action = {
      ...of('T9', A.LOADED, { status: 'processed', amount: 12 }),
      meta: { transactionId: 'T9', open: true },
    };
    expect(paymentReducer(withTransaction(current), action).transaction).toEqual(expected);
  });

  it('a validation link whose record has no status shows it saved', () => {
    const action = {
      type: A.LOADED,
      payload: { date: 'd' },
      meta: { transactionId: 'T9', open: true },
    };
    // The payload has neither id nor status: the id is taken from meta and the status falls back
    // to saved.
    expect(paymentReducer(initial, action).transaction).toEqual({
      status: 'saved',
      id: 'T9',
      date: 'd',
    });
  });

  it('a new method choice drops the fields of a finished reload', () => {
    const before = withTransaction({
      status: 'processed',
      id: 'T',
      date: 'd',
      receiptId: 'R',
      amount: 3,
    });
    const after = paymentReducer(before, { type: A.SELECT_PAYMENT_METHOD, payload: { id: 'm' } });
    // Nothing of the old record remains, not even the amount of 3, so a new reload cannot show an
    // earlier receipt or date.
    expect(after.transaction).toEqual({ status: 'new' });
    expect(after.method).toBe('m');
  });

  it.each([
    ['no transaction', null, { status: 'refused', id: null }],
    // A reload under way keeps its own outcome: the push may be about another one.
    ['a saved one', { status: 'saved' as const, id: 'T', amount: 4 }, 'unchanged'],
    ['one in progress', { status: 'inProgress' as const, id: 'T' }, 'unchanged'],
    // A finished reload gives way to a refusal that keeps nothing of it.
    [
      'a processed one',
      { status: 'processed' as const, id: 'T', receiptId: 'R', amount: 4 },
      { status: 'refused', id: null },
    ],
    ['a refused one', { status: 'refused' as const, id: 'T' }, { status: 'refused', id: null }],
    ['a new one', { status: 'new' as const }, { status: 'refused', id: null }],
  ])('a refused-reload push on %s', (_name, transaction, expected) => {
    const before = withTransaction(transaction);
    // The push carries no payload and no transaction id, so the current status is all the reducer
    // has to decide by.
    const after = paymentReducer(before, { type: A.REFUSED_FROM_NOTIFICATION });
    // The word unchanged stands for the same object being returned; the other rows expect a bare
    // refusal whose null id says that its transaction is not known.
    if (expected === 'unchanged') expect(after).toBe(before);
    else expect(after.transaction).toEqual(expected);
  });

  it('INIT clears transaction, method and enrolment but keeps the gateway records', () => {
    const before = run(
      { type: A.SELECT_PAYMENT_METHOD, payload: { id: 1 } },
      { type: A.ENROLLMENT_ACTIVE, payload: { sessionID3D: 's', urlACS3D: 'u' } },
      { type: A.MONETICO_INITIALIZE, payload: { redirectUrl: 'm' } },
      { type: A.SAFERPAY_INITIALIZED, payload: { formUrl: 'f', redirectUrl: 'r' } },
      { type: A.EPAYMENTS_INITIALIZE, payload: { redirectUrl: 'e' } },
    );
    // Confirms that the enrolment was really stored, so that the null after INIT means it was
    // cleared.
    expect(before.secure).toEqual({ sessionID3D: 's', urlACS3D: 'u' });
    const after = paymentReducer(before, { type: A.INIT });
    // The gateway records stay because each has its own actions to set or empty it; INIT resets
    // just the choice and its transaction.
    expect(after).toMatchObject({
      transaction: null,
      method: null,
      secure: null,
      monetico: { redirectUrl: 'm' },
      saferpay: { formUrl: 'f', redirectUrl: 'r' },
      epayments: { redirectUrl: 'e' },
    });
  });

  it.each([
    ['saferpay', A.SAFERPAY_INITIALIZE, A.SAFERPAY_INITIALIZED],
    ['payPlug', A.PAYPLUG_INITIALIZE, A.PAYPLUG_INITIALIZED],
  ] as const)(
    '%s is emptied by its initialize and set by its initialized action',
    (member, clear, set) => {
      const page = {
        formUrl: 'https://gw/page',
        redirectUrl: 'https://portal/private/api/secure/redirect',
      };
      const set1 = run({ type: set, payload: page });
      expect(set1[member]).toEqual(page);
      // The initialize action empties the member, so an address from an earlier reload is not at
      // hand while a new one is awaited.
      expect(paymentReducer(set1, { type: clear })[member]).toBeNull();
    },
  );

  it.each([
    ['monetico', A.MONETICO_INITIALIZE],
    ['nuVik', A.NU_VIK_INITIALIZE],
    ['sips', A.SIPS_INITIALIZE],
    ['paybox', A.PAYBOX_INITIALIZE],
    ['epayments', A.EPAYMENTS_INITIALIZE],
  ] as const)('%s is set by its initialize action and touched by nothing else', (member, type) => {
    // These gateways have a single action, which sets the member at once; no initialized action
    // follows it.
    const state = run({ type, payload: { redirectUrl: 'r1' } });
    expect(state[member]).toEqual({ redirectUrl: 'r1' });
    // Keeps any other member that is not null, so an action that also wrote to a second gateway or
    // to the transaction would be caught.
    const others = Object.entries(state).filter(([key, value]) => key !== member && value !== null);
    expect(others).toEqual([]);
  });

  // These types are dispatched without this slice reacting, even with a foreign transactionId in
  // the payload. RESET_OAUTH_TOKENS is among them because the root reducer itself puts this slice
  // back to its initial state on a sign-out.
  it.each([
    A.GET_RECEIPT_ID,
    A.RECEIPT_ID_FAILURE,
    A.LOAD,
    A.PAYCONIQ_INITIALIZED,
    'RESET_OAUTH_TOKENS',
  ])('%s leaves the slice as it is', (type) => {
    const before = withTransaction({ status: 'saved', id: 'T' });
    expect(
      paymentReducer(before, { type, payload: { transactionId: 'X', deepLink: 'x://' } }),
    ).toBe(before);
  });

  it('keeps the merchant key and card data out of the slice', () => {
    const state = run(
      { type: A.SELECT_PAYMENT_METHOD, payload: { id: 1 } },
      {
        type: A.SAVED,
        payload: {
          id: 'T',
          encryptionKey: 'k',
          cb: { number: '4111' },
          nested: [{ cvv: '123', ok: 1 }],
        },
      },
      { type: A.LOADED, payload: { encryptionKey: 'k2', cryptogramme: '999' } },
    );
    // The filter reaches into nested values: the key and the card object are gone from the top
    // level, and cvv is gone from the object inside the list while its neighbour ok stays.
    expect(state.transaction).toEqual({ status: 'saved', id: 'T', nested: [{ ok: 1 }] });
    // Searching the serialised slice covers every member, not just the transaction.
    expect(JSON.stringify(state)).not.toMatch(/4111|"k"|k2|123|999/);
  });
});

describe('ui payment sub-slice', () => {
  const methods = [{ id: 1, name: 'Carte', type: 'atos' }];

  it('replaces the methods with the fetched list and ignores anything else', () => {
    const initialUi = uiPaymentReducer(undefined, { type: '@@init' });
    expect(initialUi).toEqual({ methods: [], creditCards: [] });
    const filled = uiPaymentReducer(initialUi, {
      type: A.RECEIVED_PAYMENT_METHODS,
      payload: methods,
    });
    // toBe shows that the fetched array is stored as it is, without a copy.
    expect(filled.methods).toBe(methods);
    expect(uiPaymentReducer(filled, { type: A.INIT })).toBe(filled);
    // The sub-slice ignores a sign-out on its own; the root reducer resets it, since payment is
    // not among the interface parts it keeps.
    expect(uiPaymentReducer(filled, { type: 'RESET_OAUTH_TOKENS' })).toBe(filled);
    // An empty list is a valid answer and clears the methods held before.
    expect(
      uiPaymentReducer(filled, { type: A.RECEIVED_PAYMENT_METHODS, payload: [] }).methods,
    ).toEqual([]);
  });
});

describe('selectors', () => {
  // One id is a number and the other a text, and the text one appears twice, so both the strict
  // comparison and the choice of the first match can be seen.
  const methods = [
    methodRecord({ id: 1, name: 'Number one', type: 'atos' }),
    methodRecord({ id: '2', name: 'Text two', type: 'sips' }),
    methodRecord({ id: '2', name: 'Second two', type: 'sips' }),
  ];
  // Builds just the two branches of the state that the selectors read.
  const state = (
    method: string | number | null,
    transaction: PaymentState['transaction'] = null,
  ) => ({
    payment: { transaction, method },
    ui: { payment: { methods } },
  });

  it.each([
    [1, 'Number one'],
    ['2', 'Text two'],
  ])('finds method %p by strict equality, first match', (id, name) => {
    expect(getCurrentPaymentMethod(state(id)).name).toBe(name);
  });

  // The text '1' does not find the number 1, nor the number 2 the text '2', and null stands for no
  // choice made yet. The selector throws rather than return undefined, so callers must have a
  // chosen method first.
  it.each([['1'], [2], [null]])('fails for %p, which matches no id strictly', (id) => {
    expect(() => getCurrentPaymentMethod(state(id))).toThrow(
      'Demande de méthode de paiement courante impossible : méthode introuvable.',
    );
  });

  it('returns the transaction, and fails while there is none', () => {
    const transaction = { status: 'new' as const };
    // The selector hands back the stored object itself, so callers must treat it as read-only.
    expect(getCurrentTransaction(state(1, transaction))).toBe(transaction);
    expect(() => getCurrentTransaction(state(1))).toThrow(
      'Demande de méthode de paiement courante impossible : transaction non initialisée.',
    );
  });
});
