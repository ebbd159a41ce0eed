// The connection banner goes as soon as the connection is back.
import { expect, seedStorage, signedInStorage, test, visibleButton, visibleText } from './support';

const OFFLINE = 'Vérifiez votre connexion internet.';
const UNREACHABLE = 'Le service est inaccessible actuellement, veuillez ré-essayer plus tard.';

test.describe('the connection banner', () => {
  // The refresh button becoming usable marks the end of the start, so each test begins with the
  // app signed in and online.
  test.beforeEach(async ({ page, baseURL }) => {
    await seedStorage(page, signedInStorage(baseURL ?? '', 'louis.bernard'));
    await page.goto('/');
    await expect(visibleButton(page, 'Rafraichir')).toBeEnabled();
  });

  test('goes once the browser is back online, with no call made since', async ({
    page,
    context,
    sandbox,
  }) => {
    await context.setOffline(true);
    // Going offline is followed by a refresh, so that a call fails and the banner has a reason to
    // show.
    await visibleButton(page, 'Rafraichir').click();
    await expect(visibleText(page, OFFLINE)).toBeVisible();

    // Counted while still offline. The same count at the end proves that the banner left on the
    // browser's signal and not thanks to a call that succeeded.
    const asked = (await sandbox.requests('/portals')).length;
    await context.setOffline(false);
    await expect(visibleText(page, OFFLINE)).toHaveCount(0, { timeout: 5_000 });
    // The banner must go altogether, not change to the message about the service.
    await expect(visibleText(page, UNREACHABLE)).toHaveCount(0);
    expect(await sandbox.requests('/portals')).toHaveLength(asked);
  });
});
