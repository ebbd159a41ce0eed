// Every road of a reload against every kind of answer: what the guest is told
// (the transaction's status, or the automatic reload's result) and what went out.
import type { ScriptedAnswer } from '../../api/testAdapter';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import { AutoReloadValidationTypes as R } from '../../reducers/ui/autoReloadValidation';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import { confirmAutoReloadValidation } from '../autoReloadValidation';
import { call, cardMethod, gateway, portal, signedIn } from './testHarness';
import { GatewayActions, atos, paymentLoad } from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

/**
 * Shared by the stored reload, the orders and the expected paths, so outcomes are matched to this
 * one transaction.
 */
const ID = 'T-5';
const READ = `GET /private/api/payment/${ID}`;
const CARD_API = 'https://cards.test/api';
/**
 * On the card roads the portal must stamp the order before the card gateway is called, so this
 * call comes first in their lists.
 */
const SEAL = 'POST /private/api/payment/mac-stamp';
/**
 * A success by its status code, yet a page instead of a JSON record. It must count as an answer
 * that said nothing, not as a payment.
 */
const HTML: ScriptedAnswer = {
  status: 200,
  text: '<!doctype html><html><body>Maintenance</body></html>',
  contentType: 'text/html',
};

const cb = { number: '4970101234567890', month: 4, year: 2031, cvv: '321' };
/**
 * The amount, transactionId and externalReference repeat those stored by onSavedReload, so an
 * outcome for this order lands in that reload.
 */
const order = {
  amount: 20,
  transactionId: ID,
  externalReference: 'EXT-5',
  merchantId: 'M-1',
  encryptionKey: 'merchant-secret-key',
  apiRootUrl: CARD_API,
  currencyCode: '978',
  countryCode: '250',
  autoResponseUrl: 'https://portal.test/auto',
};

// The read that follows an answer which said nothing is not awaited by the step.
const flush = async () => {
  // One round lets the waiting promise callbacks run and the event loop turn once. Ten rounds
  // leave room for the request, its answer and the dispatches after it; a much longer chain would
  // need more.
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
};

/** A signed-in guest whose reload `ID` is saved at the portal. */
function onSavedReload() {
  // Replays a reload up to its saved state in the order the app would: the methods arrive, one is
  // chosen, the portal saves the record. The forget at the end keeps these steps out of the
  // moments a test reads.
  const harness = signedIn();
  harness.dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [cardMethod] });
  harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: cardMethod.id } });
  harness.dispatch({ type: A.SAVED, payload: { id: ID, externalReference: 'EXT-5', amount: 20 } });
  harness.forget();
  return harness;
}

/**
 * One way to report a payment's result. run only dispatches; the test queues the answers at the
 * portal or the gateway, as source tells it.
 */
type ResultRoad = {
  road: string;
  /** Who answers the result call: the card gateway's 401 is a refusal, the portal's a sign-out. */
  source: 'portal' | 'gateway';
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /** The calls before the result call, then the result call. */
  calls: string[];
};

/**
 * Builds the row of a gateway whose result comes from the portal in a single POST, with no seal
 * before it.
 */
const pageRoad = (group: keyof typeof GatewayActions, member: string, path: string) => ({
  road: `${group} page`,
  source: 'portal' as const,
  run: (dispatch: AppDispatch) => {
    // The groups have different members, so they are viewed here as a plain record of operations.
    // The compiler no longer checks the member name: a misspelt one fails when it is called.
    const operations = GatewayActions[group] as unknown as Record<
      string,
      (args: { transactionId: string }) => AppThunk<Promise<unknown>>
    >;
    return dispatch(operations[member]({ transactionId: ID }));
  },
  calls: [`POST /private/api/${path}`],
});

/**
 * Both card roads send the seal to the portal and then the order to the gateway, while the page
 * roads make one portal call. In the Lyra row the road name comes after the spread, so it replaces
 * 'lyra page'.
 */
const resultRoads: ResultRoad[] = [
  {
    road: 'card',
    source: 'gateway',
    run: (dispatch) => dispatch(atos.process({ ...order, cb })),
    calls: [SEAL, `POST ${CARD_API}`],
  },
  {
    road: '3-D card',
    source: 'gateway',
    run: (dispatch) => dispatch(atos.process3dOrder({ ...order, sessionID3D: 'S3D' })),
    calls: [SEAL, `POST ${CARD_API}/3DOrder`],
  },
  pageRoad('saferpay', 'finalize', 'saferpay/finalize'),
  pageRoad('monetico', 'authorized', 'monetico/authorized'),
  pageRoad('nuVik', 'authorized', 'nu-vik/authorized'),
  pageRoad('sips', 'authorized', 'sips/authorized'),
  pageRoad('paybox', 'authorized', 'paybox/authorized'),
  pageRoad('payPlug', 'authorized', 'payplug/authorized'),
  pageRoad('epayments', 'authorized', 'epayments/authorized'),
  { ...pageRoad('lyra', 'authorized', 'lyra/authorized'), road: 'Lyra form' },
];

type Told = 'processed' | 'inProgress' | 'refused';
/**
 * What a kind of answer should lead to. The members that take the source are functions because the
 * same status can mean different things from the portal and from the card gateway.
 */
type Kind = {
  answer: string;
  scripted: (source: ResultRoad['source']) => ScriptedAnswer;
  told: (source: ResultRoad['source']) => Told;
  /** The portal's record is read afterwards: after a payment, or when the answer said nothing. */
  read: 'paid' | 'unknown' | 'none';
  signsOut?: (source: ResultRoad['source']) => boolean;
};

const kinds: Kind[] = [
  {
    answer: '200',
    scripted: () => ({ status: 200, body: {} }),
    told: () => 'processed',
    read: 'paid',
  },
  {
    answer: '202',
    scripted: () => ({ status: 202, body: {} }),
    told: () => 'inProgress',
    read: 'none',
  },
  {
    answer: 'a stated refusal',
    // The two sides word a refusal differently: the gateway with a 402 and erreur, the portal with
    // a 400 and a list of errors.
    scripted: (source) =>
      source === 'gateway'
        ? { status: 402, body: { erreur: 'carte refusée' } }
        : { status: 400, body: { errors: [{ message: 'Paiement non effectué' }] } },
    told: () => 'refused',
    read: 'none',
  },
  {
    answer: '401',
    scripted: () => ({ status: 401, body: {} }),
    // The portal's session ran out while the guest paid: nothing is known of the payment.
    told: (source) => (source === 'portal' ? 'inProgress' : 'refused'),
    read: 'none',
    // On the card roads the portal answers the seal normally and the 401 comes from the gateway,
    // so the guest stays signed in there.
    signsOut: (source) => source === 'portal',
  },
  ...(
    [
      ['500', { status: 500, body: {} }],
      ['503', { status: 503, body: {} }],
      ['a time-out', { noAnswer: 'ECONNABORTED' }],
      ['a cut connection', { noAnswer: 'ERR_NETWORK' }],
      ['a bad answer', HTML],
    ] as const
  ).map(
    ([answer, scripted]): Kind => ({
      answer,
      scripted: () => scripted,
      // None of these answers tells whether money was taken. Saying refused could lead the guest
      // to pay twice, so the reload shows as in progress while the portal is asked.
      told: () => 'inProgress',
      read: 'unknown',
    }),
  ),
];

/** What the screens showed of `pick` at the last moment the guest was still signed in. */
function expectKeptBeforeSignOut<T>(
  harness: ReturnType<typeof signedIn>,
  pick: (state: RootState) => T,
  kept: Partial<T>,
) {
  // The sign-out clears the reload, so the final state can no longer show the outcome; the last
  // signed-in state is checked instead.
  const last = harness.beforeSignOut();
  // Fails with a clear message when no such state was recorded, before the non-null assertion
  // below relies on it.
  expect(last).toBeDefined();
  expect(pick(last!)).toMatchObject(kept);
  expect(harness.getState().account).toBeNull();
}

// The statuses the reload showed while the guest was signed in, past its saved state.
const toldWhileSignedIn = (harness: ReturnType<typeof signedIn>) =>
  harness
    .moments()
    .filter((moment) => moment.signedIn && moment.status !== 'saved')
    .map((moment) => moment.status);

/**
 * Ten roads by nine kinds of answer give 90 cases. The two rows share no property name, so neither
 * spread overwrites the other.
 */
const cases = resultRoads.flatMap((road) => kinds.map((kind) => ({ ...road, ...kind })));

describe.each(cases)('the $road road answered by $answer', (row) => {
  it('tells the outcome the answer gives, with the calls that went out', async () => {
    const harness = onSavedReload();
    const result = row.scripted(row.source);
    // The portal answers the seal, the result call and the read in turn.
    const read: ScriptedAnswer =
      row.read === 'paid'
        ? { status: 200, body: { date: '2027-01-04T07:00:00Z', receipt_id: 'R-1' } }
        : { status: 500, body: {} };
    // Answers are taken in the order they were queued. On a gateway road the portal serves the
    // seal and then the read; on a page road it serves the result and then the read. Where no read
    // is expected, the queued 500 stays unused.
    if (row.source === 'gateway') {
      portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } }, read);
      gateway.answer(result);
    } else {
      portal.answer(result, read);
    }
    await row.run(harness.dispatch);
    // Without this wait the read might not have gone out yet, and the count of calls below would
    // come up short.
    await flush();

    const signsOut = row.signsOut?.(row.source) ?? false;
    const sent = [...portal.sent, ...gateway.sent].map(call);
    const expected = row.read === 'none' ? row.calls : [...row.calls, READ];
    // Joining the two logs loses the order between portal and gateway, so the calls are compared
    // as sets. A set hides duplicates, and the length check after it catches a call sent twice.
    expect(new Set(sent)).toEqual(new Set(expected));
    expect(sent).toHaveLength(expected.length);

    const told = row.told(row.source);
    // One outcome, never another one on the way.
    expect(toldWhileSignedIn(harness)).toEqual([told]);
    if (signsOut) {
      // The outcome is kept first; then the guest is signed out.
      expectKeptBeforeSignOut(harness, (state) => state.payment.transaction, {
        id: ID,
        status: told,
      });
    } else {
      // Also covers the read: its 500 leaves an unknown outcome in progress, and after a payment
      // the record without a status leaves processed in place.
      expect(harness.getState().payment.transaction).toMatchObject({ id: ID, status: told });
      expect(harness.getState().account).not.toBeNull();
    }
  });
});

describe('an answer that said nothing', () => {
  // Here the read succeeds, so the in-progress state gives way to the portal's processed and takes
  // the receipt id with it.
  it.each(resultRoads)('is followed by the status the portal then gives ($road)', async (road) => {
    const harness = onSavedReload();
    const record: ScriptedAnswer = {
      status: 200,
      body: { id: ID, status: 'processed', receipt_id: 'R-1' },
    };
    if (road.source === 'gateway') {
      portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } }, record);
      gateway.answer({ status: 503, body: {} });
    } else {
      portal.answer({ status: 503, body: {} }, record);
    }
    await road.run(harness.dispatch);
    await flush();
    expect(harness.getState().payment.transaction).toMatchObject({
      id: ID,
      status: 'processed',
      receiptId: 'R-1',
    });
  });

  it('changes nothing of a reload started since', async () => {
    const harness = onSavedReload();
    // Holds the portal's answers back, so that T-5 is still waiting while the guest starts T-6.
    const release = portal.hold();
    portal.answer({ status: 503, body: {} }, { status: 200, body: { id: ID, status: 'refused' } });
    const late = harness.dispatch(GatewayActions.monetico.authorized({ transactionId: ID }));
    // The guest goes back and starts another reload meanwhile.
    harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: cardMethod.id } });
    harness.dispatch({ type: A.SAVED, payload: { id: 'T-6', amount: 30 } });
    // Kept by reference: the toBe below then demands the very same object, so even a rewrite with
    // equal values would fail.
    const current = harness.getState().payment.transaction;
    await release();
    await late;
    // The 503 for T-5 may set off a read whose answer is refused. It needs time to arrive, or the
    // test would end before a stray update could show.
    await flush();
    expect(harness.getState().payment.transaction).toBe(current);
    expect(current).toEqual({ status: 'saved', id: 'T-6', amount: 30 });
  });
});

describe('the enrolment check', () => {
  const enrolment = { ...order, cb, portalUrl: 'http://portal.test' };

  // A 400 or 401 is no refusal here, since nothing has been paid yet: whatever goes wrong, the
  // check as a whole has failed. The row with just Enrole shows that a 200 with fields missing
  // counts as a failure too.
  it.each<[string, ScriptedAnswer]>([
    ['401', { status: 401, body: {} }],
    ['400', { status: 400, body: {} }],
    ['500', { status: 500, body: {} }],
    ['503', { status: 503, body: {} }],
    ['a time-out', { noAnswer: 'ECONNABORTED' }],
    ['a cut connection', { noAnswer: 'ERR_NETWORK' }],
    ['an answer without its fields', { status: 200, body: { Enrole: true } }],
    ['an empty record', { status: 200, body: {} }],
    ['a bad answer', HTML],
  ])('failing with %s ends the road: no seal, no order', async (_name, answer) => {
    const harness = onSavedReload();
    gateway.answer(answer);
    // The failure is a resolved value, not a rejection, so the caller must look at status before
    // it goes on.
    await expect(harness.dispatch(atos.checkEnrollment(enrolment))).resolves.toEqual({
      status: 'failed',
    });
    expect(gateway.sent.map(call)).toEqual([`POST ${CARD_API}/enrolement`]);
    // An empty portal log proves that no seal was asked for, and without a seal no order can
    // follow.
    expect(portal.sent).toEqual([]);
    expect(harness.getState().payment.transaction?.status).toBe('saved');
    expect(harness.getState().payment.secure).toBeNull();
    expect(harness.getState().ui.snackNotification).toMatchObject({
      type: 'error',
      message: 'Rechargement indisponible.',
    });
    // The card gateway knows nothing of the portal's session.
    expect(harness.getState().account).not.toBeNull();
  });
});

describe('the return from outside the app (Payconiq, the outside browser)', () => {
  // Leaves the status key out altogether when none is given, which differs from sending it as
  // undefined or null.
  const record = (status?: string): ScriptedAnswer => ({
    status: 200,
    body: { id: ID, amount: 20, ...(status ? { status } : {}) },
  });
  // In the 401 row 'signedOut' serves the test's title alone; the flag after it decides what is
  // checked.
  it.each<[string, ScriptedAnswer, string, boolean]>([
    ['a paid record', record('processed'), 'processed', false],
    ['a pending record', record('inProgress'), 'inProgress', false],
    ['a refused record', record('refused'), 'refused', false],
    ['a record without status', record(), 'saved', false],
    ['401', { status: 401, body: {} }, 'signedOut', true],
    ['500', { status: 500, body: {} }, 'saved', false],
    ['503', { status: 503, body: {} }, 'saved', false],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, 'saved', false],
    ['a cut connection', { noAnswer: 'ERR_NETWORK' }, 'saved', false],
    ['a bad answer', HTML, 'saved', false],
    ['a record of wrong types', { status: 200, body: { id: ID, status: 12 } }, 'saved', false],
  ])('read as %s leaves the reload %s', async (_name, answer, status, signsOut) => {
    const harness = onSavedReload();
    portal.answer(answer);
    // paymentLoad rejects on the failed rows. The rejection is swallowed because the state it
    // leaves is what counts here.
    await harness.dispatch(paymentLoad({ transactionId: ID, open: true })).catch(() => undefined);
    // Exactly one read, so a failed one is not repeated by the thunk itself.
    expect(portal.sent.map(call)).toEqual([READ]);
    if (signsOut) expect(harness.getState().account).toBeNull();
    // "saved" shows the pending view: nothing said the reload was paid or refused.
    else expect(harness.getState().payment.transaction).toMatchObject({ id: ID, status });
  });
});

describe('the confirmation of an automatic reload', () => {
  const CONFIRM = 'POST /private/api/auto-reload-validation/v-1';

  // Stores the amount of 25 beforehand, as the validation screen would have; the confirmation's
  // answers need not repeat it.
  function requested() {
    const harness = signedIn();
    harness.dispatch({ type: R.RECEIVED_STATUS, payload: { amount: 25, expired: false } });
    harness.forget();
    return harness;
  }

  // The 202 row says Authorized in its body and still expects Pending: the status code outranks
  // the body. Only the 200 Authorized row goes on to read the transaction, which is why it queues
  // two answers.
  it.each<[string, ScriptedAnswer[], string | undefined, string[], boolean]>([
    [
      '200 Authorized',
      [
        { status: 200, body: { status: 'Authorized', id_transaction: ID } },
        { status: 200, body: { date: 'd', receipt_id: 'R-1', reference: 'REF', amount: 25 } },
      ],
      'Authorized',
      [CONFIRM, READ],
      false,
    ],
    [
      '202',
      [{ status: 202, body: { status: 'Authorized', id_transaction: ID } }],
      'Pending',
      [CONFIRM],
      false,
    ],
    [
      '200 Forbidden',
      [{ status: 200, body: { status: 'Forbidden' } }],
      'Forbidden',
      [CONFIRM],
      false,
    ],
    [
      '200 Impossible',
      [{ status: 200, body: { status: 'Impossible' } }],
      'Impossible',
      [CONFIRM],
      false,
    ],
    [
      'a stated refusal',
      [{ status: 400, body: { errors: [{ message: 'x' }] } }],
      'Refused',
      [CONFIRM],
      false,
    ],
    ['401', [{ status: 401, body: {} }], 'Pending', [CONFIRM], true],
    ['500', [{ status: 500, body: {} }], 'Pending', [CONFIRM], false],
    ['503', [{ status: 503, body: {} }], 'Pending', [CONFIRM], false],
    ['a time-out', [{ noAnswer: 'ECONNABORTED' }], 'Pending', [CONFIRM], false],
    ['a cut connection', [{ noAnswer: 'ERR_NETWORK' }], 'Pending', [CONFIRM], false],
    ['a bad answer', [HTML], 'Pending', [CONFIRM], false],
  ])('answered by %s shows %s', async (_name, answers, status, calls, signsOut) => {
    const harness = requested();
    portal.answer(...answers);
    await harness.dispatch(confirmAutoReloadValidation('v-1'));
    // Order counts in this comparison: the confirmation must go out before the read, whose path
    // uses the id_transaction it returned.
    expect(portal.sent.map(call)).toEqual(calls);
    if (signsOut) {
      // Kept first (the sign-out then clears the screens' records).
      expectKeptBeforeSignOut(harness, (state) => state.ui.autoReloadValidation.result, {
        loading: false,
        status,
      });
      // Stops here because the final state has been cleared and the checks below would look for a
      // result that is gone.
      return;
    }
    const result = harness.getState().ui.autoReloadValidation.result;
    expect(result).toMatchObject({ loading: false, status });
    expect(harness.getState().account).not.toBeNull();
    // The receipt id and the reference come from the second answer, so they prove that the read
    // was merged into the result.
    if (status === 'Authorized')
      expect(result).toMatchObject({ receiptId: 'R-1', reference: 'REF' });
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['500', { status: 500, body: {} }, false],
    ['a time-out', { noAnswer: 'ECONNABORTED' }, false],
    ['401', { status: 401, body: {} }, true],
  ])(
    'stays authorised when the read of its transaction fails with %s',
    async (_name, readFailure, signsOut) => {
      const harness = requested();
      portal.answer(
        { status: 200, body: { status: 'Authorized', id_transaction: ID } },
        readFailure,
      );
      await harness.dispatch(confirmAutoReloadValidation('v-1'));
      // The amount of 25 comes from the stored status, as the confirmation's answer has none.
      // detailsUnavailable marks the failed read, which must not turn an authorised reload into a
      // pending one.
      const authorised = {
        status: 'Authorized',
        idTransaction: ID,
        amount: 25,
        detailsUnavailable: true,
      };
      if (signsOut) {
        expectKeptBeforeSignOut(
          harness,
          (state) => state.ui.autoReloadValidation.result,
          authorised,
        );
        return;
      }
      const result = harness.getState().ui.autoReloadValidation.result;
      expect(result).toMatchObject(authorised);
      // The receipt id stays absent, so a screen can tell that it is not known.
      expect(result.receiptId).toBeUndefined();
      expect(harness.getState().account).not.toBeNull();
    },
  );
});
