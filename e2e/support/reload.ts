// The reload road's first steps, shared by the reload journeys.
import { expect, type Page } from '@playwright/test';

import { visibleButton, visibleText } from './routes';

/** Opens the drawer's "Recharger" and picks the payment method named `method`. */
export async function openReload(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(visibleText(page, 'Sélectionnez une méthode de paiement')).toBeVisible();
  await visibleButton(page, method).click();
  await expect(visibleText(page, 'Vos montants')).toBeVisible();
}

/** Types an amount in the form of the amount screen and sends it. */
export async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.getByLabel('Montant', { exact: true }).fill(amount);
  await page
    .getByRole('button', { name: /SUIVANT$/ })
    .filter({ visible: true })
    .click();
}
