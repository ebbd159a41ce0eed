// The payment pages in the browser build, whose frame cannot read a page of another
// origin: the guest says when such a page is done, and the road goes on as on its return.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerPaidRoad,
  openPaymentPage,
  RETURN_URL,
  ROAD_ORDERS,
  sentOrders,
} from './testHarness';

jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));
// Jest lifts this call above the imports, so the factory has to fetch Text itself rather than use
// an imported one.
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Holds the callbacks from the latest render, through which the tests play the part of the
  // browser frame.
  const frame: { loaded?: (url: string) => void; hidden?: () => void } = {};
  return {
    frame,
    AppWebView: (props: { onLoadEnd: (url: string) => void; onHiddenLoadEnd: () => void }) => {
      frame.loaded = props.onLoadEnd;
      frame.hidden = props.onHiddenLoadEnd;
      return <Text>payment page</Text>;
    },
  };
});

/**
 * The same object the factory filled, typed as if both callbacks were set. They exist only once
 * the page has been drawn, so each test waits for its text first.
 */
const { frame } = jest.requireMock<{
  frame: { loaded: (url: string) => void; hidden: () => void };
}>('../../platform/webView');

const DONE = "J'AI TERMINÉ LE PAIEMENT";

describe.each(['gateway', 'secure'] as const)('%s page in the browser', (road) => {
  const order = ROAD_ORDERS[road];
  const orders = () => sentOrders(road);

  beforeEach(() => answerPaidRoad(road));

  it("asks for the guest's word while the page cannot be read, and goes on as on its return", async () => {
    const harness = openPaymentPage(road);
    await screen.findByText('payment page');
    expect(screen.queryByText(DONE)).toBeNull();
    // Reports a load whose address the frame could not read, which brings up the button.
    act(() => frame.hidden());
    expect(screen.getByText(DONE)).toBeTruthy();
    // Back on a page the frame reads: its address tells, no word needed.
    act(() => frame.loaded(`${RETURN_URL}?x=1`));
    // The added query keeps this address from being the exact return address, so it takes the
    // button away without ending the page.
    expect(screen.queryByText(DONE)).toBeNull();
    act(() => frame.hidden());
    // Up to here no load has ended the page; the order must wait for the press.
    expect(orders()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText(DONE));
    });
    await waitFor(() => expect(harness.routeNames()).toEqual(['Home', 'PaymentSummary']));
    expect(orders()).toEqual([order]);
    expect(harness.getState().payment.transaction?.status).toBe('processed');
  });

  it('sends one order when the return address loads after the guest said the page was done', async () => {
    const harness = openPaymentPage(road);
    await screen.findByText('payment page');
    act(() => frame.hidden());
    // Taken before the press, because the page may be redrawn or gone afterwards while a load
    // already under way still reports through this callback.
    const loaded = frame.loaded;
    await act(async () => {
      fireEvent.press(screen.getByText(DONE));
      loaded(RETURN_URL);
    });
    await waitFor(() => expect(harness.routeNames()).toEqual(['Home', 'PaymentSummary']));
    // Two end signals arrived, the press and the return address, and only the first may send an
    // order.
    expect(orders()).toEqual([order]);
  });
});
