import type { Page } from '@playwright/test';

import {
  expect,
  screenRoutes,
  screenWidth,
  signedInStorage,
  test,
  visibleButton,
  visibleRoutes,
  visibleText,
} from './support';

const GUEST = 'camille.martin';
const CATEGORIES = '/portals/campus/private/api/journeys/categories/';

async function openCampus(
  openApp: (o: { storage: Record<string, string> }) => Promise<Page>,
  baseURL?: string,
) {
  return openApp({ storage: signedInStorage(baseURL ?? '', GUEST, 'campus') });
}

const stack = async (page: Page) => (await screenRoutes(page)).map((route) => route.routeName);

test.describe('services', () => {
  test('two categories give the services grid with two big tiles, and a tap opens one', async ({
    openApp,
    baseURL,
    portalOrigin,
  }) => {
    const page = await openCampus(openApp, baseURL);
    await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
    const tiles = [visibleButton(page, 'Restauration'), visibleButton(page, 'Pratique')];
    // Two big tiles share the screen's column (the window, up to the desk-size column).
    const column = await screenWidth(page);
    for (const tile of tiles) {
      await expect(tile).toBeVisible();
      expect((await tile.boundingBox())?.width).toBeCloseTo(column / 2 - 30, 0);
    }
    // Their pictures come from the portal.
    await expect(tiles[0].locator('img')).toHaveAttribute(
      'src',
      `${portalOrigin}/portals/campus/media/restaurant.png`,
    );

    await tiles[1].click();
    await expect.poll(() => visibleRoutes(page)).toContain('Services');
    await expect(page.getByRole('heading', { name: 'Pratique' })).toBeVisible();
    await expect(visibleButton(page, 'Réserver une salle')).toBeVisible();
    await expect(visibleText(page, 'Salles de réunion du bâtiment A')).toBeVisible();
  });

  test('one category opens its services at once; a refresh there and back do not open them again', async ({
    openApp,
    baseURL,
    portalOrigin,
    sandbox,
  }) => {
    const only = {
      category_id: 7,
      category_name: 'Vie du campus',
      category_media_url: '',
      services: [
        {
          service_id: 71,
          service_name: 'Plan du site',
          service_description: '',
          service_media_url: '',
          service_type: 'Externe',
          external_url: `${portalOrigin}/portals/campus/pages/plan`,
        },
      ],
    };
    await sandbox.next({
      method: 'GET',
      path: CATEGORIES,
      status: 200,
      body: { items: [only] },
      times: 5,
    });
    const page = await openCampus(openApp, baseURL);
    await expect.poll(() => visibleRoutes(page)).toContain('Services');
    await expect(visibleButton(page, 'Plan du site')).toBeVisible();
    expect(await stack(page)).toEqual(['Home', 'Services']);

    // A refresh there (the browser's stand-in for the pull) opens no second services screen.
    const fetched = (await sandbox.requests(CATEGORIES)).length;
    await visibleButton(page, 'Rafraichir').click();
    await sandbox.waitForRequests(CATEGORIES, { count: fetched + 1 });
    await page.waitForTimeout(1_000);
    expect(await stack(page)).toEqual(['Home', 'Services']);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    await page.waitForTimeout(1_000);
    expect(await stack(page)).toEqual(['Home']);
    await expect(visibleButton(page, 'Vie du campus')).toBeVisible();
  });

  test('a booking hands the guest over to the portal with every value encoded', async ({
    openApp,
    baseURL,
    portalOrigin,
    sandbox,
  }) => {
    const page = await openCampus(openApp, baseURL);
    await visibleButton(page, 'Pratique').click();
    const popup = page.context().waitForEvent('page');
    await visibleButton(page, 'Réserver une salle').click();
    const handOff = await popup;
    await handOff.waitForLoadState();

    const [tokenCall] = await sandbox.requests(
      '/portals/campus/private/api/authentification/token',
      'POST',
    );
    expect(tokenCall.status).toBe(200);
    const url = new URL(handOff.url());
    expect(url.origin + url.pathname).toBe(
      `${portalOrigin}/portals/campus/private/api/authentification/auto-connect-then-redirect-to-service/${GUEST}/`,
    );
    const token = url.searchParams.get('token') ?? '';
    expect(token).toMatch(/[+/=]/);
    expect(url.search).toBe(
      `?bookingServiceId=${encodeURIComponent('salle 3&4/b')}&token=${encodeURIComponent(token)}`,
    );
    // The portal's page took the token: the guest is signed in there.
    await expect(handOff.getByRole('heading', { name: 'Réservation' })).toBeVisible();
  });
});
