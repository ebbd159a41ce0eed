// The payment pages in the phone's own web view, which reports every address: the page
// ends on its return address alone, and the guest is never asked to say it is done.
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  answerPaidRoad,
  ISSUER_PAGE,
  openPaymentPage,
  RETURN_URL,
  ROAD_ORDERS,
  sentOrders,
} from './testHarness';

jest.mock('../../utils/localization');
jest.mock('../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

type NativeView = { onLoadEnd: (event: { nativeEvent: { url: string } }) => void };

const loadEnd = (testID: string, url: string) =>
  act(async () => {
    (screen.getByTestId(testID).props as NativeView).onLoadEnd({ nativeEvent: { url } });
  });

describe.each([
  ['gateway', 'gateway-page'],
  ['secure', 'secure-page'],
] as const)('%s page on a phone', (road, testID) => {
  const order = ROAD_ORDERS[road];
  beforeEach(() => answerPaidRoad(road));

  it('follows every address, of any origin, and ends on the return address once', async () => {
    const harness = openPaymentPage(road);
    const orders = () => sentOrders(road);
    for (const other of [
      ISSUER_PAGE,
      'https://gateway.example.org/pay?x=1',
      `${RETURN_URL}?x=1`,
      `${RETURN_URL}/`,
    ]) {
      await loadEnd(testID, other);
    }
    expect(screen.queryByTestId('page-done')).toBeNull();
    expect(orders()).toEqual([]);

    await loadEnd(testID, RETURN_URL);
    await waitFor(() => expect(harness.routeNames()).toEqual(['Home', 'PaymentSummary']));
    expect(orders()).toEqual([order]);
    expect(harness.getState().payment.transaction?.status).toBe('processed');
  });
});
