// Test helper: receipts and trays as the app holds them, and as the portal sends them.
import type { PreOrder } from './preOrders';
import type { Receipt } from './receipts';
import { decamelizeKeysDeep } from '../utils/caseKeys';

/** A purchase closed at `closing` (local time text "2024-03-14T12:05"), modified then. */
export function receipt(
  receiptId: string | number,
  closing: string,
  more: Partial<Receipt> = {},
): Receipt {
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
export function onWire(record: object): Record<string, unknown> {
  return decamelizeKeysDeep(JSON.parse(JSON.stringify(record)) as Record<string, unknown>);
}

/** A list answer of the portal. */
export function wirePage(items: object[], totalPages = 1): Record<string, unknown> {
  return { items: items.map(onWire), total_pages: totalPages, total_items: items.length };
}
