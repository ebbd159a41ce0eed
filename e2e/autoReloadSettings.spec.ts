/*
 * Exercises the automatic reload settings through the screen and compares what it shows with the
 * PATCH requests the sandbox receives. The rule behind most tests is that a record is sent only
 * once it is complete: switching on alone sends nothing, and the threshold and the amount must
 * follow. The helpers build on each other, from opening the screen, through one dialog at a time,
 * to a completed record with threshold 10 and amount 20. Other tests then change the method, make
 * the portal refuse the write, or leave the screen early.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  pageErrors,
  signedInStorage,
  test,
  visibleRoutes,
  type SandboxControl,
} from './support';

const SETTINGS_PATH = '/portals/demo/private/api/account/settings';

type OpenApp = (options?: { storage?: Record<string, string> }) => Promise<Page>;

async function openAutoReload(openApp: OpenApp, baseURL: string): Promise<Page> {
  const page = await openApp({ storage: signedInStorage(baseURL, 'camille.martin') });
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  // The name is matched by its start only, since the row may show more text after its title.
  // Waiting for the switch then proves that the settings screen has opened.
  await page.getByRole('button', { name: /^Rechargement automatique/ }).click();
  await expect(mainSwitch(page)).toBeVisible();
  return page;
}

const mainSwitch = (page: Page) => page.getByRole('switch', { name: 'Rechargement automatique' });
/**
 * A row's name begins with its title and goes on with its current value, so only the start is
 * matched. The title goes into the pattern unescaped, which works as long as it holds no special
 * characters.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
async function validate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Valider' }).click();
  // The dialog fades out before the next one may open.
  await expect(page.getByRole('button', { name: 'Valider' })).toHaveCount(0);
}

/** Opens a slider row and presses "+" `times` times, from where its dialog starts. */
async function slide(page: Page, title: string, plus: number): Promise<void> {
  await row(page, title).click();
  // The presses are relative to the dialog's starting value, so the result depends on what was
  // saved before.
  for (let i = 0; i < plus; i += 1)
    await page.getByRole('button', { name: '+', exact: true }).click();
}

/** Opens a slider row and takes its largest value. */
async function slideToMaximum(page: Page, title: string): Promise<void> {
  await row(page, title).click();
  const slider = page.getByRole('slider', { name: title });
  // The slider has just been opened, so its box is assumed to exist; if it were not laid out, the
  // next line would throw.
  const box = (await slider.boundingBox())!;
  // The click lands one pixel inside the right edge, at mid-height, because a point at x plus the
  // full width would already be outside the slider.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
}

/**
 * Screens lower in the stack can stay mounted with a back button of their own, so only the one on
 * show is pressed.
 */
const goBack = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

/**
 * Returns every write received so far, oldest first, which is why later tests pick the second one
 * with index 1.
 */
const patches = (sandbox: SandboxControl) => sandbox.requests(SETTINGS_PATH, 'PATCH');

/** Switch on, threshold 10, amount 20: the change that completes the record sends it. */
async function completeRecord(page: Page, sandbox: SandboxControl, { switchOn = true } = {}) {
  // A caller that has already switched the reload on must pass false, because a second click would
  // switch it off again.
  if (switchOn) await mainSwitch(page).click();
  await slide(page, 'Seuil de déclenchement', 10);
  await validate(page);
  await expect(page.getByText('Vous devez renseigner un montant de rechargement.')).toBeVisible();
  // The threshold alone does not complete the record, so nothing may have gone out yet.
  expect(await patches(sandbox)).toEqual([]);
  // The amount dialog starts from the minimum of its creation (5), now below the threshold.
  await slide(page, 'Montant du rechargement', 11);
  // In steps of one, eleven presses from 5 would give 16. The expected 20 fits a first press that
  // lifts the value to the threshold of 10, followed by ten more presses.
  await validate(page);
  const [patch] = await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH' });
  return patch;
}

test.describe('automatic reload settings', () => {
  test('switching on shows the rows without sending; the change that completes the record sends it, method as id, name and code only', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    await expect(mainSwitch(page)).not.toBeChecked();
    await mainSwitch(page).click();
    await expect(page.getByText('Vous devez renseigner un seuil de déclenchement.')).toBeVisible();
    await expect(row(page, 'Méthode de paiement')).toContainText('Carte bancaire');
    expect(await patches(sandbox)).toEqual([]);

    const patch = await completeRecord(page, sandbox, { switchOn: false });
    // `toEqual` compares the whole body, so an extra field in the payment method fails here. The
    // method's id also appears a second time as `payment_method_id`, and the two must agree.
    expect(patch.body).toEqual({
      auto_reload: {
        active: true,
        amount: 20,
        trigger_threshold: 10,
        payment_method: { id: 1, name: 'Carte bancaire', code: '' },
        with_validation: false,
        with_validation_by_email: false,
        external: false,
        runnable: true,
        payment_method_id: 1,
      },
    });
    // Searching the serialised body catches these gateway fields at any depth, wherever they might
    // be nested.
    expect(JSON.stringify(patch.body)).not.toMatch(/encryption_key|merchant_id|api_url/);
    await expect(page.getByText('Enregistré')).toBeVisible();
    await expect(page.getByText('Le rechargement automatique est actif.')).toBeVisible();
    await expect(row(page, 'Montant du rechargement')).toContainText('20,00 €');
    // The settings read back, and nothing of the gateway record was kept.
    await sandbox.waitForRequests(SETTINGS_PATH, { method: 'GET', count: 2 });
    // A missing entry would give null, which `toMatch` does not accept, so the next check also
    // requires that the settings were really stored. The stored names are in camel case, unlike
    // those sent to the portal.
    const saved = await page.evaluate(() => localStorage.getItem('persist:root:accountSettings'));
    expect(saved).not.toMatch(/encryptionKey|merchantId/);

    // Switching off goes out at once.
    await mainSwitch(page).click();
    // Switching off needs no other value, so this second write is expected without any dialog.
    await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH', count: 2 });
    const off = (await patches(sandbox))[1];
    expect(off.body).toMatchObject({ auto_reload: { active: false } });
    expect(pageErrors(page)).toEqual([]);
  });

  test('a method whose range excludes the amount is refused with its range, and the method stays', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    await mainSwitch(page).click();
    await slide(page, 'Seuil de déclenchement', 10);
    await validate(page);
    // The card method allows up to 150,00 €, which lies above the 100,00 € limit of the method
    // chosen next and so triggers the refusal.
    await slideToMaximum(page, 'Montant du rechargement');
    await validate(page);
    await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH' });
    await expect(row(page, 'Montant du rechargement')).toContainText('150,00 €');

    await row(page, 'Méthode de paiement').click();
    await page.getByRole('combobox').selectOption({ label: 'Paiement PayPlug' });
    await validate(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      'Le montant de rechargement doit être compris entre 10,00 € et 100,00 €',
    );
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The refused choice must not remain on the row, or the screen would show a method that the
    // portal never received.
    await expect(row(page, 'Méthode de paiement')).toContainText('Carte bancaire');
    // The one write is the earlier amount of 150,00 €; the refused method must not add a second.
    expect(await patches(sandbox)).toHaveLength(1);
  });

  test('a PayPlug method waits for a manual payment, which the switch row explains', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    await completeRecord(page, sandbox);
    await expect(page.getByText('Enregistré')).toBeVisible();
    await row(page, 'Méthode de paiement').click();
    await page.getByRole('combobox').selectOption({ label: 'Paiement PayPlug' });
    await validate(page);
    await sandbox.waitForRequests(SETTINGS_PATH, { method: 'PATCH', count: 2 });
    // Changing the method on a complete record sends it at once, and both places that name the
    // method must move to 11 together.
    expect((await patches(sandbox))[1].body).toMatchObject({
      auto_reload: {
        payment_method: { id: 11, name: 'Paiement PayPlug', code: '' },
        payment_method_id: 11,
      },
    });
    await expect(
      page.getByText(
        /Enregistrer ma carte bancaire".*Le marchand a demandé d'enregistrer votre carte"/,
      ),
    ).toBeVisible();
  });

  test('leaving an incomplete record says it was not switched on, and sends nothing', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    // Only the switch is pressed, so the threshold and the amount are still missing when the
    // screen is left.
    await mainSwitch(page).click();
    await goBack(page);
    await expect(
      page.getByText('Rechargement automatique désactivé car paramètres invalides'),
    ).toBeVisible();
    expect(await patches(sandbox)).toEqual([]);
  });

  test('a refused record shows the portal message and the record the portal kept', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    // The refusal is queued first because `completeRecord` itself causes the write when the amount
    // is confirmed.
    await sandbox.next({
      method: 'PATCH',
      path: SETTINGS_PATH,
      status: 400,
      body: { errors: [{ message: 'Carte expirée : choisissez une autre méthode.' }] },
    });
    await completeRecord(page, sandbox);
    const alert = page.getByRole('alertdialog');
    // The text comes from the first entry of `errors` in the queued answer, so the guest reads the
    // portal's own words.
    await expect(alert).toContainText('Carte expirée : choisissez une autre méthode.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The portal kept the reload off: so does the screen, with nothing left unsent.
    await expect(mainSwitch(page)).not.toBeChecked();
    await expect(page.getByText('Enregistré')).toHaveCount(0);
    await goBack(page);
    await expect.poll(() => visibleRoutes(page)).toContain('Settings');
    // The refused change was dropped along with the alert, so leaving is not leaving an incomplete
    // record and the warning must stay away.
    await expect(
      page.getByText('Rechargement automatique désactivé car paramètres invalides'),
    ).toHaveCount(0);
  });

  test('a 401 on the write signs out with neither "Enregistré" nor the leaving snack', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    await sandbox.next({ method: 'PATCH', path: SETTINGS_PATH, status: 401 });
    await completeRecord(page, sandbox);
    await expect(
      page.getByText('Vous avez été déconnecté de votre portail de restauration.'),
    ).toBeVisible();
    // A count of 0 passes immediately when nothing has appeared yet. These checks therefore come
    // after the sign-out message, when the write has already had its answer.
    await expect(page.getByText('Enregistré')).toHaveCount(0);
    await expect(page.getByText(/car paramètres invalides/)).toHaveCount(0);
  });

  test('the confirmation by push stays disabled while the browser blocks notifications', async ({
    openApp,
    baseURL,
  }) => {
    const page = await openAutoReload(openApp, baseURL!);
    await mainSwitch(page).click();
    // The confirmation section is awaited after switching on, so the state of the push switch is
    // read on a screen that has finished changing.
    await expect(page.getByText('DEMANDE DE CONFIRMATION')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Par push' })).toBeDisabled();
  });
});
