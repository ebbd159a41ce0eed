// The reload road's first steps, shared by the reload journeys.
import { expect, type Page } from '@playwright/test';

import { signedInStorage } from './savedState';
import { visibleButton, visibleText } from './routes';

/** The texts of those steps in one language. */
export const RELOAD_TEXTS = {
  'fr-FR': {
    reload: 'Recharger',
    choose: 'Sélectionnez une méthode de paiement',
    amounts: 'Vos montants',
    amount: 'Montant',
    next: 'SUIVANT',
  },
  'en-GB': {
    reload: 'Top up',
    choose: 'Select a payment method',
    amounts: 'Your amounts',
    amount: 'Amount',
    next: 'NEXT',
  },
} as const;

export type ReloadLocale = keyof typeof RELOAD_TEXTS;

/** The demo site's portal API, as the sandbox records its paths. */
export const PORTAL_API = '/portals/demo/private/api';
/** A card number the sandbox's gateway pays. */
export const GOOD_CARD = '4970101234567893';
/** What the summary and the card form say of a reload's outcome. */
export const PAID = 'Votre rechargement a été validé.';
export const PENDING = 'Votre rechargement est en attente.';
export const REFUSED = 'Votre rechargement a été refusé.';
export const UNAVAILABLE = 'Rechargement indisponible.';

/** The app opened on Home for a seeded guest of the demo site (the login works as a token). */
export async function openSignedIn(
  openApp: (options?: { locale?: string; storage?: Record<string, string> }) => Promise<Page>,
  baseURL: string,
  locale: string = 'fr-FR',
): Promise<Page> {
  const page = await openApp({ locale, storage: signedInStorage(baseURL, 'camille.martin') });
  await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
  return page;
}

/** Opens the drawer's reload entry and picks the payment method named `method`. */
export async function openReload(
  page: Page,
  method: string,
  locale: ReloadLocale = 'fr-FR',
): Promise<void> {
  const texts = RELOAD_TEXTS[locale];
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: texts.reload }).click();
  await expect(visibleText(page, texts.choose)).toBeVisible();
  await visibleButton(page, method).click();
  await expect(visibleText(page, texts.amounts)).toBeVisible();
}

/** The submit button of a reload form, named by its title (the padlock is decoration). */
export const lockButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/** The guest's word under a payment page the app cannot follow (a portal on another origin). */
export const pageDoneButton = (page: Page) =>
  page.getByRole('button', { name: "J'AI TERMINÉ LE PAIEMENT" }).filter({ visible: true });

/** Types an amount in the form of the amount screen and sends it. */
export async function typeAmount(
  page: Page,
  amount: string,
  locale: ReloadLocale = 'fr-FR',
): Promise<void> {
  await page.getByLabel(RELOAD_TEXTS[locale].amount, { exact: true }).fill(amount);
  await lockButton(page, RELOAD_TEXTS[locale].next).click();
}

/** Fills the card form and pays. */
export async function payByCard(
  page: Page,
  number: string,
  amountShown: string,
  { expiry = '1240', cvv = '123' }: { expiry?: string; cvv?: string } = {},
): Promise<void> {
  await page.getByLabel('Numéro carte').fill(number);
  await page.getByLabel('MM/AA').fill(expiry);
  await page.getByLabel('Code sécurité', { exact: true }).fill(cvv);
  await lockButton(page, `RECHARGER ${amountShown}`).click();
}
