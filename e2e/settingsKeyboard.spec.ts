// The settings screens from the keyboard alone and as a screen reader reads them: the
// sliders of the automatic reload take arrows, Page keys, Home, End and Enter; every dialog
// gives the focus back to its row; a switch row is one switch that Space flips.
import type { Locator, Page } from '@playwright/test';

import {
  a11yFaults,
  describeFault,
  expect,
  pageErrors,
  signedInStorage,
  test,
  type SandboxControl,
} from './support';

const SETTINGS_PATH = '/portals/demo/private/api/account/settings';

const LOCALES = [
  {
    locale: 'fr-FR',
    settings: 'Paramètres',
    email: 'Adresse email',
    printing: 'Impression ticket',
    autoReload: 'Rechargement automatique',
    amount: 'Montant du rechargement',
    threshold: 'Seuil de déclenchement',
    method: 'Méthode de paiement',
    lowBalance: 'Dépassement solde',
    newReceipt: 'Nouveau ticket',
  },
  {
    locale: 'en-GB',
    settings: 'Settings',
    email: 'Email address',
    printing: 'Receipt printing',
    autoReload: 'Automatic top-up',
    amount: 'Top-up amount',
    threshold: 'Trigger threshold',
    method: 'Payment method',
    lowBalance: 'Low balance',
    newReceipt: 'New receipt',
  },
];
type Texts = (typeof LOCALES)[number];

/** Presses Tab (or Shift+Tab) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let i = 0; i < 40; i += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target, `reached by ${key}`).toBeFocused();
}

type OpenApp = (options: { locale: string; storage: Record<string, string> }) => Promise<Page>;

/** Signed in on Home, then a drawer entry (the settings screen), by the keyboard. */
async function openFromDrawer(
  openApp: OpenApp,
  baseURL: string,
  texts: Texts,
  name = texts.settings,
): Promise<Page> {
  const page = await openApp({
    locale: texts.locale,
    storage: signedInStorage(baseURL, 'camille.martin'),
  });
  await expect(page.getByTestId('receipt-list')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: /menu/i }));
  await page.keyboard.press('Enter');
  const entry = page.getByRole('button', { name, exact: true });
  await expect.poll(async () => (await entry.boundingBox())?.x).toBe(0);
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  return page;
}

const rowButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true });
const slider = (page: Page, title: string) => page.getByRole('slider', { name: title });
const dialog = (page: Page) => page.getByRole('dialog');
const patches = (sandbox: SandboxControl) => sandbox.requests(SETTINGS_PATH, 'PATCH');

async function valueNow(control: Locator): Promise<number> {
  return Number(await control.getAttribute('aria-valuenow'));
}

/**
 * What a screen reader meets on the page, from the browser's accessibility tree: controls
 * without a name or with an icon font's private character in it, controls inside another,
 * and any level-1 heading beside the screen's title.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  return (await a11yFaults(page)).map(describeFault);
}

for (const texts of LOCALES) {
  test.describe(`settings by the keyboard (${texts.locale})`, () => {
    test('the reload sliders take the keys, open on their value and confirm with Enter', async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openFromDrawer(openApp, baseURL!, texts);
      await tabTo(page, rowButton(page, texts.autoReload));
      await page.keyboard.press('Enter');
      const mainSwitch = page.getByRole('switch', { name: texts.autoReload });
      await tabTo(page, mainSwitch);
      await page.keyboard.press(' ');
      await expect(mainSwitch).toBeChecked();
      expect(await accessibilityFaults(page)).toEqual([]);

      // The threshold: 0 up to the method's maximum while no amount is set.
      await tabTo(page, rowButton(page, texts.threshold));
      await page.keyboard.press('Enter');
      const threshold = slider(page, texts.threshold);
      await expect(threshold).toBeFocused();
      await expect(threshold).toHaveAttribute('aria-valuemin', '0');
      const maximum = Number(await threshold.getAttribute('aria-valuemax'));
      expect(maximum).toBeGreaterThan(20);
      expect(await accessibilityFaults(page)).toEqual([]);
      await page.keyboard.press('End');
      expect(await valueNow(threshold)).toBe(maximum);
      await page.keyboard.press('Home');
      expect(await valueNow(threshold)).toBe(0);
      await page.keyboard.press('ArrowLeft');
      expect(await valueNow(threshold)).toBe(0);
      await page.keyboard.press('PageUp');
      expect(await valueNow(threshold)).toBe(10);
      for (const key of ['ArrowRight', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key);
      expect(await valueNow(threshold)).toBe(11);
      // What a screen reader says is the amount the dialog shows large.
      const shown = await threshold.getAttribute('aria-valuetext');
      expect(shown).toContain('11');
      await expect(dialog(page).getByText(shown!, { exact: true })).toBeVisible();
      // "-" and "+" still work, and Shift+Tab comes back to the slider.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: '-', exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Shift+Tab');
      await expect(threshold).toBeFocused();
      expect(await valueNow(threshold)).toBe(10);
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveCount(0);
      await expect(rowButton(page, texts.threshold)).toBeFocused();
      expect(await patches(sandbox)).toEqual([]);

      // The amount: from the threshold up; Escape leaves it unsaved.
      await tabTo(page, rowButton(page, texts.amount), 'Shift+Tab');
      await page.keyboard.press('Enter');
      const amount = slider(page, texts.amount);
      await expect(amount).toBeFocused();
      await expect(amount).toHaveAttribute('aria-valuemin', '10');
      await page.keyboard.press('End');
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(rowButton(page, texts.amount)).toBeFocused();
      expect(await patches(sandbox)).toEqual([]);

      await page.keyboard.press('Enter');
      await expect(amount).toBeFocused();
      expect(await valueNow(amount)).toBe(maximum);
      await page.keyboard.press('Home');
      await page.keyboard.press('PageUp');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('PageDown');
      expect(await valueNow(amount)).toBe(11);
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveCount(0);
      await expect(rowButton(page, texts.amount)).toBeFocused();

      const [patch] = await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH' });
      expect(patch.body).toMatchObject({
        auto_reload: { active: true, amount: 11, trigger_threshold: 10 },
      });

      // The method's list opens focused too; an arrow takes the next method, Enter confirms.
      await tabTo(page, rowButton(page, texts.method));
      await page.keyboard.press('Enter');
      const methods = page.getByRole('combobox', { name: texts.method });
      await expect(methods).toBeFocused();
      const chosen = methods.locator('option:checked');
      await expect(chosen).toHaveText('Carte bancaire');
      await page.keyboard.press('ArrowDown');
      await expect(chosen).not.toHaveText('Carte bancaire');
      const chosenId = Number(await chosen.getAttribute('value'));
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveCount(0);
      await expect(rowButton(page, texts.method)).toBeFocused();
      await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH', count: 2 });
      expect((await patches(sandbox))[1].body).toMatchObject({
        auto_reload: { amount: 11, trigger_threshold: 10, payment_method_id: chosenId },
      });
      expect(pageErrors(page)).toEqual([]);
    });

    test('the e-mail prompt gives the focus back to its row; Space flips the printing switch', async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openFromDrawer(openApp, baseURL!, texts);
      expect(await accessibilityFaults(page)).toEqual([]);
      const email = rowButton(page, texts.email);
      const field = page.getByRole('textbox', { name: texts.email });

      await tabTo(page, email);
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      expect(await accessibilityFaults(page)).toEqual([]);
      await page.keyboard.type('-brouillon');
      await page.keyboard.press('Escape');
      await expect(field).toHaveCount(0);
      await expect(email).toBeFocused();
      expect(await patches(sandbox)).toEqual([]);

      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      await field.fill('guichet@quarzel.test');
      await page.keyboard.press('Enter');
      await expect(field).toHaveCount(0);
      await expect(email).toBeFocused();
      const [saved] = await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH' });
      expect(saved.body).toEqual({ email: 'guichet@quarzel.test', email_modified: true });
      await expect(email).toContainText('guichet@quarzel.test');

      // A refused address: the alert, then the row again.
      await page.keyboard.press('Enter');
      await field.fill('pas une adresse');
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(alert).toHaveCount(0);
      await expect(email).toBeFocused();

      const printing = page.getByRole('switch', { name: texts.printing });
      await expect(printing).not.toBeChecked();
      await tabTo(page, printing);
      await page.keyboard.press(' ');
      await expect(printing).toBeChecked();
      await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH', count: 2 });
      expect((await patches(sandbox)).map((r) => r.body)).toEqual([
        saved.body,
        { receipt_printing: true },
      ]);
      // Nothing scrolled away under the Space, and the focus stays on the switch.
      await expect(printing).toBeFocused();
      await expect(printing).toBeInViewport();
      expect(pageErrors(page)).toEqual([]);
    });

    test('the notification rows are named switches, none inside another', async ({
      openApp,
      baseURL,
    }) => {
      const page = await openFromDrawer(openApp, baseURL!, texts, 'Notifications');
      await expect(page.getByRole('switch', { name: texts.newReceipt })).toBeVisible();
      // The browser blocks notifications: the rows stay disabled, and still read out.
      await expect(page.getByRole('switch', { name: texts.lowBalance })).toBeDisabled();
      expect(await accessibilityFaults(page)).toEqual([]);
    });
  });
}
