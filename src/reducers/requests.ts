/*
 * Builds the tree of call statuses by giving each portal call its own requestReducer, bound to
 * that call's action types, and nesting them by feature with combineReducers. An action is offered
 * to every record, and the one whose types match moves on; the sign-out action resets them all.
 * Records are therefore told apart by their action types alone, and two entries made from the same
 * constant would always move together. A record holds only status and error, so the data a call
 * returns has to be kept by other reducers.
 */
import { combineReducers } from 'redux';

import {
  AGREE_PRE_ORDER,
  CANCEL_AUTO_RELOAD_VALIDATION,
  CONFIRM_AUTO_RELOAD_VALIDATION,
  DISAGREE_PRE_ORDER,
  GET_ACCOUNT,
  GET_ACCOUNT_NOTIFICATIONS,
  GET_ACCOUNT_SETTINGS,
  GET_AUTO_RELOAD_VALIDATION_STATUS,
  GET_CATEGORIES,
  GET_LINKED_RECEIPT_HTML,
  GET_MESSAGES,
  GET_NEWER_RECEIPTS,
  GET_OLDER_RECEIPTS,
  GET_PASSWORD_SECURITY_POLICY,
  GET_PAYMENT_METHODS,
  GET_PRE_ORDER,
  GET_PRE_ORDERS,
  GET_PUSH_TOKENS,
  GET_RECEIPTS,
  GET_RECEIPT_HTML,
  GET_TOKEN,
  MARK_AS_READ_MESSAGE_CALL,
  REGISTER_DEVICE,
  REVOKE,
  SET_ACCOUNT_AUTO_RELOAD,
  SET_ACCOUNT_EMAIL,
  SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE,
  SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD,
  SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT,
  SET_ACCOUNT_PASSWORD,
  SET_ACCOUNT_RECEIPT_PRINTING,
} from './actionTypes';
import { requestReducer } from './requestReducer';

// One status per portal call that a screen waits for, grouped by feature.
const requests = combineReducers({
  receipts: combineReducers({
    getReceipts: requestReducer(GET_RECEIPTS),
    getOlderReceipts: requestReducer(GET_OLDER_RECEIPTS),
    getNewerReceipts: requestReducer(GET_NEWER_RECEIPTS),
    getReceiptHtml: requestReducer(GET_RECEIPT_HTML),
    getLinkedReceiptHtml: requestReducer(GET_LINKED_RECEIPT_HTML),
  }),
  account: combineReducers({
    getAccount: requestReducer(GET_ACCOUNT),
    getAccountSettings: requestReducer(GET_ACCOUNT_SETTINGS),
    setAccountEmail: requestReducer(SET_ACCOUNT_EMAIL),
    setReceiptPrinting: requestReducer(SET_ACCOUNT_RECEIPT_PRINTING),
    setPassword: requestReducer(SET_ACCOUNT_PASSWORD),
    setAutoReload: requestReducer(SET_ACCOUNT_AUTO_RELOAD),
    getAccountNotifications: requestReducer(GET_ACCOUNT_NOTIFICATIONS),
    setLowBalance: requestReducer(SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE),
    setUpcomingReceipt: requestReducer(SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT),
    setProcessedReload: requestReducer(SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD),
    getPasswordSecurityPolicy: requestReducer(GET_PASSWORD_SECURITY_POLICY),
    getPaymentMethods: requestReducer(GET_PAYMENT_METHODS),
  }),
  device: combineReducers({
    getPushToken: requestReducer(GET_PUSH_TOKENS),
    registerDevice: requestReducer(REGISTER_DEVICE),
    revoke: requestReducer(REVOKE),
  }),
  autoReloadValidation: combineReducers({
    getStatus: requestReducer(GET_AUTO_RELOAD_VALIDATION_STATUS),
    confirm: requestReducer(CONFIRM_AUTO_RELOAD_VALIDATION),
    cancel: requestReducer(CANCEL_AUTO_RELOAD_VALIDATION),
  }),
  preOrders: combineReducers({
    getPreOrders: requestReducer(GET_PRE_ORDERS),
    getPreOrder: requestReducer(GET_PRE_ORDER),
    agreePreOrder: requestReducer(AGREE_PRE_ORDER),
    disagreePreOrder: requestReducer(DISAGREE_PRE_ORDER),
  }),
  messages: combineReducers({
    getMessages: requestReducer(GET_MESSAGES),
    markAsRead: requestReducer(MARK_AS_READ_MESSAGE_CALL),
  }),
  categories: combineReducers({
    getCategories: requestReducer(GET_CATEGORIES),
  }),
  automaticAuthentification: combineReducers({
    generateShortToken: requestReducer(GET_TOKEN),
  }),
});

/**
 * Derived from the reducer, so a call added to the tree appears in the type without a second edit.
 * The key names are part of the state's shape: renaming one changes the path by which its record
 * is read, as in state.receipts.getReceipts. The key need not resemble the action constant, as
 * setLowBalance shows.
 */
export type RequestsState = ReturnType<typeof requests>;

export default requests;
