// Test helper: a gateway page or the 3-D Secure page open on a saved reload, as the
// amount and card screens leave it, with the portal and the card gateway scripted.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  call,
  cardMethod,
  gateway,
  pageMethod,
  portal,
  PORTAL,
  signedIn,
} from '../../actions/payment/testHarness';
import type { ScreenNavigation } from '../../navigation/NavigationContext';
import { getSignedInStack } from '../../navigation/selectors';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import MoneticoFormScreen from './MoneticoFormScreen';
import SecureScreen from './SecureScreen';

export const RETURN_URL = `${PORTAL}/private/api/secure/redirect`;
export const ISSUER_PAGE = 'https://acs.test/page';

/** Opens the page of the road for a saved reload of 20 (transaction "T-5"). */
export function openPaymentPage(road: Road) {
  const harness = signedIn();
  const method = road === 'gateway' ? pageMethod : cardMethod;
  harness.dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [method] });
  harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: method.id } });
  harness.dispatch({ type: A.SELECT_AMOUNT, payload: { amount: 20 } });
  harness.dispatch({
    type: A.SAVED,
    payload: { id: 'T-5', externalReference: 'EXT-5', date: '2027-01-01T10:00:00Z' },
  });
  if (road === 'gateway') {
    harness.dispatch({ type: A.MONETICO_INITIALIZE, payload: { redirectUrl: RETURN_URL } });
  } else {
    harness.dispatch({
      type: A.ENROLLMENT_ACTIVE,
      payload: { sessionID3D: 'S-1', urlACS3D: ISSUER_PAGE },
    });
  }
  harness.actions.length = 0;
  const Screen = road === 'gateway' ? MoneticoFormScreen : SecureScreen;
  render(
    <Provider store={harness.store}>
      <Screen
        navigation={{} as ScreenNavigation}
        route={{
          key: 'page',
          routeName: road === 'gateway' ? 'PaymentMoneticoForm' : 'PaymentSecure',
        }}
      />
    </Provider>,
  );
  const routeNames = () =>
    (getSignedInStack(harness.getState().ui.nav)?.routes ?? []).map((route) => route.routeName);
  return { ...harness, routeNames };
}

type Road = 'gateway' | 'secure';

/** The call that ends each road: the page's result call, or the 3-D order. */
export const ROAD_ORDERS: Record<Road, string> = {
  gateway: 'POST /private/api/monetico/authorized',
  secure: 'POST https://cards.test/api/3DOrder',
};

/** Scripts a paid road: the portal (and the card gateway) answer as for a payment made. */
export function answerPaidRoad(road: Road) {
  const read = {
    status: 200,
    body: { id: 'T-5', date: '2027-01-01T10:00:00Z', status: 'processed' },
  };
  if (road === 'gateway') portal.answer({ status: 200, body: {} }, read);
  else {
    portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } }, read);
    gateway.answer({ status: 200, body: {} });
  }
}

/** The ending calls that the road has sent so far. */
export const sentOrders = (road: Road) =>
  [...portal.sent, ...gateway.sent].map(call).filter((sent) => sent === ROAD_ORDERS[road]);
