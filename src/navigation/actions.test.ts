/*
 * Runs the action creators through the navigation state and compares the resulting stacks, on the
 * signed-in side first and then on the sign-in side. Expected stacks are written as lists of
 * screens, each a route name with its parameters if it has any, from the bottom up. Most cases
 * also walk back afterwards, since what lies under a screen matters as much as the screen itself.
 */
import { shouldCloseApp } from './shouldCloseApp';
import {
  navigateBack,
  navigateToAutoReloadValidation,
  navigateToAvailableCategories,
  navigateToExternalAuth,
  navigateToHome,
  navigateToLogin,
  navigateToLyraPaymentForm,
  navigateToMessage,
  navigateToMessagesList,
  navigateToMyAccount,
  navigateToPaymentMethods,
  navigateToPaymentSummary,
  navigateToPaymentValidation,
  navigateToReceipt,
  navigateToScanQrCode,
  navigateToServices,
  navigateToTrayvioValidation,
  showHelp,
} from './actions';
import { drawerOpened, navigate } from './navigationActions';
import { SETTINGS_ROUTE, PASSWORD_CHANGE_ROUTE, SITE_SELECTOR_ROUTE } from './routeNames';
import { area, run, screens, signedIn, type Screen } from './testUtils';
import type { NavigationAction } from './types';

/**
 * The bottom screen that most resets rebuild: Home with its MyAccount route as parameter. As an
 * expected value it also shows that the parameters were set, not just the screen name.
 */
const history: Screen = ['Home', { route: 'MyAccount' }];
// A signed-in stack with two screens above the first, which every reset must replace.
const deep = () => signedIn(navigate(SETTINGS_ROUTE), navigate(PASSWORD_CHANGE_ROUTE));

// Walks back until the app would close, recording the stack after each press.
function backTrail(state: ReturnType<typeof deep>): Screen[][] {
  // The starting stack is not recorded, so a stack from which back would close the app at once
  // gives an empty trail. Starting from Home, MessagesList and Message, the trail is two stacks:
  // Home with MessagesList, then Home alone.
  const trail: Screen[][] = [];
  let current = state;
  while (!shouldCloseApp(current)) {
    current = run([navigateBack()], current);
    trail.push(screens(current));
  }
  return trail;
}

/**
 * Passed through as a route parameter and compared by value.
 */
const category = { categoryId: 1, categoryName: 'Vie', categoryMediaUrl: '', services: [] };

describe('navigation action creators on the signed-in stack', () => {
  // Each row holds the name, the action, the stack expected right after it, and the stacks
  // expected after each back press. An empty last column means that the action leaves a single
  // screen.
  it.each<[string, NavigationAction, Screen[], Screen[][]]>([
    ['navigateToHome', navigateToHome(), [history], []],
    ['navigateToMyAccount()', navigateToMyAccount(), [history], []],
    ['navigateToMyAccount({})', navigateToMyAccount({}), [history], []],
    ['navigateToMyAccount stack', navigateToMyAccount({ stack: true }), [history], []],
    [
      'navigateToAvailableCategories',
      navigateToAvailableCategories(),
      [['Home', { route: 'Categories' }]],
      [],
    ],
    [
      'navigateToReceipt stack',
      navigateToReceipt({ receiptId: 42, stack: true }),
      [history, ['Receipt', { receiptId: 42 }]],
      [[history]],
    ],
    [
      'navigateToMessage stack',
      navigateToMessage({ messageId: 7, stack: true }),
      [history, ['MessagesList'], ['Message', { messageId: 7 }]],
      [[history, ['MessagesList']], [history]],
    ],
    [
      'navigateToPaymentMethods',
      navigateToPaymentMethods(),
      [history, ['PaymentMethods']],
      [[history]],
    ],
    [
      'navigateToPaymentSummary',
      navigateToPaymentSummary(),
      [history, ['PaymentSummary']],
      [[history]],
    ],
    [
      'navigateToPaymentValidation',
      navigateToPaymentValidation({ transactionId: 'T1' }),
      [['PaymentValidation', { transactionId: 'T1' }]],
      [],
    ],
    [
      'navigateToPaymentValidation without id',
      navigateToPaymentValidation({}),
      [['PaymentValidation', { transactionId: null }]],
      [],
    ],
    [
      'navigateToAutoReloadValidation',
      navigateToAutoReloadValidation({ validationToken: 'v' }),
      [history, ['AutoReloadValidationForm', { validationToken: 'v' }]],
      [[history]],
    ],
    [
      'navigateToTrayvioValidation default analyzed',
      navigateToTrayvioValidation({ preOrderId: 3 }),
      [history, ['TrayvioValidationForm', { preOrderId: 3, analyzed: true }]],
      [[history]],
    ],
    [
      'navigateToTrayvioValidation not analyzed',
      navigateToTrayvioValidation({ preOrderId: 3, analyzed: false }),
      [history, ['TrayvioValidationForm', { preOrderId: 3, analyzed: false }]],
      [[history]],
    ],
  ])(
    '%s replaces the stack; back then leads down to the first screen',
    (_name, action, stack, trail) => {
      // Starting from the deep stack proves the replacement: a creator that only pushed its screen
      // would leave Settings and the password change below it.
      const after = run([action], deep());
      expect(screens(after)).toEqual(stack);
      expect(backTrail(after)).toEqual(trail);
    },
  );

  // These creators add one screen and leave the rest alone, so a single back must restore exactly
  // the stack there was before.
  it.each<[string, NavigationAction, Screen]>([
    ['navigateToReceipt', navigateToReceipt({ receiptId: 5 }), ['Receipt', { receiptId: 5 }]],
    [
      'navigateToMessage',
      navigateToMessage({ messageId: 9, stack: false }),
      ['Message', { messageId: 9 }],
    ],
    ['navigateToMessagesList', navigateToMessagesList(), ['MessagesList']],
    ['navigateToServices', navigateToServices({ category }), ['Services', { category }]],
    ['navigateToScanQrCode', navigateToScanQrCode(), ['QrCodeScanRoute']],
    ['navigateToLyraPaymentForm', navigateToLyraPaymentForm(), ['PaymentLyraForm']],
  ])('%s opens its screen above the current one', (_name, action, top) => {
    const before = signedIn(navigate(SETTINGS_ROUTE));
    const after = run([action], before);
    expect(screens(after)).toEqual([...screens(before), top]);
    expect(screens(run([navigateBack()], after))).toEqual(screens(before));
  });

  // With a single screen left, back has only the drawer to close. After that one press the next
  // would close the app, which shows that the drawer took the press and no screen was hidden
  // underneath.
  it('leaves the payment validation alone on the stack, where the drawer opens by a swipe', () => {
    const after = run(
      [navigateToPaymentValidation({ transactionId: 'T1' }), drawerOpened()],
      deep(),
    );
    expect(area(after)).toMatchObject({ isDrawerOpen: true });
    expect(shouldCloseApp(run([navigateBack()], after))).toBe(true);
  });

  // Home is already at the bottom of the deep stack, so a plain navigate goes down to it and drops
  // the two screens above, rather than adding a second Home on top.
  it('navigateToMyAccount without the stack flag returns to the home screen already below', () => {
    const after = run([navigateToMyAccount({ stack: false })], deep());
    expect(screens(after)).toEqual([history]);
    expect(shouldCloseApp(after)).toBe(true);
  });
});

// Navigating to Message while a Message is on top swaps its parameters in place: the stack stays
// three screens high, going from message 3 to message 4, so one back reaches the list and not the
// message read before.
it('the message pager replaces the message shown, and back still leads to the list', () => {
  const reading = run([navigateToMessage({ messageId: 3, stack: true })], deep());
  const next = run([navigateToMessage({ messageId: 4 })], reading);
  expect(screens(next)).toEqual([history, ['MessagesList'], ['Message', { messageId: 4 }]]);
  expect(screens(run([navigateBack()], next))).toEqual([history, ['MessagesList']]);
});

// No reset is involved here: each screen lands third, above Welcome and SiteSelector, and back
// returns to those two.
describe('navigation action creators on the sign-in stack', () => {
  it.each<[string, NavigationAction, Screen]>([
    ['navigateToLogin', navigateToLogin(), ['Login']],
    [
      'navigateToExternalAuth',
      navigateToExternalAuth({ url: 'https://p/x' }),
      ['ExternalAuth', { url: 'https://p/x' }],
    ],
    ['showHelp', showHelp('Aide', '# texte'), ['Help', { title: 'Aide', content: '# texte' }]],
  ])('%s opens its screen above the site selector', (_name, action, top) => {
    const after = run([navigate(SITE_SELECTOR_ROUTE), action]);
    expect(screens(after)).toEqual([['Welcome'], ['SiteSelector'], top]);
    expect(screens(run([navigateBack()], after))).toEqual([['Welcome'], ['SiteSelector']]);
  });

  // `toBe` compares identity: the two resets must hand back the same state object, not an equal
  // copy.
  it('ignores the signed-in resets while no guest is signed in', () => {
    const before = run([navigate(SITE_SELECTOR_ROUTE)]);
    expect(run([navigateToReceipt({ receiptId: 1, stack: true }), navigateToHome()], before)).toBe(
      before,
    );
  });
});
