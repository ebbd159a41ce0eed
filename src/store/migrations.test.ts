/*
 * Checks that migration 0 and the portal client convert keys alike, so that old snapshots and
 * fresh answers end up with the same shape.
 */
import { normalizeResponseData } from '../api/client';
import { persistMigrations } from './migrations';

describe('migration 0', () => {
  const slices = {
    customerSite: { url: 'https://p.example', external_authentications: [{ button_label: 'SSO' }] },
    receipts: [{ receipt_id: 1, closing_date: new Date(Date.UTC(2024, 0, 2)), html: '<p/>' }],
    payment: { current_transaction: { external_reference: 'x' } },
  };

  it('converts the keys exactly as the portal client converts its answers, dates kept', () => {
    const persist = { version: -1, rehydrated: true };

    const migrated = persistMigrations[0]({ ...slices, _persist: persist } as never);

    expect(migrated).toEqual({ ...normalizeResponseData(slices), _persist: persist });
    // Spelled out because the comparison above would still pass if both conversions went wrong in
    // the same way.
    expect((migrated as never as typeof slices).receipts[0]).toMatchObject({
      receiptId: 1,
      closingDate: new Date(Date.UTC(2024, 0, 2)),
    });
  });
});
