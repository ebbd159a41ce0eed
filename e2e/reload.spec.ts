import type { Page } from '@playwright/test';

import {
  expect,
  openReload,
  signedInStorage,
  test,
  visibleButton,
  visibleRoutes,
  visibleText,
} from './support';

const GUEST = 'camille.martin';

// Its padlock glyph is part of the button's name.
const payButton = (page: Page, amount: string) =>
  page.getByRole('button', { name: new RegExp(`RECHARGER ${amount}$`) }).filter({ visible: true });

async function openSignedIn(
  openApp: (options?: { locale?: string; storage?: Record<string, string> }) => Promise<Page>,
  baseURL: string,
  locale = 'fr-FR',
) {
  const page = await openApp({ locale, storage: signedInStorage(baseURL, GUEST) });
  await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
  return page;
}

test.describe('reload by card', () => {
  test('a direct card payment speaks the card gateway wire and ends on its receipt', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Carte bancaire');
    await visibleButton(page, '20,00 €').click();
    await expect(page.getByLabel('Numéro carte')).toBeVisible();
    await page.getByLabel('Numéro carte').fill('4970101234567893');
    await expect(page.getByLabel('Numéro carte')).toHaveValue('4970 1012 3456 7893');
    await page.getByLabel('MM/AA').fill('1240');
    await expect(page.getByLabel('MM/AA')).toHaveValue('12/40');
    await page.getByLabel('Code sécurité', { exact: true }).fill('123');
    await payButton(page, '20,00 €').click();
    await expect(visibleText(page, 'Votre rechargement a été validé.')).toBeVisible();
    await expect(visibleButton(page, 'CONSULTER TICKET')).toBeEnabled();
    expect(await visibleRoutes(page)).toContain('PaymentSummary');

    const [seal] = await sandbox.requests('/portals/demo/private/api/payment/mac-stamp');
    expect(seal.body).toMatchObject({ amount: 20, merchant_id: 'SANDBOX-MERCHANT' });
    const orders = (await sandbox.requests('/card-gateway/demo')).filter(
      (r) => r.method === 'POST',
    );
    expect(orders).toHaveLength(1);
    const [order] = orders;
    expect(order.headers.host).toMatch(/^localhost:/);
    expect(order.headers.authorization).toBeUndefined();
    expect(order.query).toEqual({});
    expect(Object.keys(order.body as object)).toEqual([
      'montant',
      'cb',
      'idTransaction',
      'idRefExterne',
      'codeDevise',
      'codePays',
      'idCommercant',
      'sceauMac',
      'retourAuto',
    ]);
    expect(order.body).toMatchObject({
      montant: 20,
      cb: { numero: '4970101234567893', mois: 12, annee: 2040, cryptogramme: '123' },
      sceauMac: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(JSON.stringify(seal.body)).not.toContain('4970101234567893');
  });
});
