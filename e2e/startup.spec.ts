/*
 * Checks which area the app opens on start, depending on what storage holds: nothing, a saved
 * sign-in, or entries that cannot be parsed. Storage is handed to openApp, so it is in place for
 * the start under test. The tests then poll the visible routes until navigation settles, and after
 * that read the mounted routes, page errors, storage or sandbox calls.
 */
import {
  expect,
  mountedRoutes,
  pageErrors,
  readStorage,
  signedInStorage,
  test,
  TOKEN_ENTRY,
  visibleRoutes,
} from './support';

/**
 * Names the routes that must be absent from the mounted list once a saved token has opened Home.
 */
const SIGN_IN_ROUTES = [
  'Welcome',
  'SiteSelector',
  'Login',
  'QrCodeConnection',
  'ExternalAuth',
  'Help',
];

test.describe('start-up', () => {
  test('a first start shows the sign-in area on "Welcome"', async ({ openApp }) => {
    const page = await openApp();

    // toEqual demands that Welcome is the only visible route, where toContain would accept another
    // one beside it.
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    await expect(page.getByText('v1.3.7 (build 123)')).toBeVisible();
    // The photo covers the whole window behind the welcome.
    const viewport = page.viewportSize();
    const photo = await page.getByTestId('welcome-photo').boundingBox();
    // A missing photo leaves null here, which does not equal the array, so the check fails instead
    // of passing silently.
    expect(photo && [photo.x, photo.y, photo.width, photo.height]).toEqual([
      0,
      0,
      viewport?.width,
      viewport?.height,
    ]);
    expect(await mountedRoutes(page)).not.toContain('Home');
    expect(pageErrors(page)).toEqual([]);
  });

  test('a saved access token opens "Home" without ever showing a sign-in route', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openApp({ storage: signedInStorage(baseURL as string, 'camille.martin') });

    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    // Mounted routes are read as well as visible ones, since a sign-in screen could stay mounted
    // underneath Home without being seen.
    const mounted = await mountedRoutes(page);
    expect(mounted.filter((name) => SIGN_IN_ROUTES.includes(name))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    // The restored site and token reach the portal client before the first screen calls it.
    const [first] = await sandbox.waitForRequests('/portals/');
    expect(first.path).toMatch(/^\/portals\/demo\//);
    // The name given to signedInStorage is itself the saved token, so it comes back unchanged as
    // the bearer.
    expect(first.headers.authorization).toBe('Bearer camille.martin');
  });

  test('a reload keeps the saved sign-in', async ({ openApp, baseURL, portalOrigin }) => {
    const page = await openApp({ storage: signedInStorage(baseURL as string, 'camille.martin') });
    await expect.poll(() => visibleRoutes(page)).toContain('Home');

    await page.reload();

    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    expect((await mountedRoutes(page)).filter((name) => SIGN_IN_ROUTES.includes(name))).toEqual([]);
    const saved = await readStorage(page);
    expect(saved[TOKEN_ENTRY]).toBe('camille.martin');
    // The site is stored as a JSON string inside its entry and has to be parsed before comparing;
    // fields other than the url are left open.
    expect(JSON.parse(saved['persist:root:customerSite'])).toMatchObject({
      url: `${portalOrigin}/portals/demo`,
    });
  });

  test('an unreadable saved state still starts, on "Welcome"', async ({ openApp }) => {
    // Both entries are invalid JSON, so restoring either one fails. The app has to fall back to a
    // first start without an uncaught page error.
    const page = await openApp({
      storage: { 'persist:root': '{broken', 'persist:root:customerSite': 'not json' },
    });

    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    expect(pageErrors(page)).toEqual([]);
  });
});
