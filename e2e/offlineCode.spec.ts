// Code that a screen fetches when it is first needed, while the browser is offline: the
// printer code says so in its tab, and a reload under way already holds its screens.
import {
  expect,
  lockButton,
  openReload,
  openSignedIn,
  pageErrors,
  savedReceipt,
  savedStorage,
  sandboxSite,
  test,
  visibleButton,
  visibleText,
} from './support';

const OFFLINE = 'Vérifiez votre connexion internet.';

test('the "Imprimer" tab offline says the connection is missing, in its tab, and draws once back', async ({
  openApp,
  baseURL,
}) => {
  const page = await openApp({
    path: '/receipt/900',
    storage: savedStorage({
      slices: {
        customerSite: sandboxSite(baseURL as string),
        receipts: [savedReceipt(900, '2024-03-14T12:00:00.000Z')],
      },
      // Her account has the printer feature.
      accessToken: 'camille.martin',
    }),
  });
  const print = page.getByRole('tab', { name: 'Imprimer' });
  await expect(print).toBeVisible();

  await page.context().setOffline(true);
  await print.click();
  await expect(visibleText(page, OFFLINE)).toBeVisible();
  // The screen keeps its header and its tabs around the message.
  await expect(page.getByRole('heading', { name: 'Ticket' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ticket' })).toBeVisible();

  await page.context().setOffline(false);
  await visibleButton(page, 'Ré-essayer').click();
  await expect(page.getByRole('img')).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});

test('a card reload sent offline ends on its summary: its screens came with the road', async ({
  openApp,
  baseURL,
}) => {
  const page = await openSignedIn(openApp, baseURL as string);
  await openReload(page, 'Carte bancaire');
  await visibleButton(page, '20,00 €').click();
  await page.getByLabel('Numéro carte').fill('4970101234567893');
  await page.getByLabel('MM/AA').fill('1240');
  await page.getByLabel('Code sécurité', { exact: true }).fill('123');

  await page.context().setOffline(true);
  await lockButton(page, 'RECHARGER 20,00 €').click();
  // Whichever outcome the reload's steps give for a call that never left, the summary
  // tells it: its code was fetched when the road started.
  await expect(
    page
      .getByText(/^Votre rechargement (est en attente|a été refusé)\.$/)
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(visibleText(page, OFFLINE)).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});
