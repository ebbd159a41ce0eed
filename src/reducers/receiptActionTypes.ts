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

// The guest's data goes with a sign-out and with a password change (which signs out).
export const SIGN_OUT_TYPES: readonly string[] = [
  'RESET_OAUTH_TOKENS',
  'SET_ACCOUNT_PASSWORD_SUCCESS',
];
