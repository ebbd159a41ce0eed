/*
 * Browser tests of the notification settings: the permission banner, the switches, the low balance
 * threshold and the portal's refusals. They reach the screen through openNotifications, which
 * signs in from saved storage and waits for a switch, then act on a row and compare the PATCH body
 * received by the sandbox with what the page shows. Answers that the screen reads on opening are
 * queued before that helper runs, while the refusal of a change is queued after it.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, pageErrors, returnToForeground, signedInStorage, test } from './support';

const NOTIFICATIONS_PATH = '/portals/demo/private/api/account/notifications';
const BLOCKED =
  "Les notifications sont désactivées pour l'application Quarzel sur votre téléphone. Appuyer ici pour les activer.";

type OpenApp = (options?: { locale?: string; storage?: Record<string, string> }) => Promise<Page>;

/**
 * The grant is limited to the origin under test and lasts as long as the browser context, so a
 * test can also give it midway.
 */
const allow = (context: BrowserContext, baseURL: string) =>
  context.grantPermissions(['notifications'], { origin: baseURL });

/** Signed in from a saved state; `allowed` grants the browser's notification permission first. */
async function openNotifications(
  openApp: OpenApp,
  baseURL: string,
  { login = 'camille.martin', locale = 'fr-FR', allowed = true } = {},
): Promise<Page> {
  // The context is reached through the page, so the app has to be open before permission can be
  // granted. The grant still comes before the settings screen is entered.
  const page = await openApp({ locale, storage: signedInStorage(baseURL, login) });
  if (allowed) await allow(page.context(), baseURL);
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: /Notifications/ }).click();
  // Callers can look for rows at once, because this waits until at least one switch has been
  // drawn.
  await expect(page.getByRole('switch').first()).toBeVisible();
  return page;
}

const switchOf = (page: Page, title: string) => page.getByRole('switch', { name: title });

test.describe('notification settings', () => {
  test('while the browser blocks notifications the banner shows and every switch is disabled; allowed, on return to the foreground, they work', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openNotifications(openApp, baseURL!, { allowed: false });
    await expect(page.getByText(BLOCKED)).toBeVisible();
    const titles = [
      'Dépassement solde',
      'Nouveaux messages',
      'Nouveau ticket',
      'Nouveau rechargement',
      'Nouvelle acquisition',
    ];
    for (const title of titles) await expect(switchOf(page, title)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element; a plain click on a disabled switch
    // would only time out. The click has to leave no PATCH behind.
    await switchOf(page, 'Nouveau ticket').click({ force: true });
    expect(await sandbox.requests(NOTIFICATIONS_PATH, 'PATCH')).toEqual([]);

    await allow(page.context(), baseURL!);
    // The grant happens while the page is already open, so the return to the foreground is the
    // step after which the banner must go and the switches must work.
    await returnToForeground(page);
    await expect(page.getByText(BLOCKED)).toHaveCount(0);
    for (const title of titles) await expect(switchOf(page, title)).toBeEnabled();
    await switchOf(page, 'Nouveau ticket').click();
    const [patch] = await sandbox.waitForRequests(NOTIFICATIONS_PATH, { method: 'PATCH' });
    // toEqual refuses extra fields: a switch sends its own setting and none of the others.
    expect(patch.body).toEqual({ upcoming_receipt: true });
    await expect(page.getByText('Enregistré')).toBeVisible();
    await expect(switchOf(page, 'Nouveau ticket')).toBeChecked();
    expect(pageErrors(page)).toEqual([]);
  });

  test('"12,5" as the threshold is sent as 12.5 and shown as an amount', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openNotifications(openApp, baseURL!);
    await expect(page.getByText('Seuil 5,00 €')).toBeVisible();
    await page.getByText('Dépassement solde').click();
    const field = page.getByRole('textbox', { name: 'Seuil de déclenchement' });
    // The prompt holds the bare number, "5", while the row shows the same threshold as an amount,
    // "5,00 €".
    await expect(field).toHaveValue('5');
    await field.fill('12,5');
    await page.getByRole('button', { name: 'Valider' }).click();
    const [patch] = await sandbox.waitForRequests(NOTIFICATIONS_PATH, { method: 'PATCH' });
    // The comma is turned into a decimal point and the value goes out as a number, not as text.
    // Validating a threshold sends `low_balance: true` along with it.
    expect(patch.body).toEqual({ low_balance: true, low_balance_threshold: 12.5 });
    await expect(page.getByText('Seuil 12,50 €')).toBeVisible();
    await expect(page.getByText('Enregistré')).toBeVisible();
  });

  for (const { locale, shown } of [
    { locale: 'fr-FR', shown: '12,5' },
    { locale: 'en-GB', shown: '12.5' },
  ]) {
    test(`in ${locale} the prompt starts from "${shown}", which validated unchanged sends the same threshold`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      // Queued before the screen opens, since its first GET supplies the 12.5. `low_balance`
      // starts at false, so the `true` expected in the PATCH can only come from validating the
      // prompt.
      await sandbox.next({
        method: 'GET',
        path: NOTIFICATIONS_PATH,
        status: 200,
        body: {
          low_balance: false,
          low_balance_threshold: 12.5,
          upcoming_receipt: false,
          processed_reload: true,
          pre_order_creation: false,
          auto_reload_validation: false,
          new_messages: true,
        },
      });
      const page = await openNotifications(openApp, baseURL!, { locale });
      // One pattern covers the row title in both languages, and `first` settles the case where
      // several texts start that way.
      await page
        .getByText(/^(Dépassement solde|Low balance)/)
        .first()
        .click();
      const field = page.getByRole('textbox');
      await expect(field).toHaveValue(shown);
      // Enter validates without naming a button, whose label would depend on the locale. Sending
      // 12.5 back from "12,5" and from "12.5" shows that display and parsing agree.
      await field.press('Enter');
      const [patch] = await sandbox.waitForRequests(NOTIFICATIONS_PATH, { method: 'PATCH' });
      expect(patch.body).toEqual({ low_balance: true, low_balance_threshold: 12.5 });
    });
  }

  test('a threshold that is not a number, or too large, is refused with its message and sends nothing', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openNotifications(openApp, baseURL!);
    for (const [text, message] of [
      ['', 'La valeur saisie doit être un nombre.'],
      ['10000000000', "Valeur incorrecte pour le seuil d'alerte."],
    ]) {
      // Each round opens the prompt again from its row, so the second value does not depend on
      // what the first left in the field.
      await page.getByText('Dépassement solde').click();
      await page.getByRole('textbox', { name: 'Seuil de déclenchement' }).fill(text);
      await page.getByRole('button', { name: 'Valider' }).click();
      await expect(page.getByText(message)).toBeVisible();
    }
    // Checked once after both rounds, as the sandbox keeps the requests of the whole test: one
    // sent by either value would show here.
    expect(await sandbox.requests(NOTIFICATIONS_PATH, 'PATCH')).toEqual([]);
  });

  test('rows follow the features: a guest without any has the receipt switch alone', async ({
    openApp,
    baseURL,
  }) => {
    const page = await openNotifications(openApp, baseURL!, { login: 'louis.bernard' });
    // Waiting for this section title keeps the absence checks below from passing merely because
    // nothing has been drawn yet.
    await expect(page.getByText('TRANSACTIONS')).toBeVisible();
    for (const title of [
      'Dépassement solde',
      'Nouveaux messages',
      'Nouveau rechargement',
      'TRAYVIO',
      'Nouvelle acquisition',
    ]) {
      // The exact match keeps a longer text that merely contains one of these titles from counting
      // as the row.
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    }
  });

  test('a refused switch shows the portal message and comes back', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openNotifications(openApp, baseURL!);
    // Only the PATCH is given an answer, so the settings already loaded stay as they were and the
    // refusal meets the next switch.
    await sandbox.next({
      method: 'PATCH',
      path: NOTIFICATIONS_PATH,
      status: 400,
      body: { errors: [{ message: 'Notification indisponible sur ce site.' }] },
    });
    // The starting state is pinned first; otherwise the same check at the end could not tell a
    // switch that came back from one that was off all along.
    await expect(switchOf(page, 'Nouveaux messages')).toBeChecked();
    await switchOf(page, 'Nouveaux messages').click();
    await expect(page.getByText('Notification indisponible sur ce site.')).toBeVisible();
    await expect(switchOf(page, 'Nouveaux messages')).toBeChecked();
  });
});
