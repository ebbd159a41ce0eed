import type { ScriptedAnswer } from '../../api/testAdapter';
import { navigate } from '../../navigation/navigationActions';
import { SETTINGS_ROUTE } from '../../navigation/routeNames';
import { getSignedInStack } from '../../navigation/selectors';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import {
  call,
  cardMethod,
  jsonBody,
  pageMethod,
  portal,
  signedIn,
  SIGNED_OUT,
  SIGN_OUT_TYPES,
} from './testHarness';
import {
  getPaymentMethods,
  paymentInit,
  paymentLoad,
  paymentReceiptId,
  paymentSave,
  paymentSelectMethod,
} from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const WARNING = 'Rechargement inaccessible actuellement.';
const earlierTransaction = { type: A.SAVED, payload: { id: 'OLD', amount: 3 } };

describe('getPaymentMethods', () => {
  it('stores the list and resolves to it, with its request status', async () => {
    const { dispatch, getState, types, actions } = signedIn();
    portal.answer({ status: 200, body: { items: [cardMethod] } });
    await expect(dispatch(getPaymentMethods())).resolves.toEqual({ data: [cardMethod] });
    expect(types()).toEqual([
      'GET_PAYMENT_METHODS_REQUEST',
      'RECEIVED_PAYMENT_METHODS',
      'GET_PAYMENT_METHODS_SUCCESS',
    ]);
    // The list and its success reach the reducers in one dispatch.
    expect(actions).toHaveLength(2);
    expect(actions[1].payload).toEqual([
      { type: 'RECEIVED_PAYMENT_METHODS', payload: [cardMethod] },
      { type: 'GET_PAYMENT_METHODS_SUCCESS' },
    ]);
    expect(getState().ui.payment.methods).toEqual([cardMethod]);
    expect(getState().requests.account.getPaymentMethods).toEqual({
      status: 'success',
      error: null,
    });
    expect(portal.sent[0].url).toBe('http://portal.test/private/api/payment-methods?lang=fr-FR');
  });

  it('keeps the earlier list on failure and keeps no request data in the error', async () => {
    const { dispatch, getState } = signedIn();
    portal.answer(
      { status: 200, body: { items: [cardMethod] } },
      { status: 500, body: { detail: 'down' } },
    );
    await dispatch(getPaymentMethods());
    const result = await dispatch(getPaymentMethods());
    expect(result).toMatchObject({
      error: { response: { status: 500, data: { detail: 'down' } } },
    });
    expect(getState().ui.payment.methods).toEqual([cardMethod]);
    const status = getState().requests.account.getPaymentMethods;
    expect(status).toMatchObject({ status: 'failure', error: { response: { status: 500 } } });
    expect(JSON.stringify(status)).not.toMatch(/Bearer|tok-1/);
  });

  it('keeps no merchant key or card data that a failed answer echoes in its error record', async () => {
    const { dispatch, getState, flat } = signedIn();
    portal.answer({
      status: 500,
      body: {
        items: [{ id: 1, encryption_key: 'echoed-key', cb: { numero: '4111222233334444' } }],
      },
    });
    const result = await dispatch(getPaymentMethods());
    expect(result).toMatchObject({
      error: { response: { status: 500, data: { items: [{ id: 1 }] } } },
    });
    const kept = JSON.stringify([result, flat(), getState().requests]);
    expect(kept).not.toMatch(/echoed-key|4111222233334444/);
  });

  it('signs the guest out on 401 and dispatches no failure', async () => {
    const { dispatch, getState, types } = signedIn();
    portal.answer({ status: 401, body: {} });
    await expect(dispatch(getPaymentMethods())).resolves.toBeUndefined();
    expect(types()).not.toContain('GET_PAYMENT_METHODS_FAILURE');
    expect(getState().account).toBeNull();
  });
});

describe('paymentInit', () => {
  it('opens the methods on the receipt history, then clears the reload, keeping the list', async () => {
    const { dispatch, getState, flat } = signedIn();
    dispatch(earlierTransaction);
    portal.answer({ status: 200, body: { items: [cardMethod, pageMethod] } });
    await expect(dispatch(paymentInit())).resolves.toBeUndefined();
    const after = flat().map((action) => action.type);
    expect(after.slice(-2)).toEqual(['Navigation/RESET', 'PAYMENT/INIT']);
    const stack = getSignedInStack(getState().ui.nav);
    expect(stack?.index).toBe(1);
    expect(stack?.routes.map((route) => [route.routeName, route.params?.route])).toEqual([
      ['Home', 'MyAccount'],
      ['PaymentMethods', undefined],
    ]);
    expect(getState().payment.transaction).toBeNull();
    expect(getState().ui.payment.methods).toHaveLength(2);
    expect(getState().ui.snackNotification).toEqual({ active: false });
  });

  it.each<[string, ScriptedAnswer, boolean, boolean]>([
    ['an empty list, on the history', { status: 200, body: { items: [] } }, true, true],
    ['an empty list, elsewhere', { status: 200, body: { items: [] } }, false, false],
    ['a failed fetch, on the history', { status: 500, body: {} }, true, true],
    ['a failed fetch, elsewhere', { status: 503, body: {} }, false, false],
    ['a time-out, elsewhere', { noAnswer: 'ECONNABORTED' }, false, false],
  ])(
    'warns after %s and keeps the reload as it was',
    async (_name, answer, onHistory, resetsHistory) => {
      const harness = signedIn({ onHistory });
      if (!onHistory) harness.dispatch(navigate(SETTINGS_ROUTE));
      harness.dispatch(earlierTransaction);
      harness.actions.length = 0;
      portal.answer(answer);
      await harness.dispatch(paymentInit());
      const types = harness.types();
      expect(types).not.toContain('PAYMENT/INIT');
      expect(types.includes('Navigation/RESET')).toBe(resetsHistory);
      expect(types.at(-1)).toBe('SNACK_NOTIFY');
      expect(harness.getState().ui.snackNotification).toEqual({
        active: true,
        message: WARNING,
        type: 'warn',
        permanent: false,
      });
      expect(harness.getState().payment.transaction).toMatchObject({ id: 'OLD', status: 'saved' });
    },
  );

  it('after a failed fetch, warns even when an earlier list is held', async () => {
    const { dispatch, getState } = signedIn();
    portal.answer({ status: 200, body: { items: [cardMethod] } }, { status: 500, body: {} });
    await dispatch(getPaymentMethods());
    await dispatch(paymentInit());
    expect(getState().ui.snackNotification).toMatchObject({ message: WARNING, type: 'warn' });
  });

  it('on 401 only signs the guest out: no warning, no methods screen', async () => {
    const { dispatch, getState, types } = signedIn();
    portal.answer({ status: 401, body: {} });
    await dispatch(paymentInit());
    expect(types()).toEqual(['GET_PAYMENT_METHODS_REQUEST', ...SIGN_OUT_TYPES]);
    expect(getState().ui.snackNotification).toMatchObject({
      message: SIGNED_OUT,
      type: 'information',
    });
  });
});

describe('paymentSave', () => {
  function withMethod() {
    const harness = signedIn();
    harness.dispatch(paymentSelectMethod(cardMethod));
    harness.actions.length = 0;
    return harness;
  }

  it('sends the amount and the method id, and stores the saved record', async () => {
    const { dispatch, getState, types } = withMethod();
    portal.answer({ status: 201, body: { id: 9, external_reference: 'E9', status: 'saved' } });
    await expect(dispatch(paymentSave({ amount: 12.5, paymentMethod: 11 }))).resolves.toEqual({
      id: 9,
      externalReference: 'E9',
      status: 'saved',
    });
    expect(types()).toEqual(['PAYMENT/SELECT_AMOUNT', 'PAYMENT/SAVED']);
    expect(call(portal.sent[0])).toBe('POST /private/api/payment');
    expect(jsonBody(portal.sent[0])).toEqual({ amount: 12.5, payment_method: 11 });
    expect(getState().payment.transaction).toEqual({
      status: 'saved',
      amount: 12.5,
      id: 9,
      externalReference: 'E9',
    });
  });

  it.each<[string, ScriptedAnswer, unknown]>([
    [
      '400 with the portal messages',
      {
        status: 400,
        body: { errors: [{ message: 'Le montant maximum est de 100 €' }, { message: 'autre' }] },
      },
      [{ message: 'Le montant maximum est de 100 €' }, { message: 'autre' }],
    ],
    ['400 without errors', { status: 400, body: { detail: 'x' } }, []],
    ['500', { status: 500, body: { errors: [{ message: 'hidden' }] } }, []],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, []],
  ])('rejects after %s with the list of messages', async (_name, answer, messages) => {
    const { dispatch, getState, types } = withMethod();
    portal.answer(answer);
    await expect(dispatch(paymentSave({ amount: 500, paymentMethod: 11 }))).rejects.toEqual(
      messages,
    );
    expect(types()).toEqual(['PAYMENT/SELECT_AMOUNT']);
    expect(getState().payment.transaction).toEqual({ status: 'new', amount: 500 });
  });

  it('resolves to nothing on 401 after signing the guest out, with no error shown', async () => {
    const { dispatch, getState, types } = withMethod();
    portal.answer({ status: 401, body: { errors: [{ message: 'nope' }] } });
    await expect(dispatch(paymentSave({ amount: 5, paymentMethod: 11 }))).resolves.toBeUndefined();
    expect(getState().account).toBeNull();
    expect(types().filter((type) => type === 'SNACK_NOTIFY')).toHaveLength(1);
    expect(getState().ui.snackNotification).toMatchObject({
      message: SIGNED_OUT,
      type: 'information',
    });
  });
});

describe('paymentReceiptId and paymentLoad', () => {
  function onTransaction() {
    const harness = signedIn();
    harness.dispatch({ type: A.SAVED, payload: { id: 'T/1?x', amount: 4 } });
    harness.dispatch({
      type: A.PROCESSED,
      payload: { date: 'd' },
      meta: { transactionId: 'T/1?x' },
    });
    harness.actions.length = 0;
    return harness;
  }

  it('merges the receipt id, the id escaped in the path', async () => {
    const { dispatch, getState, types } = onTransaction();
    portal.answer({ status: 200, body: { receipt_id: 'R-1' } });
    await expect(dispatch(paymentReceiptId({ transactionId: 'T/1?x' }))).resolves.toEqual({
      receiptId: 'R-1',
    });
    expect(types()).toEqual(['PAYMENT/GET_RECEIPT_ID', 'PAYMENT/RECEIVED_RECEIPT_ID']);
    expect(portal.sent[0].url).toBe(
      'http://portal.test/private/api/payment/T%2F1%3Fx/receipt-id?lang=fr-FR',
    );
    expect(getState().payment.transaction).toMatchObject({ status: 'processed', receiptId: 'R-1' });
  });

  it('reports a failed poll by its failure action and resolves to nothing', async () => {
    const { dispatch, flat, getState } = onTransaction();
    portal.answer({ status: 404, body: {} });
    await expect(dispatch(paymentReceiptId({ transactionId: 'T' }))).resolves.toBeUndefined();
    expect(flat().at(-1)).toMatchObject({
      type: 'PAYMENT/RECEIPT_ID_FAILURE',
      error: { response: { status: 404 } },
    });
    expect(JSON.stringify(flat())).not.toMatch(/Bearer/);
    expect(getState().payment.transaction).toMatchObject({ status: 'processed' });
  });

  it('a failed poll keeps no card data of the answer in its failure action', async () => {
    const { dispatch, flat } = onTransaction();
    portal.answer({ status: 502, body: { detail: 'x', card_number: '4111222233334444' } });
    await dispatch(paymentReceiptId({ transactionId: 'T' }));
    expect(flat().at(-1)).toMatchObject({
      type: 'PAYMENT/RECEIPT_ID_FAILURE',
      error: { response: { status: 502, data: { detail: 'x' } } },
    });
    expect(JSON.stringify(flat())).not.toMatch(/4111222233334444/);
  });

  it('a poll answered by 401 signs the guest out without a failure action', async () => {
    const { dispatch, getState, types } = onTransaction();
    portal.answer({ status: 401, body: {} });
    await expect(dispatch(paymentReceiptId({ transactionId: 'T' }))).resolves.toBeUndefined();
    expect(types()).not.toContain('PAYMENT/RECEIPT_ID_FAILURE');
    expect(getState().account).toBeNull();
    // The sign-out takes the reload with it.
    expect(getState().payment.transaction).toBeNull();
  });

  it('merges a reloaded record, its own status winning', async () => {
    const { dispatch, getState, types } = onTransaction();
    portal.answer({ status: 200, body: { id: 'T/1?x', status: 'refused', receipt_id: null } });
    await dispatch(paymentLoad({ transactionId: 'T/1?x' }));
    expect(types()).toEqual(['PAYMENT/LOAD', 'PAYMENT/LOADED']);
    expect(portal.sent[0].url).toBe('http://portal.test/private/api/payment/T%2F1%3Fx?lang=fr-FR');
    expect(getState().payment.transaction).toMatchObject({
      status: 'refused',
      amount: 4,
      receiptId: null,
    });
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['404', { status: 404, body: {} }, false],
    ['401', { status: 401, body: {} }, true],
  ])(
    'a reload answered by %s rejects, or resolves after signing out',
    async (_name, answer, signsOut) => {
      const { dispatch, getState } = onTransaction();
      portal.answer(answer);
      const result = dispatch(paymentLoad({ transactionId: 'T' }));
      if (signsOut) await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toMatchObject({ response: { status: 404 } });
      expect(getState().account === null).toBe(signsOut);
    },
  );

  it.each([[''], [null], ['.'], ['..']])(
    'never calls the portal for the missing or path-climbing id %p',
    async (transactionId) => {
      const { dispatch } = onTransaction();
      await expect(
        dispatch(paymentLoad({ transactionId: transactionId as string })),
      ).rejects.toMatchObject({
        name: 'ApiError',
      });
      await dispatch(paymentReceiptId({ transactionId: transactionId as string }));
      expect(portal.sent).toEqual([]);
    },
  );
});
