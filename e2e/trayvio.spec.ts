/*
 * Drives the tray confirmation screen in a browser against the sandbox's demo portal: agreeing to
 * a tray, refusing it, and tapping one of its products. Each test signs in by password, then opens
 * the trays from Home. The two answers are checked twice, by the text the guest sees and by the
 * calls the sandbox recorded.
 */
import { expect, pageErrors, SEEDED_TRAYS, signedInOnHome, test } from './support';

const TRAYS = '/portals/demo/private/api/pre-orders';

test.describe('tray validation', () => {
  test('"Confirmer" thanks the guest and offers the receipt the portal made', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await signedInOnHome(page, sandbox);
    await page.getByRole('button', { name: 'CONFIRMER' }).click();

    await expect(page.getByText('Steak haché')).toBeVisible();
    await expect(page.getByText('Formule Plat + Dessert')).toBeVisible();
    // Playwright matches role names without regard to case, so this name also fits the CONFIRMER
    // button of Home; the products awaited above show that the tray is open.
    const confirm = page.getByRole('button', { name: 'Confirmer' });
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(page.getByText('Merci pour votre retour.')).toBeVisible();
    await expect(page.getByText('Votre ticket a été réalisé.')).toBeVisible();
    const [agree] = await sandbox.requests(
      `${TRAYS}/${SEEDED_TRAYS.toConfirm}/trayvio/agree`,
      'POST',
    );
    expect(agree.status).toBe(200);
    await page.getByRole('button', { name: 'Voir le ticket' }).click();
    await expect(page.getByRole('tab', { name: 'Ticket' })).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });

  test('a refusal sends an empty record, then reloads the trays', async ({ page, sandbox }) => {
    await page.goto('/');
    await signedInOnHome(page, sandbox);
    await page.getByRole('button', { name: 'CONFIRMER' }).click();
    await expect(page.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    // Taken before the refusal, so that the loads which opened the screen can be told from the
    // reload.
    const before = await sandbox.requests(`${TRAYS}/trayvio`, 'GET');

    await page.getByRole('button', { name: "Je ne suis pas d'accord" }).click();

    await expect(page.getByText('Un opérateur va traiter votre plateau.')).toBeVisible();
    const [refusal] = await sandbox.requests(
      `${TRAYS}/${SEEDED_TRAYS.toConfirm}/trayvio/disagree`,
      'POST',
    );
    expect(refusal.body).toEqual({});
    // Counting only calls recorded after the refusal's id keeps an earlier load of the trays from
    // passing as the reload.
    const after = await sandbox.waitForRequests(`${TRAYS}/trayvio`, {
      method: 'GET',
      afterId: refusal.id,
    });
    expect(after.length).toBeGreaterThan(0);
    expect(before.every((call) => call.id < refusal.id)).toBe(true);
  });

  test('a tap on a product zooms the photo onto it', async ({ page, sandbox }) => {
    await page.goto('/');
    await signedInOnHome(page, sandbox);
    await page.getByRole('button', { name: 'CONFIRMER' }).click();
    await page.getByText('Tarte aux fraises').click();
    await expect(page.getByRole('button', { name: 'Voir tout le plateau' })).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });
});
