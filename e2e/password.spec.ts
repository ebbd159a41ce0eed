/*
 * Browser tests of the password change, from the policy checked in the form to the sign-in with
 * the new password. openPasswordChange brings a signed-in guest to the form, and `fill` enters all
 * three fields, after which each test reads the messages, the state of the submit button and the
 * POST requests the sandbox received. The last test carries on past the forced sign-out, so its
 * steps have to follow the sign-in screens in order.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  pageErrors,
  readStorage,
  signedInStorage,
  signInByPassword,
  test,
  visibleRoutes,
} from './support';

const PASSWORD_PATH = '/portals/demo/private/api/account/password';
const CURRENT = 'quarzel-demo';

type OpenApp = (options?: { storage?: Record<string, string> }) => Promise<Page>;

async function openPasswordChange(openApp: OpenApp, baseURL: string): Promise<Page> {
  const page = await openApp({ storage: signedInStorage(baseURL, 'camille.martin') });
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('button', { name: 'Mot de passe' }).click();
  // The form is ready once its first field shows, so callers may fill it straight away.
  await expect(page.getByLabel('Actuel')).toBeVisible();
  return page;
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'VALIDER' });

/**
 * `confirm` defaults to `next`, so a call with two passwords gives a matching confirmation, and
 * only a test of the mismatch passes a third.
 */
async function fill(page: Page, current: string, next: string, confirm = next): Promise<void> {
  await page.getByLabel('Actuel').fill(current);
  await page.getByLabel('Nouveau').fill(next);
  await page.getByLabel('Confirmation').fill(confirm);
  // Leaving the last field ends the entry as a guest would, so no field still has the focus when
  // the messages are read.
  await page.getByLabel('Confirmation').blur();
}

test.describe('password change', () => {
  // Each sample breaks one rule and meets the others, so its message cannot come from a
  // neighbouring rule. 'A' × 30 plus 'bcd1!' makes 35 characters, over the 32 allowed; 'Abcdefg!'
  // has exactly the 8 required and lacks only a digit. The last one holds the login with its first
  // part in capitals, so it is caught only if case is ignored.
  const rules = [
    ['Ab1!', 'Mot de passe trop court (min: 8 caractères}'],
    ['A'.repeat(30) + 'bcd1!', 'Mot de passe trop long (max: 32 caractères}'],
    ['Abcdefgh1', 'Doit contenir au moins un caractère spécial (!, @, #, $, %, &, *)'],
    ['Abcdefg!', 'Doit contenir 1 chiffre'],
    ['abcdefg1!', 'Doit contenir 1 majuscule'],
    ['ABCDEFG1!', 'Doit contenir 1 minuscule'],
    ['xCAMILLE.martin1!', 'Ne doit pas contenir votre identifiant'],
  ];
  test("the new password is checked against the portal's policy before anything is sent", async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openPasswordChange(openApp, baseURL!);
    // Untouched fields must already keep the button disabled, before any rule has been broken.
    await expect(submitButton(page)).toBeDisabled();
    for (const [password, message] of rules) {
      await fill(page, CURRENT, password);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(submitButton(page)).toBeDisabled();
    }
    // Both values satisfy the policy, which leaves the difference between them as the sole reason
    // to refuse.
    await fill(page, CURRENT, 'Nouveau-2027!', 'Nouveau-2028!');
    await expect(page.getByText('Les mots de passe ne correspondent pas')).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    // Covers every attempt above, the mismatch included: none of them may reach the portal.
    expect(await sandbox.requests(PASSWORD_PATH, 'POST')).toEqual([]);
  });

  test('the policy panel lists the rules', async ({ openApp, baseURL }) => {
    const page = await openPasswordChange(openApp, baseURL!);
    await page.getByRole('button', { name: 'Politique de sécurité' }).click();
    for (const line of [
      '- Longueur minimale : 8',
      '- Longueur maximale : 32',
      '- Nombre de majucules minimum : 1',
      '- Nombre de caractères spéciaux minimum : 1',
      '- Caractères spéciaux personalisés : !@#$%&*',
      '- Ne doit pas contenir votre identifiant',
      '- Doit être différent des 3 derniers mots de passe utilisés',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'FERMER' }).click();
    await expect(page.getByText('Politique de sécurité')).toHaveCount(0);
  });

  test("a refused change shows the portal's message and keeps no password anywhere", async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openPasswordChange(openApp, baseURL!);
    // The new password passes the form's own checks, so the request does leave and the refusal
    // comes from the portal, over the wrong current password.
    await fill(page, 'pas-le-bon', 'Nouveau-2027!');
    await submitButton(page).click();
    const [post] = await sandbox.waitForRequests(PASSWORD_PATH, { method: 'POST' });
    expect(post.body).toEqual({ current: 'pas-le-bon', new_password: 'Nouveau-2027!' });
    await expect(page.getByText('Le mot de passe actuel est incorrect.')).toBeVisible();
    expect(await visibleRoutes(page)).toContain('PasswordChange');
    // The whole storage is flattened into one string, so a password would be found under any key
    // and at any depth. Neither password contains a character that JSON would escape, so a plain
    // text search is enough.
    const stored = JSON.stringify(await readStorage(page));
    expect(stored).not.toContain('pas-le-bon');
    expect(stored).not.toContain('Nouveau-2027!');
  });

  test('a change signs the guest out to the sign-in screens, and the new password signs in', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openPasswordChange(openApp, baseURL!);
    await fill(page, CURRENT, 'Nouveau-2027!');
    // `fill` has taken the focus off this field; `press` gives it back before sending Enter, which
    // submits the form without the button.
    await page.getByLabel('Confirmation').press('Enter');
    await expect(
      page.getByText('Votre mot de passe a bien été modifié. Veuillez vous reconnecter.'),
    ).toBeVisible();
    await expect.poll(() => visibleRoutes(page)).toContain('SiteSelector');
    // Submitting by Enter must send the change once, not once for the key and again for the form.
    expect(await sandbox.requests(PASSWORD_PATH, 'POST')).toHaveLength(1);

    // The sign-out goes back as far as the choice of site, so the site code has to be entered
    // before the login and password.
    await page.getByLabel('Identifier mon site de restauration').fill('12345');
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await signInByPassword(page, 'camille.martin', 'Nouveau-2027!');
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    expect(pageErrors(page)).toEqual([]);
  });
});
