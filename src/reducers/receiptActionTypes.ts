/*
 * Names the receipt and pre-order actions and pairs each name with a typed action creator. A
 * reducer calls a creator's match to recognise an action and narrow its payload, so the payload
 * type given here is the one the reducer works with.
 */
import type { Agreement, PreOrder, PreOrdersPage, Receipt } from '../api/historyRecords';
import type { ListPage } from '../api/records';
import { payloadAction } from './actionCreator';

// Action types of the receipt history and the trays, shared by the slices that answer them.
export const ReceiptActionTypes = {
  RECEIVED_RECEIPTS: 'RECEIVED_RECEIPTS',
  RECEIVED_OLDER_RECEIPTS: 'RECEIVED_OLDER_RECEIPTS',
  RECEIVED_NEWER_RECEIPTS: 'RECEIVED_NEWER_RECEIPTS',
  RECEIVED_RECEIPT_HTML: 'RECEIVED_RECEIPT_HTML',
  RECEIVED_LINKED_RECEIPT_HTML: 'RECEIVED_LINKED_RECEIPT_HTML',
} as const;

export const PreOrderActionTypes = {
  RECEIVED_PRE_ORDERS: 'RECEIVED_PRE_ORDERS',
  RECEIVED_PRE_ORDER: 'RECEIVED_PRE_ORDER',
  AGREED_PRE_ORDER: 'AGREED_PRE_ORDER',
  DISAGREED_PRE_ORDER: 'DISAGREED_PRE_ORDER',
  RECEIVED_PRE_ORDER_IMAGE: 'RECEIVED_PRE_ORDER_IMAGE',
} as const;

export type ReceiptHtmlRecord = { receiptId: string | number; html: string };
/**
 * Carries two ids because the HTML belongs to the linked receipt, while receiptId names the one it
 * is linked to.
 */
export type LinkedReceiptHtmlRecord = {
  receiptId: string | number;
  linkedReceiptId: string | number;
  linkedReceiptHtml: string;
};
/** The portal's agreement, under the tray's id when the answer names none. */
export type AgreedPayload = Agreement & { id: string | number };

const R = ReceiptActionTypes;
const P = PreOrderActionTypes;
type ReceiptPage = ListPage<Receipt>;

/**
 * The first call fixes the payload type by hand, which leaves the literal action type to be
 * inferred from the argument of the second.
 */
export const receivedReceipts = payloadAction<ReceiptPage>()(R.RECEIVED_RECEIPTS);
export const receivedOlderReceipts = payloadAction<ReceiptPage>()(R.RECEIVED_OLDER_RECEIPTS);
export const receivedNewerReceipts = payloadAction<ReceiptPage>()(R.RECEIVED_NEWER_RECEIPTS);
export const receivedReceiptHtml = payloadAction<ReceiptHtmlRecord>()(R.RECEIVED_RECEIPT_HTML);
export const receivedLinkedReceiptHtml = payloadAction<LinkedReceiptHtmlRecord>()(
  R.RECEIVED_LINKED_RECEIPT_HTML,
);
/**
 * The list slice replaces all its trays with the items of this page, so an empty page empties it.
 */
export const receivedPreOrders = payloadAction<PreOrdersPage>()(P.RECEIVED_PRE_ORDERS);
export const receivedPreOrder = payloadAction<PreOrder>()(P.RECEIVED_PRE_ORDER);
/**
 * A receiptId of null counts as no receipt, just like a missing one: the tray then stays listed as
 * processable. With receiptId 40 it leaves the list.
 */
export const agreedPreOrder = payloadAction<AgreedPayload>()(P.AGREED_PRE_ORDER);
/**
 * The list slice ignores this action; only the tray shown records the refusal, and only when the
 * id matches.
 */
export const disagreedPreOrder = payloadAction<{ id: string | number; reason?: string }>()(
  P.DISAGREED_PRE_ORDER,
);
export const receivedPreOrderImage = payloadAction<unknown>()(P.RECEIVED_PRE_ORDER_IMAGE);
