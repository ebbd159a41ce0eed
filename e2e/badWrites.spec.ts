// A write whose answer is not the portal's (a 500, a page of a proxy answered 200, a cut
// connection) is told as failed, and the screen shows what the portal kept.
import type { Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';
import {
  expect,
  pageErrors,
  readStorage,
  signedInStorage,
  test,
  visibleRoutes,
  TOKEN_ENTRY,
} from './support';

/**
 * The common start of the write paths: password, notifications and settings are appended to it.
 */
const ACCOUNT = '/portals/demo/private/api/account';

/**
 * Pairs a fault with the message the guest must read. An answer that is no use, be it a 500 or a
 * page sent with 200, blames the portal; a cut connection blames the network.
 */
const FAULTS: [Fault, string][] = [
  ['json500', 'Portail client inaccessible.'],
  ['html200', 'Portail client inaccessible.'],
  ['dropped', 'Vérifiez votre connexion internet.'],
];

/**
 * Goes through the drawer and the settings to one row. A regular expression suits a row whose
 * accessible name goes on after its title, as a plain string matches anywhere in the name.
 */
async function openFromSettings(page: Page, row: RegExp | string) {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('button', { name: row }).click();
}

test.describe('a write the portal did not take', () => {
  for (const [fault, message] of FAULTS) {
    test(`password change, ${fault}: says so and keeps the guest signed in`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openApp({ storage: signedInStorage(baseURL!, 'camille.martin') });
      await openFromSettings(page, 'Mot de passe');
      // Armed once the form is open, and for POST on this path alone, so opening the screen is not
      // disturbed and the fault meets the write.
      await sandbox.fail('POST', `${ACCOUNT}/password`, fault);
      await page.getByLabel('Actuel').fill('quarzel-demo');
      await page.getByLabel('Nouveau').fill('Nouveau-2027!');
      await page.getByLabel('Confirmation').fill('Nouveau-2027!');
      await page.getByLabel('Confirmation').press('Enter');

      await expect(page.getByText(message, { exact: true })).toBeVisible();
      expect(await visibleRoutes(page)).toContain('PasswordChange');
      // Checked after the failure message has appeared, so the absence of the success text is not
      // just a matter of looking too early.
      await expect(
        page.getByText('Votre mot de passe a bien été modifié. Veuillez vous reconnecter.'),
      ).toHaveCount(0);
      // A successful change asks the guest to sign in again. After a failed one the saved token
      // must be untouched, or the guest would be thrown out with the old password still in force.
      expect((await readStorage(page))[TOKEN_ENTRY]).toBe('camille.martin');
      expect(pageErrors(page)).toEqual([]);
    });

    test(`notification switch, ${fault}: says so and shows the switch as the portal kept it`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openApp({ storage: signedInStorage(baseURL!, 'camille.martin') });
      // Granted for the app's origin before the notifications screen opens, so the switch is not
      // held back by a browser refusal when the test comes to click it.
      await page.context().grantPermissions(['notifications'], { origin: baseURL! });
      await page.getByRole('button', { name: 'menu' }).click();
      await page.getByRole('button', { name: /Notifications/ }).click();
      const upcoming = page.getByRole('switch', { name: 'Nouveau ticket' });
      await expect(upcoming).toBeEnabled();
      // The starting position matters: from off, a click that was wrongly kept would leave the
      // switch on, which the last check of the switch would catch.
      await expect(upcoming).not.toBeChecked();
      await sandbox.fail('PATCH', `${ACCOUNT}/notifications`, fault);

      await upcoming.click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // This assertion retries, so the switch may move for a moment after the click as long as it
      // settles back to off.
      await expect(upcoming).not.toBeChecked();
      await expect(page.getByText('Enregistré')).toHaveCount(0);
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('automatic reload answered by a page: says why once, and shows the reload off', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openApp({ storage: signedInStorage(baseURL!, 'camille.martin') });
    // The anchor ties the match to the start of the row's name, leaving what follows the title
    // free.
    await openFromSettings(page, /^Rechargement automatique/);
    const main = page.getByRole('switch', { name: 'Rechargement automatique' });
    await expect(main).not.toBeChecked();
    await sandbox.fail('PATCH', `${ACCOUNT}/settings`, 'html200');

    await main.click();
    await page.getByRole('button', { name: /^Seuil de déclenchement/ }).click();
    // The clicks are awaited one by one, so the ten presses are made in sequence and none is sent
    // while another is under way.
    for (let i = 0; i < 10; i += 1)
      await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByRole('button', { name: 'Valider' }).click();
    // The first box must be gone before the second opens. Otherwise "+" and "Valider" could match
    // buttons of both, and a locator that matches two elements makes the click fail.
    await expect(page.getByRole('button', { name: 'Valider' })).toHaveCount(0);
    await page.getByRole('button', { name: /^Montant du rechargement/ }).click();
    for (let i = 0; i < 11; i += 1)
      await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByRole('button', { name: 'Valider' }).click();
    // Ties the alert to the write: the PATCH has reached the sandbox before the message is looked
    // for. The method is given so that another call to the same path would not count.
    await sandbox.waitForRequests(`${ACCOUNT}/settings`, { method: 'PATCH' });

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Portail client inaccessible.');
    // The box's title, and not its message too.
    await expect(alert.getByText('Erreur', { exact: true })).toHaveCount(1);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Turning the switch on was the first step, well before the write. Since the write failed, it
    // has to be back to off once the alert is closed, with neither the active notice nor the saved
    // notice on screen.
    await expect(main).not.toBeChecked();
    await expect(page.getByText('Le rechargement automatique est actif.')).toHaveCount(0);
    await expect(page.getByText('Enregistré')).toHaveCount(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
