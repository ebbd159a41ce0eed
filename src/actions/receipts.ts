/*
 * Pairs receipt requests with their action types and the action creator for the answer, and hands
 * them to `portalPageRead` for lists or to `portalRead` for the HTML of one receipt. The
 * unfiltered and the older receipts go on as the one page answered. The newer ones are first
 * gathered over their pages and joined into one.
 */
import type { ListPage } from '../api/records';
import { type Receipt, type ReceiptsFilter, receiptsApi } from '../api/receipts';
import {
  GET_LINKED_RECEIPT_HTML,
  GET_NEWER_RECEIPTS,
  GET_OLDER_RECEIPTS,
  GET_RECEIPT_HTML,
  GET_RECEIPTS,
} from '../reducers/actionTypes';
import {
  receivedLinkedReceiptHtml,
  receivedNewerReceipts,
  receivedOlderReceipts,
  receivedReceiptHtml,
  receivedReceipts,
} from '../reducers/receiptActionTypes';
import { portalPageRead, portalRead } from './portalOperation';

/**
 * The pages of one query as one page: the last page's items first, the first
 * page's last. A single page goes on as it came.
 */
export function joinPages(pages: readonly ListPage<Receipt>[]): ListPage<Receipt> {
  if (pages.length === 1) return pages[0];
  // The copy is needed because `reverse` works in place and the caller's list is readonly. Only
  // the pages change order, not the items within one: [a, b] and [c] give [c, a, b].
  const items = [...pages].reverse().flatMap((page) => page.items);
  // Other fields come from the first page; the totals are set anew to fit the joined list. Pages
  // of 20, 20 and 5 items give `totalItems` 45 and `totalPages` 1.
  return { ...pages[0], items, totalPages: 1, totalItems: items.length };
}

/** Every page changed since `modifiedSince`: the first, then the others at once. */
async function newerPages(modifiedSince: Date): Promise<ListPage<Receipt>> {
  const first = await receiptsApi.list({ modifiedSince });
  // The first call sent no `pageIndex`, so the others start at 1: with `totalPages` 3 the indexes
  // are 1 and 2, with 0 or 1 nothing more is asked.
  const others = Array.from({ length: Math.max(0, first.totalPages - 1) }, (_, i) =>
    receiptsApi.list({ modifiedSince, pageIndex: i + 1 }),
  );
  // `Promise.all` keeps the order of the requests whatever order the answers arrive in, and
  // `joinPages` relies on that. One failed page rejects the whole read, so a partial list is never
  // passed on.
  return joinPages([first, ...(await Promise.all(others))]);
}

export const getReceipts = () =>
  portalPageRead(GET_RECEIPTS, receivedReceipts, () => receiptsApi.list());

export const getOlderReceipts = (modifiedBefore: Date) =>
  portalPageRead(GET_OLDER_RECEIPTS, receivedOlderReceipts, () =>
    receiptsApi.list({ modifiedBefore } satisfies ReceiptsFilter),
  );

export const getNewerReceipts = (modifiedSince: Date) =>
  portalPageRead(GET_NEWER_RECEIPTS, receivedNewerReceipts, () => newerPages(modifiedSince));

export type { LinkedReceiptHtmlRecord, ReceiptHtmlRecord } from '../reducers/receiptActionTypes';

export const getReceiptHtml = (receiptId: string | number) =>
  portalRead(GET_RECEIPT_HTML, receivedReceiptHtml, async () => ({
    receiptId,
    ...(await receiptsApi.getHtmlReceipt(receiptId)),
  }));

/**
 * The HTML is fetched by `linkedReceiptId` alone; `receiptId` only travels along in the record.
 */
export const getLinkedReceiptHtml = (
  linkedReceiptId: string | number,
  receiptId: string | number,
) =>
  portalRead(GET_LINKED_RECEIPT_HTML, receivedLinkedReceiptHtml, async () => ({
    receiptId,
    linkedReceiptId,
    linkedReceiptHtml: (await receiptsApi.getHtmlReceipt(linkedReceiptId)).html,
  }));

/** Where the receipt's tray photo is downloaded from. */
export const receiptImageAddress = (siteUrl: string, receiptId: string | number) =>
  `${siteUrl}${receiptsApi.imagePath(receiptId)}`;
