// The guest's receipt history: pages by modification date, the printable receipt, the tray photo.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { signedIn } from '../auth';
import { json, page } from '../respond';
import { historyOf, resetHistories } from '../historyState';
import { listRecord } from '../seed/history';
import { receiptHtml } from '../seed/receiptHtml';
import { siteBySlug } from '../seed/sites';
import { TRAY_PHOTOS } from '../seed/trayShapes';
import type { Route } from '../types';

/**
 * Answers receipt requests from the history of the signed-in guest: a filtered page, one receipt
 * as HTML, or its tray photo. Lookups start from that guest's name, so somebody else's receipt id
 * gives a 404. Resetting goes through resetHistories, as the histories are held in historyState
 * and also used by the pre-order routes.
 */
export function reset(): void {
  resetHistories();
}

/**
 * Undefined means no filter was asked for, null means the text is no date, and a number is the
 * time in milliseconds. Callers must keep the first two apart.
 */
function dateFilter(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

const base = '/portals/:site/private/api/receipts';

/**
 * Reads the file at each call, so nothing is held in memory between requests.
 */
const photo = (name: 'a' | 'b') =>
  readFileSync(path.join(__dirname, '..', 'assets', TRAY_PHOTOS[name].file));

function findReceipt(username: string, id: string) {
  return historyOf(username).receipts.find((receipt) => String(receipt.receipt_id) === id);
}

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: base,
    // Both filters read the last modification, as their names say; the order is the closing date.
    handler: signedIn((req, guest) => {
      const before = dateFilter(req.query.modified_before);
      const since = dateFilter(req.query.modified_since);
      // Compared with null strictly, since an absent filter is undefined and must pass.
      if (before === null || since === null) return json(400, { detail: 'bad date' });
      const items = historyOf(guest.username)
        .receipts.filter((receipt) => {
          // Both limits are exclusive: a receipt modified exactly at `modified_since` or
          // `modified_before` is left out.
          const modified = Date.parse(receipt.last_modification_date);
          return (
            (before === undefined || modified < before) && (since === undefined || modified > since)
          );
        })
        .map(listRecord);
      // Paging comes after the filter, so pages are cut from the matching receipts alone.
      return page(items, req);
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/:receiptId/html`,
    handler: signedIn((req, guest) => {
      const receipt = findReceipt(guest.username, req.params.receiptId);
      if (!receipt) return json(404, { detail: 'Not found' });
      const site = siteBySlug(req.params.site);
      // A slug with no site gives an empty name instead of failing.
      return json(200, { html: receiptHtml(receipt, String(site?.info.name ?? '')) });
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/:receiptId/image`,
    handler: signedIn((req, guest) => {
      const receipt = findReceipt(guest.username, req.params.receiptId);
      // Covers both an unknown receipt and one that has no photo.
      if (!receipt?.photo) return json(404, { detail: 'Not found' });
      return { status: 200, body: photo(receipt.photo), contentType: 'image/jpeg' };
    }),
  },
];
