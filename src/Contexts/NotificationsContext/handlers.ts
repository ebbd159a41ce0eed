/*
 * Decides which actions an opened push notification dispatches. Each entry is built by one factory
 * from a data key and a function: the key's presence makes the entry match, and the function
 * returns the actions, which are dispatched in order. Ids handed on to a screen must pass isSafeId
 * first, otherwise the list is empty and nothing opens. The exported array fixes the walking
 * order, and a push carrying two of the keys matches two entries.
 */
import type { UnknownAction } from 'redux';

import {
  navigateToAutoReloadValidation,
  navigateToHome,
  navigateToMessage,
  navigateToMessagesList,
  navigateToMyAccount,
  navigateToPaymentSummary,
  navigateToReceipt,
  navigateToTrayvioValidation,
} from '../../navigation/actions';
import type { PushNotification } from '../../platform/push';
import { isReloadUnderWay } from '../../reducers/payment/selectors';
import { PaymentActionTypes } from '../../reducers/payment/actionTypes';
import type { AppDispatch, AppThunk } from '../../store/types';
import { isSafeId } from '../../utils/ids';

export type NotificationHandler = {
  key: string;
  match: (notification: PushNotification) => boolean;
  onOpen: (notification: PushNotification, dispatch: AppDispatch) => void;
};

function handler(
  key: string,
  open: (value: string, notification: PushNotification) => (UnknownAction | AppThunk)[],
) {
  return {
    key,
    match: (notification: PushNotification) => {
      // Only null or an absent key fails the test: an empty string, '0' or 'false' still matches.
      const value = notification.data?.[key];
      return value !== undefined && value !== null;
    },
    onOpen: (notification: PushNotification, dispatch: AppDispatch) => {
      // The value reaches open as text. match has to come first, since String() of an absent key
      // would pass on the word 'undefined'.
      for (const action of open(String(notification.data?.[key]), notification)) dispatch(action);
    },
  } satisfies NotificationHandler;
}

// A push whose id could rewrite a portal path opens nothing.
const withId = (id: string | null | undefined, actions: (id: string) => UnknownAction[]) =>
  isSafeId(id) ? actions(id) : [];

// The push names no transaction: a reload under way is left alone, on whatever screen it is.
const refusedFromNotification: AppThunk = (dispatch, getState) => {
  if (isReloadUnderWay(getState().payment.transaction)) return;
  dispatch({ type: PaymentActionTypes.REFUSED_FROM_NOTIFICATION });
  dispatch(navigateToPaymentSummary());
};

/**
 * messagesCount '1' opens the message in singleMessageId, or nothing when that id fails isSafeId;
 * '3' opens the list. A reload counts as refused only when data.failed is exactly the text 'true'.
 */
export const handlers = {
  receipt: handler('receiptId', (receiptId) =>
    withId(receiptId, (id) => [navigateToReceipt({ receiptId: id, stack: true })]),
  ),
  reload: handler('reloadAmount', (_amount, { data }) =>
    data?.failed === 'true' ? [refusedFromNotification] : [navigateToMyAccount()],
  ),
  lowBalance: handler('lowBalanceThreshold', () => [navigateToMyAccount()]),
  autoReloadValidation: handler('validationToken', (token) =>
    withId(token, (validationToken) => [navigateToAutoReloadValidation({ validationToken })]),
  ),
  preOrderValidation: handler('preorderId', (preorderId) =>
    withId(preorderId, (preOrderId) => [navigateToTrayvioValidation({ preOrderId })]),
  ),
  newMessages: handler('messagesCount', (count, { data }) =>
    Number(count) === 1
      ? withId(data?.singleMessageId, (messageId) => [
          navigateToMessage({ messageId, stack: true }),
        ])
      : [navigateToMessagesList()],
  ),
  reservationStatusChange: handler('reservationId', () => [navigateToHome()]),
};

export type HandlerKind = keyof typeof handlers;

/** The order in which every list of handlers is walked. */
export const notificationOpenedHandlers: NotificationHandler[] = [
  handlers.receipt,
  handlers.reload,
  handlers.lowBalance,
  handlers.autoReloadValidation,
  handlers.preOrderValidation,
  handlers.newMessages,
  handlers.reservationStatusChange,
];
