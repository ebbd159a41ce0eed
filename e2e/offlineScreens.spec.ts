// A screen first opened while the browser is offline: its code cannot be fetched yet.
import {
  expect,
  SEEDED_RECEIPTS,
  seedStorage,
  signedInStorage,
  test,
  visibleButton,
  visibleText,
} from './support';

const LATEST = `receipt-${SEEDED_RECEIPTS.latestLunch}`;

test('a screen whose code cannot be fetched offline says so and opens once back online', async ({
  page,
  context,
  baseURL,
}) => {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin'));
  await page.goto('/');
  await expect(page.getByTestId(LATEST)).toBeVisible();

  await context.setOffline(true);
  await page.getByLabel('menu').click();
  await page.getByRole('button', { name: /Messages/ }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect(visibleText(page, 'Vérifiez votre connexion internet.')).toBeVisible();
  await expect(visibleText(page, 'Erreur')).toHaveCount(0);

  // The rest of the app still works: back to the history, then a new try online.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId(LATEST)).toBeVisible();
  await page.getByLabel('menu').click();
  await page.getByRole('button', { name: /Messages/ }).click();
  await context.setOffline(false);
  await visibleButton(page, 'Ré-essayer').click();
  await expect(visibleText(page, 'Fermeture exceptionnelle')).toBeVisible();
});
