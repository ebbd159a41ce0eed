// Whatever ends the session, nothing of the former guest stays in the state or in
// the saved rows, not even from answers that come in after the sign-out.
import { privateApiClient, setPortalBaseUrl } from '../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../api/testAdapter';
import { getAccount, setPassword } from '../actions/account';
import { logout } from '../actions/logout';
import { getPaymentMethods, paymentReceiptId } from '../actions/payment';
import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import rootReducer, { KEPT_ACROSS_SIGN_OUT } from '../reducers';
import type { AppDispatch, RootState } from './types';
import { setSlices, startApp } from './testStore';

// With no factory given, Jest takes the manual mock beside the module if there is one, else an
// automatic mock. Under babel-jest these calls are hoisted above the imports, so the modules
// imported above already get the mocks.
jest.mock('../platform/device');
// The stub resolves at once, so code that waits for delivered notifications to be cleared can go
// on.
jest.mock('../platform/push', () => ({
  pushClient: { removeAllDelivered: jest.fn(() => Promise.resolve()) },
}));

/**
 * One distinctive string marks all the guest's data. Values built from it, such as
 * `${GUEST}-token`, still contain it, so a single substring search finds them.
 */
const GUEST = 'ana-lefort-7731';
const PORTAL = 'http://portal.test';
const wire = scriptedAdapter();
wire.install(privateApiClient());

/**
 * An undefined state makes the reducers give their starting values, which serve below as the list
 * of slices, as filler and as the expected payment slice.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Every slice and interface sub-slice that a sign-out empties holds something of the
 * guest; the records need not be whole, only to carry the guest's marks.
 */
function guestSlices(): Partial<RootState> {
  // Keys come from the tree itself, so a slice added to the reducers is marked without a change
  // here.
  const marked = (tree: object) =>
    Object.fromEntries(Object.keys(tree).map((key) => [key, { guest: GUEST }]));
  const ui = marked(initial.ui) as unknown as RootState['ui'];
  // Sub-slices that outlive a sign-out go back to their initial values; a mark left in them would
  // fail the final search.
  for (const kept of KEPT_ACROSS_SIGN_OUT.ui)
    (ui as Record<string, unknown>)[kept] = initial.ui[kept];
  // Order matters: the explicit slices come after the spread and replace its generic marks. The
  // site and push tokens carry no mark because the test expects them to survive.
  return {
    ...(marked(initial) as unknown as Partial<RootState>),
    ui: {
      ...ui,
      payment: {
        methods: [
          {
            id: 1,
            type: 'atos',
            name: GUEST,
            encryptionKey: GUEST,
            predefinedAmounts: [10],
            minAmount: 5,
            maxAmount: 100,
          },
        ],
        creditCards: [],
      },
    },
    requests: initial.requests,
    customerSite: { url: PORTAL, name: 'Cantine', quarzelAuthenticationActive: true },
    pushTokens: { native: null, firebase: 'phone-token' },
    authenticationTokens: { accessToken: `${GUEST}-token` },
    account: { firstname: GUEST, balance: 12 },
    nfcCard: null,
    receipts: [{ receiptId: 'R-1', html: `<p>${GUEST}</p>` }],
    preOrders: [{ preOrderId: 'P-1', label: GUEST }],
    payment: {
      transaction: {
        id: `${GUEST}-T`,
        amount: 20,
        externalReference: GUEST,
        receiptId: `${GUEST}-R`,
        status: 'processed',
      },
      method: 1,
      secure: { sessionID3D: GUEST, urlACS3D: `https://acs.test/${GUEST}` },
      saferpay: { formUrl: `https://pay.test/${GUEST}`, redirectUrl: PORTAL },
      monetico: { redirectUrl: `${PORTAL}/${GUEST}` },
      nuVik: null,
      sips: null,
      paybox: null,
      payPlug: { formUrl: `https://pay.test/${GUEST}`, redirectUrl: PORTAL },
      epayments: null,
    } as RootState['payment'],
  } as unknown as Partial<RootState>;
}

// What the held calls answer once the guest is gone.
const lateAnswer: ScriptedAnswer = {
  status: 200,
  body: { receipt_id: `${GUEST}-R2`, items: [{ id: 2, name: GUEST, encryption_key: GUEST }] },
};

/**
 * Each row gives the name that fills `%s`, the answer to the call that ends the session, and the
 * action that makes that call.
 */
const triggers: [string, ScriptedAnswer, (dispatch: AppDispatch) => Promise<unknown>][] = [
  ['the drawer', { status: 200, body: {} }, (dispatch) => dispatch(logout())],
  ['an HTTP 401', { status: 401, body: {} }, (dispatch) => dispatch(getAccount())],
  [
    'a password change',
    { status: 200, body: {} },
    (dispatch) => dispatch(setPassword({ current: 'a', newPassword: 'b' })),
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each(triggers)(
  'a sign-out by %s leaves nothing of the guest in the state or the saved rows',
  async (_trigger, triggerAnswer, signOut) => {
    const app = await startApp();
    const dispatch = app.store.dispatch;
    dispatch(navigate(AUTHENTICATED_ROUTE));
    dispatch(setSlices(guestSlices()));
    setPortalBaseUrl(PORTAL);
    await app.settle();
    // A function, because the rows are read twice: before the sign-out and after it.
    const saved = () => [...app.storage.rows.values()].join('\n');
    // Proves the mark was really saved; otherwise the search for its absence at the end could pass
    // on empty storage.
    expect(saved()).toContain(GUEST);
    expect(app.tokens.value).toBe(`${GUEST}-token`);

    // A receipt-id poll and a method read are on their way when the session ends.
    const releasePoll = wire.hold();
    const releaseMethods = wire.hold();
    wire.answer(triggerAnswer, lateAnswer);
    // Neither promise is awaited yet: their calls are held until the releases below, which come
    // after the sign-out.
    const poll = dispatch(paymentReceiptId({ transactionId: `${GUEST}-T` }));
    const methods = dispatch(getPaymentMethods());
    await signOut(dispatch);
    await releasePoll();
    await releaseMethods();
    // Both actions must have finished handling their late answers before the state is inspected.
    await Promise.all([poll, methods]);
    await app.settle();

    const state = app.store.getState();
    expect(state.authenticationTokens.accessToken).toBeUndefined();
    expect(JSON.stringify(state)).not.toContain(GUEST);
    // Comparing the whole slice also catches leftovers without the mark, such as the amount 20 or
    // the method 1.
    expect(state.payment).toEqual(initial.payment);
    expect(state.customerSite).toMatchObject({ url: PORTAL });
    expect(state.pushTokens).toEqual({ native: null, firebase: 'phone-token' });
    expect(saved()).not.toContain(GUEST);
    expect(app.tokens.value).toBeNull();
  },
);
