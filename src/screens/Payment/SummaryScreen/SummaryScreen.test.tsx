/*
 * Checks which outcome the summary draws for a stored transaction, and when it polls for a missing
 * receipt id. Fake timers drive the polling clock, while a replacement adapter holds each request
 * open until the test answers it. A test therefore decides how slow an answer is and can look at
 * the open reads in between. The store is real, so answers travel through the actions and reducer
 * before the screen redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { signedIn } from '../../../actions/payment/testHarness';
import { privateApiClient } from '../../../api/client';
import type { ScreenNavigation } from '../../../navigation/NavigationContext';
import { getSignedInStack } from '../../../navigation/selectors';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { PaymentTransaction } from '../../../reducers/payment/types';
import SummaryScreen from '.';
import { MAX_POLLS } from './useReceiptIdPolling';

jest.mock('../../../utils/localization');
jest.mock('../../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

// Receipt-id reads that stay open until the test answers them.
type Pending = { url: string; answer: (receiptId: string | null) => void };
let pending: Pending[] = [];
/**
 * Counts reads over the whole test, unlike pending, which shrinks as they are answered.
 */
let opened = 0;
let scripted: AxiosAdapter | undefined;
/**
 * Stands in for the network: the promise it returns settles only through the answer function
 * queued here.
 */
const held: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve) => {
    opened += 1;
    pending.push({
      url: config.url ?? '',
      answer: (receiptId) =>
        resolve({
          status: 200,
          statusText: 'OK',
          headers: { 'content-type': 'application/json' },
          config,
          data: JSON.stringify({ receipt_id: receiptId }),
        }),
    });
  });

beforeEach(() => {
  // Must come before the render, so that the hook's setInterval is created on the fake clock.
  jest.useFakeTimers();
  pending = [];
  opened = 0;
  // Kept so that afterEach can put it back on the client, which other tests would otherwise find
  // still holding its requests.
  scripted = privateApiClient().defaults.adapter as AxiosAdapter;
  privateApiClient().defaults.adapter = held;
});
afterEach(() => {
  privateApiClient().defaults.adapter = scripted;
  jest.useRealTimers();
});

/**
 * Uses only status and receiptId from its argument; the id is T-5 in each case. A 'saved' status
 * matches neither branch and stays as the first dispatch left it.
 */
function openSummary(transaction: Partial<PaymentTransaction>) {
  const harness = signedIn();
  harness.dispatch({ type: A.SAVED, payload: { id: 'T-5', date: '2027-01-01T10:00:00Z' } });
  if (transaction.status === 'processed') {
    harness.dispatch({
      type: A.PROCESSED,
      payload: { receiptId: transaction.receiptId },
      meta: { transactionId: 'T-5' },
    });
  } else if (transaction.status === 'refused') {
    harness.dispatch({ type: A.REFUSED, meta: { transactionId: 'T-5' } });
  }
  const view = render(
    <Provider store={harness.store}>
      <SummaryScreen
        navigation={{} as ScreenNavigation}
        route={{ key: 'summary', routeName: 'PaymentSummary' }}
      />
    </Provider>,
  );
  return { harness, view };
}

/**
 * Moves the clock by one poll interval, so a running timer fires once. The async act also lets
 * promise callbacks run before the test looks again.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/**
 * Answers the oldest open read, and does nothing when none is open.
 */
const answer = (receiptId: string | null) =>
  act(async () => {
    pending.shift()?.answer(receiptId);
  });

describe('payment summary', () => {
  it('polls once a second, one read at a time, until an answer holds the receipt id', async () => {
    const { harness } = openSummary({ status: 'processed', receiptId: null });
    expect(screen.getByRole('button', { name: 'CONSULTER TICKET' })).toBeDisabled();
    // The first read comes after a full interval, not at mount.
    await tick();
    expect(pending.map((read) => read.url)).toEqual([
      'http://portal.test/private/api/payment/T-5/receipt-id',
    ]);
    // A slow answer: no second read while the first is open.
    await tick();
    await tick();
    expect(pending).toHaveLength(1);
    // An answer without an id closes the read but keeps the timer, so the next tick opens a new
    // one.
    await answer(null);
    await tick();
    expect(pending).toHaveLength(1);
    await answer('R-9');
    expect(harness.getState().payment.transaction?.receiptId).toBe('R-9');
    expect(screen.getByRole('button', { name: 'CONSULTER TICKET' })).toBeEnabled();
    // Two more intervals with no read show that the id stopped the timer.
    await tick();
    await tick();
    expect(pending).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'CONSULTER TICKET' }));
    const stack = getSignedInStack(harness.getState().ui.nav);
    expect(stack?.routes.map((route) => [route.routeName, route.params?.receiptId])).toEqual([
      ['Home', undefined],
      ['Receipt', 'R-9'],
    ]);
  });

  it('gives up after its bound of reads', async () => {
    openSummary({ status: 'processed', receiptId: null });
    // Runs 125 rounds for a bound of 120: the first 120 open and answer a read each, the last five
    // find polling over.
    for (let read = 0; read < MAX_POLLS + 5; read += 1) {
      await tick();
      await answer(null);
    }
    await tick();
    expect(pending).toHaveLength(0);
    // An empty pending list could also mean that all reads were answered, so the total is what
    // proves the bound.
    expect(opened).toBe(MAX_POLLS);
  });

  it('stops when the screen goes', async () => {
    const { view } = openSummary({ status: 'processed', receiptId: null });
    await tick();
    // Closing the read first matters: the quiet after unmounting then comes from the stopped
    // timer, not from the rule of one read at a time.
    await answer(null);
    view.unmount();
    await tick();
    await tick();
    expect(pending).toHaveLength(0);
  });

  it.each<[string, Partial<PaymentTransaction>, string, string | null]>([
    [
      'a paid reload with its receipt',
      { status: 'processed', receiptId: 'R-1' },
      'Votre rechargement a été validé.',
      'CONSULTER TICKET',
    ],
    ['a saved reload', { status: 'saved' }, 'Votre rechargement est en attente.', 'RETOUR ACCUEIL'],
    ['a refused reload', { status: 'refused' }, 'Votre rechargement a été refusé.', 'RECOMMENCER'],
  ])('shows %s without polling', async (_name, transaction, text, button) => {
    openSummary(transaction);
    // Drawn without a header, the screen's title is its outcome.
    expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button! })).toBeEnabled();
    await tick();
    await tick();
    // The paid row already holds its id and the other two are not paid, so the hook sets no timer
    // for any of them.
    expect(pending).toHaveLength(0);
  });

  it('shows the refused view with FERMER for a push of a refused reload', () => {
    const harness = signedIn();
    // Nothing was saved beforehand, so the transaction has no id and the screen offers no retry.
    harness.dispatch({ type: A.REFUSED_FROM_NOTIFICATION });
    render(
      <Provider store={harness.store}>
        <SummaryScreen
          navigation={{} as ScreenNavigation}
          route={{ key: 'summary', routeName: 'PaymentSummary' }}
        />
      </Provider>,
    );
    expect(screen.getByText('Votre rechargement a été refusé.')).toBeOnTheScreen();
    expect(screen.queryByText('RECOMMENCER')).toBeNull();
    // One is the button of the refused view, the other the close button in the header.
    expect(screen.getAllByRole('button', { name: 'FERMER' })).toHaveLength(2);
  });
});
