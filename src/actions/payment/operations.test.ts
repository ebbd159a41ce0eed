/*
 * Drives the portal-side payment thunks through a harness store, with the portal's answers queued
 * beforehand in the order the requests will take them. A test then compares the settled promise,
 * the state left behind and the requests kept in portal.sent. timeline and moments list what a
 * part of the state was after successive actions, with repeats in a row dropped, so the order of
 * steps is checked as well as the end. Setup helpers finish with forget, so that these lists begin
 * with the action under test.
 */
import type { ScriptedAnswer } from '../../api/testAdapter';
import { navigate } from '../../navigation/navigationActions';
import { SETTINGS_ROUTE } from '../../navigation/routeNames';
import { getActiveRoute, getSignedInStack } from '../../navigation/selectors';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import {
  call,
  cardMethod,
  jsonBody,
  pageMethod,
  portal,
  signedIn,
  guestView,
  SIGNED_OUT,
  SIGNED_OUT_VIEW,
} from './testHarness';
import {
  getPaymentMethods,
  paymentInit,
  paymentLoad,
  paymentReceiptId,
  paymentSave,
  paymentSelectMethod,
} from '.';

// Jest lifts jest.mock calls above the imports, so the modules loaded there already get the mocks.
jest.mock('../../utils/localization');
// The stub's promise is already resolved, so code that waits for deleteCache goes on without
// touching a file.
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

/**
 * Must equal the text paymentInit passes to t, letter for letter, or the warning tests fail.
 */
const WARNING = 'Rechargement inaccessible actuellement.';
/**
 * A reload left over from before, which shows whether and when paymentInit clears it.
 */
const earlierTransaction = { type: A.SAVED, payload: { id: 'OLD', amount: 3 } };

describe('getPaymentMethods', () => {
  it('stores the list and resolves to it, with its request status', async () => {
    const { dispatch, getState, timeline } = signedIn();
    portal.answer({ status: 200, body: { items: [cardMethod] } });
    // The list comes wrapped in data, so a caller can tell it from the error shape of a failed
    // read and from the undefined of a sign-out.
    await expect(dispatch(getPaymentMethods())).resolves.toEqual({ data: [cardMethod] });
    // The list and its success reach the screens together: never a list still loading.
    expect(
      timeline((state) => [
        state.ui.payment.methods.length,
        state.requests.account.getPaymentMethods.status,
      ]),
    ).toEqual([
      [0, 'started'],
      [1, 'success'],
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
    // The second call takes the queued 500: the one method from the first call stays in the state
    // while the request status turns to failure.
    const result = await dispatch(getPaymentMethods());
    expect(result).toMatchObject({
      error: { response: { status: 500, data: { detail: 'down' } } },
    });
    expect(getState().ui.payment.methods).toEqual([cardMethod]);
    const status = getState().requests.account.getPaymentMethods;
    expect(status).toMatchObject({ status: 'failure', error: { response: { status: 500 } } });
    // Searching the serialised record finds a token at any depth, for instance in request headers
    // carried along with an error.
    expect(JSON.stringify(status)).not.toMatch(/Bearer|tok-1/);
  });

  it('keeps no merchant key or card data that a failed answer echoes in its error record', async () => {
    const { dispatch, getState, actions } = signedIn();
    portal.answer({
      status: 500,
      body: {
        items: [{ id: 1, encryption_key: 'echoed-key', cb: { numero: '4111222233334444' } }],
      },
    });
    const result = await dispatch(getPaymentMethods());
    // toMatchObject ignores extra properties, so this proves just that the harmless id survives.
    // That the key and the card number are gone is proved by the text search below.
    expect(result).toMatchObject({
      error: { response: { status: 500, data: { items: [{ id: 1 }] } } },
    });
    // The actions too: whatever records them (a crash report, a debugger) must not see it.
    const kept = JSON.stringify([result, actions, getState().requests]);
    expect(kept).not.toMatch(/echoed-key|4111222233334444/);
  });

  it('signs the guest out on 401 and records no failure', async () => {
    const { dispatch, getState, timeline, view } = signedIn();
    portal.answer({ status: 401, body: {} });
    await expect(dispatch(getPaymentMethods())).resolves.toBeUndefined();
    // Signing out resets the request record instead of marking it failed, so no screen has a
    // failure to show.
    expect(timeline((state) => state.requests.account.getPaymentMethods.status)).toEqual([
      'started',
      'not_started',
    ]);
    expect(view()).toEqual(SIGNED_OUT_VIEW);
    expect(getState().account).toBeNull();
  });
});

describe('paymentInit', () => {
  // The order of the last two dispatches matters: paymentInit navigates first and sends A.INIT
  // second. The other way round, the timeline would hold ['Home', null], a history screen that
  // loses its reload status just before it is left.
  it('opens the methods on the receipt history, then clears the reload, keeping the list', async () => {
    const { dispatch, getState, timeline } = signedIn();
    dispatch(earlierTransaction);
    portal.answer({ status: 200, body: { items: [cardMethod, pageMethod] } });
    await expect(dispatch(paymentInit())).resolves.toBeUndefined();
    // The earlier reload shows until the methods screen is up, then goes.
    expect(
      timeline((state) => [
        state.ui.nav.routes.length && getSignedInStack(state.ui.nav)?.routes.at(-1)?.routeName,
        state.payment.transaction?.status ?? null,
      ]),
    ).toEqual([
      ['Home', 'saved'],
      ['PaymentMethods', 'saved'],
      ['PaymentMethods', null],
    ]);
    const stack = getSignedInStack(getState().ui.nav);
    // Index 1 puts the methods screen on top of Home, so going back leads to the history.
    expect(stack?.index).toBe(1);
    expect(stack?.routes.map((route) => [route.routeName, route.params?.route])).toEqual([
      ['Home', 'MyAccount'],
      ['PaymentMethods', undefined],
    ]);
    expect(getState().payment.transaction).toBeNull();
    expect(getState().ui.payment.methods).toHaveLength(2);
    expect(getState().ui.snackNotification).toEqual({ active: false });
  });

  // The two flags say whether the guest stands on the history and whether the stack is expected to
  // end as the bare history. paymentInit decides the second from the first through
  // isMyAccountRoute, so they agree in each row.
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
      // Leaves the history before the fetch, which makes isMyAccountRoute false and the branch to
      // navigateToMyAccount unreachable.
      if (!onHistory) harness.dispatch(navigate(SETTINGS_ROUTE));
      harness.dispatch(earlierTransaction);
      const shown = () =>
        getSignedInStack(harness.getState().ui.nav)?.routes.map((route) => [
          route.routeName,
          route.params?.route,
        ]);
      const before = shown();
      // Drops the setup's own steps, so that moments covers paymentInit alone.
      harness.forget();
      portal.answer(answer);
      await harness.dispatch(paymentInit());
      // The reload was never cleared, not even for a moment.
      expect(harness.moments()).toEqual([{ status: 'saved', signedIn: true }]);
      // On the history the guest stays there; elsewhere the screen shown is left alone.
      expect(shown()).toEqual(resetsHistory ? [['Home', 'MyAccount']] : before);
      // Checks the setup itself: with the guest on the wrong screen, the comparison above could
      // pass without proving anything.
      expect(before?.at(-1)?.[0]).toBe(onHistory ? 'Home' : 'Settings');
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
    // One method is still held, so the length test passes. The request status is failure, though,
    // and it is requestIsFulFilled that sends paymentInit on to the warning.
    await dispatch(paymentInit());
    expect(getState().ui.snackNotification).toMatchObject({ message: WARNING, type: 'warn' });
  });

  it('on 401 only signs the guest out: no warning, no methods screen', async () => {
    const { dispatch, getState, timeline, view } = signedIn();
    portal.answer({ status: 401, body: {} });
    // The sign-out empties state.account, and paymentInit returns on that before it looks at the
    // list. Without that return the warning would cover the sign-out message.
    await dispatch(paymentInit());
    expect(timeline((state) => getActiveRoute(state.ui.nav)?.routeName)).not.toContain(
      'PaymentMethods',
    );
    expect(timeline((state) => guestView(state).snack)).toEqual([null, SIGNED_OUT]);
    expect(view()).toEqual(SIGNED_OUT_VIEW);
    expect(getState().ui.snackNotification).toMatchObject({ type: 'information' });
  });
});

describe('paymentSave', () => {
  // Chooses a method first, as the guest would, so that the amount is added to a new transaction.
  function withMethod() {
    const harness = signedIn();
    harness.dispatch(paymentSelectMethod(cardMethod));
    harness.forget();
    return harness;
  }

  it('sends the amount and the method id, and stores the saved record', async () => {
    const { dispatch, getState, timeline } = withMethod();
    portal.answer({ status: 201, body: { id: 9, external_reference: 'E9', status: 'saved' } });
    // The portal's external_reference reaches callers as externalReference; paymentSave itself
    // passes outcome.data on unchanged.
    await expect(dispatch(paymentSave({ amount: 12.5, paymentMethod: 11 }))).resolves.toEqual({
      id: 9,
      externalReference: 'E9',
      status: 'saved',
    });
    // The amount shows as chosen while the portal saves it.
    expect(timeline((state) => state.payment.transaction)).toEqual([
      { status: 'new', amount: 12.5 },
      { status: 'saved', amount: 12.5, id: 9, externalReference: 'E9' },
    ]);
    expect(call(portal.sent[0])).toBe('POST /private/api/payment');
    // Names change the other way on sending: paymentMethod goes out as payment_method.
    expect(jsonBody(portal.sent[0])).toEqual({ amount: 12.5, payment_method: 11 });
    expect(getState().payment.transaction).toEqual({
      status: 'saved',
      amount: 12.5,
      id: 9,
      externalReference: 'E9',
    });
  });

  // Messages are taken from a 400 alone. The 500 row carries an errors list too and still expects
  // an empty array, so server-failure text does not reach the guest.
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
    const { dispatch, getState, timeline } = withMethod();
    portal.answer(answer);
    // The rejection value is the plain array from parseHttpError, not an Error, so it is compared
    // directly.
    await expect(dispatch(paymentSave({ amount: 500, paymentMethod: 11 }))).rejects.toEqual(
      messages,
    );
    // A single entry: after SELECT_AMOUNT nothing touches the transaction, so the chosen amount of
    // 500 is still there for another try.
    expect(timeline((state) => state.payment.transaction)).toEqual([
      { status: 'new', amount: 500 },
    ]);
    expect(getState().payment.transaction).toEqual({ status: 'new', amount: 500 });
  });

  it('resolves to nothing on 401 after signing the guest out, with no error shown', async () => {
    const { dispatch, getState, timeline } = withMethod();
    portal.answer({ status: 401, body: { errors: [{ message: 'nope' }] } });
    // A sign-out outcome is neither failure nor success, so paymentSave skips its reject branch
    // and the portal's message 'nope' goes nowhere.
    await expect(dispatch(paymentSave({ amount: 5, paymentMethod: 11 }))).resolves.toBeUndefined();
    expect(getState().account).toBeNull();
    // The sign-out's message is the only one the guest reads.
    expect(timeline((state) => guestView(state).snack)).toEqual([null, SIGNED_OUT]);
    expect(getState().ui.error.error).toBe(false);
    expect(getState().ui.snackNotification).toMatchObject({
      message: SIGNED_OUT,
      type: 'information',
    });
  });
});

describe('paymentReceiptId and paymentLoad', () => {
  // The id holds a slash and a question mark on purpose, since both change the meaning of a URL
  // unless escaped. PROCESSED names the same id in its meta, which ties the outcome to this
  // transaction.
  function onTransaction() {
    const harness = signedIn();
    harness.dispatch({ type: A.SAVED, payload: { id: 'T/1?x', amount: 4 } });
    harness.dispatch({
      type: A.PROCESSED,
      payload: { date: 'd' },
      meta: { transactionId: 'T/1?x' },
    });
    harness.forget();
    return harness;
  }

  it('merges the receipt id, the id escaped in the path', async () => {
    const { dispatch, getState } = onTransaction();
    portal.answer({ status: 200, body: { receipt_id: 'R-1' } });
    await expect(dispatch(paymentReceiptId({ transactionId: 'T/1?x' }))).resolves.toEqual({
      receiptId: 'R-1',
    });
    // The slash becomes %2F and the question mark %3F; left raw, T/1?x would split into two path
    // segments and a query.
    expect(portal.sent[0].url).toBe(
      'http://portal.test/private/api/payment/T%2F1%3Fx/receipt-id?lang=fr-FR',
    );
    expect(getState().payment.transaction).toMatchObject({ status: 'processed', receiptId: 'R-1' });
  });

  it('reports a failed poll by its failure action and resolves to nothing', async () => {
    const { dispatch, actions, getState } = onTransaction();
    portal.answer({ status: 404, body: {} });
    // The failure travels as an action while the promise still resolves, so a caller that polls
    // needs no catch.
    await expect(dispatch(paymentReceiptId({ transactionId: 'T' }))).resolves.toBeUndefined();
    expect(actions.at(-1)).toMatchObject({
      type: 'PAYMENT/RECEIPT_ID_FAILURE',
      error: { response: { status: 404 } },
    });
    expect(JSON.stringify(actions)).not.toMatch(/Bearer/);
    // The payment stays processed: a receipt id that cannot be read says nothing against it.
    expect(getState().payment.transaction).toMatchObject({ status: 'processed' });
  });

  it('a failed poll keeps no card data of the answer in its failure action', async () => {
    const { dispatch, actions } = onTransaction();
    portal.answer({ status: 502, body: { detail: 'x', card_number: '4111222233334444' } });
    await dispatch(paymentReceiptId({ transactionId: 'T' }));
    expect(actions.at(-1)).toMatchObject({
      type: 'PAYMENT/RECEIPT_ID_FAILURE',
      error: { response: { status: 502, data: { detail: 'x' } } },
    });
    // Searches the whole action log, because a card number in an earlier action would be recorded
    // just the same.
    expect(JSON.stringify(actions)).not.toMatch(/4111222233334444/);
  });

  it('a poll answered by 401 signs the guest out without a failure action', async () => {
    const { dispatch, getState, actions, view } = onTransaction();
    portal.answer({ status: 401, body: {} });
    await expect(dispatch(paymentReceiptId({ transactionId: 'T' }))).resolves.toBeUndefined();
    expect(actions.map((action) => action.type)).not.toContain('PAYMENT/RECEIPT_ID_FAILURE');
    expect(view()).toEqual(SIGNED_OUT_VIEW);
    expect(getState().account).toBeNull();
    // The sign-out takes the reload with it.
    expect(getState().payment.transaction).toBeNull();
  });

  it('merges a reloaded record, its own status winning', async () => {
    const { dispatch, getState, moments } = onTransaction();
    portal.answer({ status: 200, body: { id: 'T/1?x', status: 'refused', receipt_id: null } });
    await dispatch(paymentLoad({ transactionId: 'T/1?x' }));
    // The first moment comes from A.LOAD, which leaves the status alone; refused arrives with
    // A.LOADED.
    expect(moments()).toEqual([
      { status: 'processed', signedIn: true },
      { status: 'refused', signedIn: true },
    ]);
    expect(portal.sent[0].url).toBe('http://portal.test/private/api/payment/T%2F1%3Fx?lang=fr-FR');
    // Fields are merged one by one: the answer has no amount, so 4 stays, while its explicit null
    // is stored as the receipt id.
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
      // Left unawaited so that the same promise can be checked as resolved or as rejected,
      // depending on the row.
      const result = dispatch(paymentLoad({ transactionId: 'T' }));
      if (signsOut) await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toMatchObject({ response: { status: 404 } });
      expect(getState().account === null).toBe(signsOut);
    },
  );

  // Escaping leaves '.' and '..' as they are, and URL resolution would then fold them away:
  // payment/.. leads to the parent path. An empty or null id would address no transaction either,
  // so these ids must be turned down before a request goes out.
  it.each([[''], [null], ['.'], ['..']])(
    'never calls the portal for the missing or path-climbing id %p',
    async (transactionId) => {
      const { dispatch } = onTransaction();
      await expect(
        dispatch(paymentLoad({ transactionId: transactionId as string })),
      ).rejects.toMatchObject({
        name: 'ApiError',
      });
      // Resolves even for these ids, in line with its promise not to reject; a rejection would
      // fail the test at this point.
      await dispatch(paymentReceiptId({ transactionId: transactionId as string }));
      expect(portal.sent).toEqual([]);
    },
  );
});
