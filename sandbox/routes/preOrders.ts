// Trayvio trays awaiting validation: the list, one tray, the guest's answer, the photo.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { signedIn } from '../auth';
import { json } from '../respond';
import { preOrderRecord, type PreOrderSeed } from '../seed/history';
import { TRAY_PHOTOS } from '../seed/trayShapes';
import type { Route } from '../types';
import { addReceipt, historyOf } from '../historyState';
import { page } from '../respond';

/**
 * Serves the trays waiting in the signed-in guest's history and takes the guest's answer. Agreeing
 * turns a tray into a receipt and removes it from the list, while disagreeing only marks it. Both
 * work directly on the history shared through historyState, so later requests see the change.
 */
const base = '/portals/:site/private/api/pre-orders';

/**
 * Searches this guest's trays only, so another guest's id ends as a 404. Ids are compared as text
 * because the path gives text.
 */
function find(username: string, id: string): PreOrderSeed | undefined {
  return historyOf(username).preOrders.find((preOrder) => String(preOrder.id) === id);
}

/** An agreed tray becomes a receipt at once, with its photo. */
function receiptOf(username: string, preOrder: PreOrderSeed) {
  // Only an explicit `billable: false` drops a suggestion; one without the field is charged. Three
  // suggestions with one marked false give two lines and a movement of -5.
  const lines = preOrder.suggestions
    .filter((s) => s.billable !== false)
    .map((s) => ({ label: String(s.name), quantity: 1, price: 2.5 }));
  // The movement repeats the fixed line price of 2.5, so the two must change together.
  const { receipt_id: id } = addReceipt(username, {
    financial: false,
    account_movement: -2.5 * lines.length,
    activity_name: preOrder.activity_name,
    application_name: preOrder.application_name,
    order_type: preOrder.order_type,
    correction: 'none',
    correction_receipt_id: null,
    corrected_receipt_id: null,
    preorder_acquisition: true,
    preorder_acquisition_numero: preOrder.number,
    preorder_acquisition_date: preOrder.creation_date,
    lines,
    photo: preOrder.photo,
  });
  // The tray leaves the list once its receipt exists, so agreeing a second time finds nothing and
  // gets a 404.
  const history = historyOf(username);
  history.preOrders = history.preOrders.filter((p) => p !== preOrder);
  return id;
}

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: `${base}/trayvio`,
    handler: signedIn((req, guest) =>
      page(historyOf(guest.username).preOrders.map(preOrderRecord), req),
    ),
  },
  {
    method: 'GET',
    pattern: `${base}/:id/trayvio`,
    handler: signedIn((req, guest) => {
      const preOrder = find(guest.username, req.params.id);
      return preOrder ? json(200, preOrderRecord(preOrder)) : json(404, { detail: 'Not found' });
    }),
  },
  {
    method: 'POST',
    pattern: `${base}/:id/trayvio/agree`,
    handler: signedIn((req, guest) => {
      const preOrder = find(guest.username, req.params.id);
      if (!preOrder) return json(404, { detail: 'Not found' });
      // Refused before receiptOf runs: the tray stays listed and no receipt is made.
      if (!preOrder.confirmable) return json(409, { detail: 'Not confirmable' });
      return json(200, { receipt_id: receiptOf(guest.username, preOrder) });
    }),
  },
  {
    method: 'POST',
    pattern: `${base}/:id/trayvio/disagree`,
    handler: signedIn((req, guest) => {
      const preOrder = find(guest.username, req.params.id);
      if (!preOrder) return json(404, { detail: 'Not found' });
      // The tray is not removed, so it can still be read afterwards.
      preOrder.guest_feedback = false;
      return json(200, {});
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/:id/image`,
    handler: signedIn((req, guest) => {
      const preOrder = find(guest.username, req.params.id);
      if (!preOrder) return json(404, { detail: 'Not found' });
      // The tray holds a photo key, not a file name; TRAY_PHOTOS gives the file in the assets
      // folder beside routes.
      const file = path.join(__dirname, '..', 'assets', TRAY_PHOTOS[preOrder.photo].file);
      return { status: 200, body: readFileSync(file), contentType: 'image/jpeg' };
    }),
  },
];
