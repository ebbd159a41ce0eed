/*
 * Pages through the receipts and fetches the HTML of one. A filter is first turned into query
 * parameters, and the answers are checked against their schemas before the caller gets them.
 */
import { type InferOutput, string } from 'valibot';

import { privateApiClient } from './client';
import { type Receipt, ReceiptsPageSchema } from './historyRecords';
import type { ListPage } from './records';
import { checked, record } from './schema';

export {
  CorrectionType,
  type Receipt,
  ReceiptSchema,
  ReceiptsPageSchema,
  ReceiptsSliceSchema,
} from './historyRecords';

export const RECEIPTS_PAGE_SIZE = 15;

const ReceiptHtmlSchema = record({ html: string() });

export type ReceiptHtml = InferOutput<typeof ReceiptHtmlSchema>;

/**
 * `pageIndex` is declared only beside `modifiedSince`; an empty filter asks with the page size
 * alone.
 */
export type ReceiptsFilter =
  | { modifiedBefore: Date }
  | { modifiedSince: Date; pageIndex?: number }
  | Record<string, never>;

const path = (receiptId: string | number) =>
  `/private/api/receipts/${encodeURIComponent(String(receiptId))}`;

// Dates go as ISO 8601 UTC text with milliseconds.
function query(filter: ReceiptsFilter): Record<string, string | number> {
  const params: Record<string, string | number> = { pageSize: RECEIPTS_PAGE_SIZE };
  for (const [key, value] of Object.entries(filter)) {
    // new Date(0) goes out as 1970-01-01T00:00:00.000Z, while a `pageIndex` of 2 stays a number.
    // An invalid date throws here, before any request is made.
    params[key] = value instanceof Date ? value.toISOString() : (value as number);
  }
  return params;
}

export const receiptsApi = {
  list: async (filter: ReceiptsFilter = {}): Promise<ListPage<Receipt>> => {
    const response = await privateApiClient().get('/private/api/receipts', {
      params: query(filter),
    });
    return checked(ReceiptsPageSchema, response.data, response.status);
  },
  // The HTML is required here, unlike in a listed receipt, where it may be absent.
  getHtmlReceipt: async (receiptId: string | number): Promise<ReceiptHtml> => {
    const response = await privateApiClient().get(`${path(receiptId)}/html`);
    return checked(ReceiptHtmlSchema, response.data, response.status);
  },
  /** Where the receipt's tray photo is downloaded from, relative to the portal. */
  imagePath: (receiptId: string | number) => `${path(receiptId)}/image`,
};
