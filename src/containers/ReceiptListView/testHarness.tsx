// Test helper: the history inside a real store, a fake portal and a push context of its own.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '../../actions/testStore';
import { signedInTestPortal } from '../../api/testPortal';
import { accountRecord, wireRecord, wirePage } from '../../api/testRecords';
import { receivedAccount } from '../../reducers/actionTypes';
import { receivedPreOrders, receivedReceipts } from '../../reducers/receiptActionTypes';
import type { Receipt } from '../../reducers/receipts';
import type { PreOrder } from '../../reducers/preOrders';
import {
  handlers,
  NotificationsContext,
  type HandlerKind,
  type NotificationHandler,
  type PushListener,
} from '../../Contexts/NotificationsContext';
import type { RootState } from '../../store/types';

/**
 * All three features are on, so tray rows and the tray push subscription are active unless a test
 * brings its own account.
 */
export const ACCOUNT = accountRecord({
  firstname: 'Camille',
  lastname: 'Martin',
  features: { trayvio: true, validateAnalysis: true, reload: true },
});

export const LIST = '/site/private/api/receipts';
/**
 * A pattern, anchored at the start only, so it matches whatever follows the last slash.
 */
export const ACCOUNT_PATH = /^\/site\/private\/api\/account\//;
export const TRAYS = '/site/private/api/pre-orders/trayvio';

/** A push context whose listeners the test calls itself. */
export function pushes() {
  // Listeners are keyed by the handler object itself, so count and send look them up through the
  // same `handlers` entries that components subscribe with.
  const listeners = new Map<NotificationHandler, PushListener[]>();
  return {
    value: {
      on: (handler: NotificationHandler, listener: PushListener) => {
        // Each change stores a new array instead of altering the old one, so a send under way
        // finishes over the listeners it began with, even if one of them unsubscribes meanwhile.
        listeners.set(handler, [...(listeners.get(handler) ?? []), listener]);
        return () =>
          listeners.set(
            handler,
            (listeners.get(handler) ?? []).filter((l) => l !== listener),
          );
      },
    },
    // Gives 0 for a kind without listeners, which lets a test see that unmounting has removed
    // them.
    count: (kind: HandlerKind) => listeners.get(handlers[kind])?.length ?? 0,
    send: (kind: HandlerKind) => {
      for (const listener of listeners.get(handlers[kind]) ?? []) listener({ data: {} });
    },
  };
}

export interface HistoryOptions {
  receipts?: Receipt[];
  preOrders?: PreOrder[];
  /** Total pages of the held history's last page: more than 1 leaves older pages. */
  totalPages?: number;
  /**
   * Null leaves the store without an account, whereas leaving the field out takes ACCOUNT, since a
   * default applies only to undefined.
   */
  account?: Record<string, unknown> | null;
  state?: Partial<RootState>;
}

/** A store holding a history and an account, over a portal that answers everything empty. */
export function historyStore({
  receipts = [],
  preOrders = [],
  totalPages = 2,
  account = ACCOUNT,
  state,
}: HistoryOptions = {}) {
  const portal = signedInTestPortal();
  // Receipt reads answer an empty page, so the receipts a test passes reach the store through the
  // dispatch below and not through the portal. Trays come both ways, so a later read of them
  // answers the same ones.
  portal.on('GET', LIST, { status: 200, body: wirePage([], 0) });
  portal.on('GET', TRAYS, { status: 200, body: wirePage(preOrders) });
  portal.on('GET', ACCOUNT_PATH, { status: 200, body: wireRecord(account ?? {}) });
  // The given state is spread last, so a test that passes authenticationTokens replaces the token
  // set here.
  const harness = testStore({ authenticationTokens: { accessToken: 'token-1' }, ...state });
  // An empty array dispatches nothing: the store then stays as if no page had been received, which
  // differs from having received an empty one.
  if (receipts.length > 0) {
    harness.dispatch(
      receivedReceipts({ items: receipts, totalPages, totalItems: receipts.length }),
    );
  }
  if (preOrders.length > 0) {
    harness.dispatch(
      receivedPreOrders({ items: preOrders, totalPages: 1, totalItems: preOrders.length }),
    );
  }
  if (account) harness.dispatch({ type: receivedAccount.type, payload: account });
  return { ...harness, portal };
}

/**
 * Hands back the harness along with the push context and the view, so a test can send pushes or
 * change the portal's answers after mounting.
 */
export function renderIn(harness: ReturnType<typeof historyStore>, element: ReactElement) {
  const push = pushes();
  const view = render(
    <Provider store={harness.store}>
      <NotificationsContext.Provider value={push.value}>{element}</NotificationsContext.Provider>
    </Provider>,
  );
  return { ...harness, push, view };
}

/** Lets every pending answer and its reducers run. */
export async function settle(rounds = 5) {
  // Each round waits for one timer turn inside act, so promise callbacks and the React updates
  // they cause are applied before the next. An answer that starts another request may need a
  // further round; a longer chain can pass a higher count.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
