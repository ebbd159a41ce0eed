// Test helper: whole portal records, so that a test changes only the fields it is about,
// and receipts and trays as the app holds them.
import type {
  Account,
  AccountNotifications,
  AccountSettings,
  PasswordSecurityPolicy,
} from './account';
import { normalizeRequestData } from './client';
import type { PaymentMethod, PortalTransaction } from './payment';
import type { PreOrder } from './preOrders';
import type { Receipt } from './receipts';
import { decamelizeKeysDeep } from '../utils/caseKeys';

/**
 * The overrides are spread last and one level deep: passing messages replaces the whole object, so
 * both of its lists must be given again. A key passed as undefined also replaces its default.
 */
export const accountRecord = (fields: Partial<Account> = {}): Account => ({
  firstname: 'Ana',
  lastname: 'Lopez',
  username: 'ana.lopez',
  email: 'ana@example.test',
  balance: 12.5,
  lowBalanceThreshold: 5,
  autoReloadValidationToken: null,
  hasEmailNotifications: false,
  isExternalAuthentication: false,
  features: {},
  messages: { unread: [], importants: [] },
  ...fields,
});

/**
 * To change one autoReload field, a test has to pass the complete autoReload object, since the
 * spread does not merge nested records.
 */
export const settingsRecord = (fields: Partial<AccountSettings> = {}): AccountSettings => ({
  email: 'ana@example.test',
  receiptPrinting: false,
  autoReload: {
    active: false,
    amount: null,
    triggerThreshold: null,
    paymentMethod: null,
    withValidation: false,
    withValidationByEmail: false,
    external: false,
    runnable: true,
  },
  ...fields,
});

export const notificationsRecord = (
  fields: Partial<AccountNotifications> = {},
): AccountNotifications => ({
  lowBalance: true,
  lowBalanceThreshold: 5,
  upcomingReceipt: false,
  processedReload: true,
  preOrderCreation: false,
  autoReloadValidation: false,
  newMessages: true,
  ...fields,
});

export const policyRecord = (fields: Partial<PasswordSecurityPolicy> = {}) => ({
  minLength: 8,
  ...fields,
});

/**
 * The defaults agree with each other: the predefined amounts 10 and 20 lie between the minimum 5
 * and the maximum 150. An override of one limit should keep that in mind.
 */
export const methodRecord = (fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id: 1,
  name: 'Carte bancaire',
  type: 'atos',
  icon: null,
  predefinedAmounts: [10, 20],
  minAmount: 5,
  maxAmount: 150,
  ...fields,
});

/**
 * Only the id is filled in, so a test states any other field it relies on.
 */
export const transactionRecord = (fields: Partial<PortalTransaction> = {}): PortalTransaction => ({
  id: 't-1',
  ...fields,
});

/** A record as the portal puts it on the wire (snake_case keys). */
export const onWire = (record: object): unknown => normalizeRequestData(record);

/** A purchase closed at `closing` (local time text "2024-03-14T12:05"), modified then. */
export function receipt(
  receiptId: string | number,
  closing: string,
  more: Partial<Receipt> = {},
): Receipt {
  // Text with a time but no offset is read in the machine's time zone. Both date fields share this
  // one Date object, so changing it in place would alter both; pass lastModificationDate in more
  // to set them apart.
  const date = new Date(closing);
  return {
    receiptId,
    closingDate: date,
    lastModificationDate: date,
    financial: false,
    accountMovement: -4.5,
    activityName: 'Self',
    applicationName: 'Caisse 2',
    orderType: 'onSite',
    correction: 'none',
    correctionReceiptId: null,
    correctedReceiptId: null,
    preorderAcquisition: false,
    preorderAcquisitionNumero: null,
    preorderAcquisitionDate: null,
    ...more,
  };
}

/**
 * A creation text with a time, such as "2024-03-14T12:05", is read as local time, whereas a bare
 * "2024-03-14" means midnight UTC and can fall on the previous local day.
 */
export function preOrder(
  id: string | number,
  creation: string,
  more: Partial<PreOrder> = {},
): PreOrder {
  return {
    id,
    number: 12,
    creationDate: new Date(creation),
    activityName: 'Self',
    applicationName: 'Caisse 1',
    orderType: 'onSite',
    status: 'awaitingValidation',
    analyzed: true,
    guestFeedback: null,
    confirmable: true,
    suggestions: [],
    comboSuggestions: [],
    ...more,
  };
}

/** The record on the wire: snake_case keys, dates as ISO text. */
export function wireRecord(record: object): Record<string, unknown> {
  // The JSON round trip comes first: it turns each Date into ISO text in UTC and drops keys
  // holding undefined, so the key conversion meets plain data only. The record passed in is not
  // changed.
  return decamelizeKeysDeep(JSON.parse(JSON.stringify(record)) as Record<string, unknown>);
}

/** A list answer of the portal. */
export function wirePage(items: object[], totalPages = 1): Record<string, unknown> {
  // The item total counts this page alone: two items with totalPages 3 still give total_items 2.
  return { items: items.map(wireRecord), total_pages: totalPages, total_items: items.length };
}
