// Saved state written into the browser before the app loads, in the app's storage layout:
// "persist:root" holds the layout marker and version, "persist:root:<slice>" each slice,
// receipts one row each under "persist:root:receipts:<receiptId>" (the slice row lists
// their ids), and the access token has its own entry, never inside a slice row.
import { siteBySlug } from '../../sandbox/seed/sites';
import { portalOriginFor } from './origins';

export const TOKEN_ENTRY = 'quarzel.accessToken';
// Where the browser build keeps its generated device id.
export const DEVICE_ID_ENTRY = 'quarzel.deviceId';
const ROOT_ROW = 'persist:root';
// List slices saved one row per item, by the field that names the item.
const ITEMIZED: Record<string, string> = { receipts: 'receiptId' };

export interface SavedStateOptions {
  /** Saved slices by name (e.g. `customerSite`), as the app keeps them (camelCase). */
  slices?: Record<string, unknown>;
  /** The access token, kept in its own entry. */
  accessToken?: string;
}

export function savedStorage({
  slices = {},
  accessToken,
}: SavedStateOptions): Record<string, string> {
  const rows: Record<string, string> = {
    [ROOT_ROW]: JSON.stringify({ layout: 'slices', _persist: { version: 0, rehydrated: true } }),
  };
  for (const [slice, value] of Object.entries(slices)) {
    const field = ITEMIZED[slice];
    if (field && Array.isArray(value)) {
      const ids = value.map((item: Record<string, unknown>) =>
        encodeURIComponent(String(item[field])),
      );
      value.forEach((item, i) => {
        rows[`${ROOT_ROW}:${slice}:${ids[i]}`] = JSON.stringify(item);
      });
      rows[`${ROOT_ROW}:${slice}`] = JSON.stringify(ids);
    } else {
      rows[`${ROOT_ROW}:${slice}`] = JSON.stringify(value);
    }
  }
  if (accessToken !== undefined) rows[TOKEN_ENTRY] = accessToken;
  return rows;
}

/**
 * The `customerSite` slice of a sandbox portal, as a site selection leaves it. Given the
 * app's origin (`baseURL`), the portal is where the test's layout puts the portals.
 */
export function sandboxSite(baseURL: string, site = 'demo', extra: Record<string, unknown> = {}) {
  const name = siteBySlug(site)?.info.name ?? site;
  const url = `${portalOriginFor(baseURL)}/portals/${site}`;
  return { url, name, quarzelAuthenticationActive: true, ...extra };
}

/** Storage of a guest signed in on a sandbox site with `accessToken`. */
export function signedInStorage(baseURL: string, accessToken: string, site = 'demo') {
  return savedStorage({ slices: { customerSite: sandboxSite(baseURL, site) }, accessToken });
}

/** A receipt as the app saves it (camelCase), a purchase unless `more` says otherwise. */
export function savedReceipt(id: number, closing: string, more: Record<string, unknown> = {}) {
  return {
    receiptId: id,
    closingDate: closing,
    lastModificationDate: closing,
    financial: false,
    accountMovement: -6.2,
    activityName: 'Self Les Tilleuls',
    applicationName: 'Caisse 1',
    orderType: 'onSite',
    correction: 'none',
    ...more,
  };
}

/** A demo-site guest whose portal holds nothing more, with these receipts saved on the phone. */
export function savedReceipts(baseURL: string, receipts: Record<string, unknown>[]) {
  return {
    ...savedStorage({
      slices: { customerSite: sandboxSite(baseURL), receipts },
      accessToken: 'louis.bernard',
    }),
    [DEVICE_ID_ENTRY]: 'e2e-receipt-device',
  };
}
