import type { Page } from '@playwright/test';

import {
  expect,
  pageErrors,
  sandboxSite,
  savedStorage,
  signedInStorage,
  test,
  type SandboxControl,
} from './support';

const SETTINGS_PATH = '/portals/demo/private/api/account/settings';
const STORED_EMAIL = 'camille.martin@quarzel.test';

/** Signed in from a saved state, then "Paramètres" from the drawer. */
async function openSettings(
  openApp: (options?: { storage?: Record<string, string> }) => Promise<Page>,
  baseURL: string,
  login = 'camille.martin',
): Promise<Page> {
  const page = await openApp({ storage: signedInStorage(baseURL, login) });
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await expect(page.getByText('Adresse email', { exact: true })).toBeVisible();
  return page;
}

const emailRow = (page: Page) => page.getByRole('button', { name: /^Adresse email/ });

async function typeEmail(page: Page, text: string): Promise<void> {
  await emailRow(page).click();
  const field = page.getByRole('textbox', { name: 'Adresse email' });
  await expect(field).toBeFocused();
  await field.fill(text);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByRole('textbox', { name: 'Adresse email' })).toHaveCount(0);
}

async function closeAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(message);
  await expect(alert).toContainText('Erreur');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

const patches = (sandbox: SandboxControl) => sandbox.requests(SETTINGS_PATH, 'PATCH');

/** An address of exactly `length` characters that passes the syntax check. */
const addressOf = (length: number) => `${'a'.repeat(length - '@quarzel.test'.length)}@quarzel.test`;

test.describe('settings screen', () => {
  test('an address over 60 characters or badly formed sends nothing; 60 characters are saved', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openSettings(openApp, baseURL!);
    await expect(page.getByText(STORED_EMAIL)).toBeVisible();

    for (const [text, message] of [
      [addressOf(61), 'Votre email est limité à 60 caractères.'],
      ['abc', "Votre email n'est pas correctement formaté."],
    ]) {
      await typeEmail(page, text);
      await closeAlert(page, message);
      await expect(page.getByText(STORED_EMAIL)).toBeVisible();
    }
    expect(await patches(sandbox)).toEqual([]);

    const sixty = addressOf(60);
    await typeEmail(page, sixty);
    const [patch] = await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH' });
    expect(patch.body).toEqual({ email: sixty, email_modified: true });
    expect(patch.query.lang).toBe('fr-FR');
    await expect(page.getByText('Enregistré')).toBeVisible();
    await expect(page.getByText(sixty)).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });

  test('the prompt keeps the text last typed across a cancel', async ({ openApp, baseURL }) => {
    const page = await openSettings(openApp, baseURL!);
    await emailRow(page).click();
    const field = page.getByRole('textbox', { name: 'Adresse email' });
    await expect(field).toHaveValue(STORED_EMAIL);
    await field.fill('brouillon@quarzel.test');
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByRole('textbox', { name: 'Adresse email' })).toHaveCount(0);
    await emailRow(page).click();
    await expect(page.getByRole('textbox', { name: 'Adresse email' })).toHaveValue(
      'brouillon@quarzel.test',
    );
  });

  test('two quick flips of "Impression ticket" against a slow portal send one PATCH', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openSettings(openApp, baseURL!);
    await sandbox.next({ method: 'PATCH', path: SETTINGS_PATH, status: 204, delayMs: 1500 });
    const toggle = page.getByRole('switch', { name: 'Impression ticket' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await toggle.click();
    await expect(page.getByText('Enregistré')).toBeVisible();
    const sent = await patches(sandbox);
    expect(sent.map((r) => r.body)).toEqual([{ receipt_printing: true }]);
    await expect(toggle).toBeChecked();
    await expect(
      page.getByText('Le ticket sera imprimé lors de votre passage en caisse'),
    ).toBeVisible();
  });

  test('a refusal shows the portal message and the row shows the old value again', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openSettings(openApp, baseURL!);
    await sandbox.next({
      method: 'PATCH',
      path: SETTINGS_PATH,
      status: 400,
      body: { errors: [{ message: 'Adresse déjà utilisée par un autre compte.' }] },
    });
    await typeEmail(page, 'autre@quarzel.test');
    await closeAlert(page, 'Adresse déjà utilisée par un autre compte.');
    await expect(page.getByText(STORED_EMAIL)).toBeVisible();
    await expect(page.getByText('autre@quarzel.test')).toHaveCount(0);
  });

  test('a portal failure without a message says "Erreur" in French, never the client message', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openSettings(openApp, baseURL!);
    await sandbox.next({ method: 'PATCH', path: SETTINGS_PATH, status: 500 });
    const toggle = page.getByRole('switch', { name: 'Impression ticket' });
    await toggle.click();
    await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
    await expect(page.getByText(/Request failed/)).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
  });

  test('a 401 on a save signs out without "Enregistré"', async ({ openApp, sandbox, baseURL }) => {
    const page = await openSettings(openApp, baseURL!);
    await sandbox.next({ method: 'PATCH', path: SETTINGS_PATH, status: 401 });
    await page.getByRole('switch', { name: 'Impression ticket' }).click();
    await expect(
      page.getByText('Vous avez été déconnecté de votre portail de restauration.'),
    ).toBeVisible();
    await expect(page.getByText('Enregistré')).toHaveCount(0);
  });

  const accounts = [
    { login: 'camille.martin', password: true, header: true },
    { login: 'louis.bernard', password: true, header: false },
    { login: 'claire.dubois', password: false, header: false },
  ];
  for (const { login, password, header } of accounts) {
    test(`${login}: "Mot de passe" ${password ? 'shown' : 'hidden'}, features header ${header ? 'shown' : 'hidden'}`, async ({
      openApp,
      baseURL,
    }) => {
      const page = await openSettings(openApp, baseURL!, login);
      await expect(page.getByText(`${login}@quarzel.test`)).toBeVisible();
      await expect(page.getByText('Mot de passe', { exact: true })).toHaveCount(password ? 1 : 0);
      await expect(page.getByText('FONCTIONNALITÉS', { exact: true })).toHaveCount(header ? 1 : 0);
      // The browser has no NFC badge.
      await expect(page.getByText('Identification par NFC')).toHaveCount(0);
    });
  }
});

test.describe('about screen', () => {
  const cases = [
    { name: "the site's terms page", cguUrl: '/cgu?site=demo', opens: '/cgu?site=demo' },
    { name: 'the configured page without a site page', cguUrl: undefined, opens: '/cgu' },
    {
      name: 'the configured page in place of a non-web address',
      cguUrl: 'javascript:alert(1)',
      opens: '/cgu',
    },
  ];
  for (const { name, cguUrl, opens } of cases) {
    test(`the terms link opens ${name}`, async ({ openApp, baseURL }) => {
      const site = sandboxSite(baseURL!, 'demo', {
        name: 'Restaurant Démo',
        ...(cguUrl ? { cguUrl: cguUrl.startsWith('/') ? `${baseURL}${cguUrl}` : cguUrl } : {}),
      });
      const page = await openApp({
        storage: savedStorage({ slices: { customerSite: site }, accessToken: 'camille.martin' }),
      });
      await page.getByRole('button', { name: 'menu' }).click();
      await page.getByRole('button', { name: 'À propos' }).click();
      await expect(page.getByText('Restaurant Démo')).toBeVisible();
      await expect(page.getByText('Version', { exact: true })).toBeVisible();
      const [terms] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText("Conditions générales d'utilisation").click(),
      ]);
      await terms.waitForLoadState();
      expect(terms.url()).toBe(`${baseURL}${opens}`);
      await expect(
        terms.getByRole('heading', { name: "Conditions générales d'utilisation" }),
      ).toBeVisible();
    });
  }
});
