/*
 * Drives the app against the sandbox portal to check the drawer, signing out, failed account
 * answers and deep links. Most tests open the app with prepared storage or sign in through the
 * screens, then compare three views: what the page shows, which routes are visible or mounted, and
 * which requests the sandbox received. A fixed device id in storage makes the request paths known
 * in advance. Answers that must fail are queued in the sandbox before the app opens, since the
 * account is requested during start-up.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_GUESTS,
  DEVICE_ID_ENTRY,
  expect,
  header,
  mountedRoutes,
  pageErrors,
  readStorage,
  savedStorage,
  sandboxSite,
  screenRoutes,
  signedInOnHome,
  test,
  TOKEN_ENTRY,
  visibleRoutes,
  type GuestLogin,
} from './support';

/**
 * This id is written to storage before the app starts, so the app registers, reads its account and
 * revokes under it, and the paths below can be spelled out.
 */
const DEVICE_ID = 'e2e-account-device';
const SIGNED_OUT_SNACK = 'Vous avez été déconnecté de votre portail de restauration.';
const ACCOUNT_PATH = `/portals/demo/private/api/account/${DEVICE_ID}`;

/** The drawer's own view: the innermost element holding both its first and its last entry. */
function drawer(page: Page): Locator {
  // An outer element comes before its descendants in document order, so of all the nested blocks
  // that hold both entries, the last match is the innermost one.
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'Historique tickets' }) })
    .filter({ has: page.getByRole('button', { name: 'À propos' }) })
    .last();
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'menu' }).click();
  const view = drawer(page);
  // Being visible is not enough here: Playwright also counts an element that has slid off the
  // screen as visible. Requiring it in the viewport waits for the drawer to come in.
  await expect(view.getByRole('button', { name: 'Se déconnecter' })).toBeInViewport();
  return view;
}

/** Each drawer entry as its texts (label, then badge), icon glyphs left out. */
async function drawerEntries(view: Locator): Promise<string[][]> {
  // The callback runs inside the page and returns plain arrays. An entry with a badge gives two
  // texts, such as "Messages" and "2", and a text node that held only an icon is dropped once it
  // is empty.
  return view.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Icon fonts draw their glyphs from the private use areas.
        const text = (node.textContent ?? '')
          .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu, '')
          .trim();
        if (text) texts.push(text);
      }
      return texts;
    }),
  );
}

/** Storage of a guest signed in on the demo site with a fixture bearer, on a known device. */
function signedInAs(baseURL: string, login: string) {
  // The login doubles as the access token: a guest seeded as camille.martin sends "Bearer
  // camille.martin", with no sign-in request beforehand.
  return {
    ...savedStorage({ slices: { customerSite: sandboxSite(baseURL) }, accessToken: login }),
    [DEVICE_ID_ENTRY]: DEVICE_ID,
  };
}

/**
 * Lists the mounted screens from the bottom of the stack to the top, including those covered by
 * another; `visibleRoutes` gives only what is on show.
 */
const routeNames = async (page: Page) => (await screenRoutes(page)).map((r) => r.routeName);

test.describe('account and drawer', () => {
  // The two guests are opposite cases: with every feature the drawer has seven entries, and with
  // none it loses "Messages" and "Recharger", and the unread dot with them.
  const guests: {
    guest: GuestLogin;
    name: string;
    balance: string;
    entries: string[][];
    unreadDot: boolean;
  }[] = [
    {
      guest: DEMO_GUESTS.everyFeature,
      name: 'Camille Martin',
      balance: 'Solde 12,50 €',
      entries: [
        ['Historique tickets'],
        ['Messages', '2'],
        ['Recharger'],
        ['Paramètres'],
        ['Notifications'],
        ['Se déconnecter'],
        ['À propos'],
      ],
      unreadDot: true,
    },
    {
      guest: DEMO_GUESTS.noFeature,
      name: 'Louis Bernard',
      balance: 'Solde 3,20 €',
      entries: [
        ['Historique tickets'],
        ['Paramètres'],
        ['Notifications'],
        ['Se déconnecter'],
        ['À propos'],
      ],
      unreadDot: false,
    },
  ];

  for (const { guest, name, balance, entries, unreadDot } of guests) {
    test(`after sign-in, ${guest.username}'s drawer shows the name, the balance and the features' entries`, async ({
      openApp,
      sandbox,
    }) => {
      const page = await openApp();
      await signedInOnHome(page, sandbox, guest);

      const view = await openDrawer(page);
      await expect(view.getByText(name, { exact: true })).toBeVisible();
      await expect(view.getByText(balance, { exact: true })).toBeVisible();
      // The header shows once the account is in, so the feature gate has its answer.
      expect(await drawerEntries(view)).toEqual(entries);
      // "À propos" sits at the foot of the drawer, apart from the upper block.
      const drawerBox = await view.boundingBox();
      const aboutBox = await view.getByRole('button', { name: 'À propos' }).boundingBox();
      const signOutBox = await view.getByRole('button', { name: 'Se déconnecter' }).boundingBox();
      // A bounding box is null when the element is not laid out. Throwing here gives a clear
      // failure and lets the comparisons below use the boxes without further checks.
      if (!drawerBox || !aboutBox || !signOutBox) throw new Error('drawer entries not laid out');
      // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel, which absorbs
      // fractional layout positions.
      expect(aboutBox.y + aboutBox.height).toBeCloseTo(drawerBox.y + drawerBox.height, 0);
      expect(aboutBox.y).toBeGreaterThan(signOutBox.y + signOutBox.height);
      await expect(page.getByTestId('unread-dot')).toHaveCount(unreadDot ? 1 : 0);
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('"Se déconnecter" returns to the site selector over the welcome screen and revokes the device with the former bearer', async ({
    openApp,
    sandbox,
  }) => {
    // Only the device id is seeded, with no token, so the guest signs in for real and the token
    // returned by that sign-in can be compared with the later revocation.
    const page = await openApp({ storage: { [DEVICE_ID_ENTRY]: DEVICE_ID } });
    const token = await signedInOnHome(page, sandbox);
    expect(token).toBeTruthy();
    const [register] = await sandbox.requests('/portals/demo/private/api/devices/register');
    expect(register.body).toMatchObject({ unique_id: DEVICE_ID });

    const view = await openDrawer(page);
    await view.getByRole('button', { name: 'Se déconnecter' }).click();

    const [revoke] = await sandbox.waitForRequests('/portals/demo/private/api/devices/revoke/');
    expect(revoke.method).toBe('POST');
    expect(revoke.path).toBe(`/portals/demo/private/api/devices/revoke/${DEVICE_ID}`);
    // Signing out removes the token from storage, yet the revocation must still carry it, or the
    // portal could not tell whose device to revoke.
    expect(header(revoke, 'authorization')).toBe(`Bearer ${token}`);

    await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);
    expect(await routeNames(page)).toEqual(['Welcome', 'SiteSelector']);
    expect((await readStorage(page))[TOKEN_ENTRY]).toBeUndefined();
    // This snackbar belongs to a sign-out forced by the portal, as in the 401 case below; a guest
    // who chose to leave must not see it.
    await expect(page.getByText(SIGNED_OUT_SNACK)).toHaveCount(0);

    // The welcome screen under it is where the back arrow leads.
    await page.getByTestId('screen-back-button').click();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
  });

  // Only a 401 says that the token is no longer accepted. A 403 or a 500 must leave the guest
  // signed in, even though the account could not be read.
  const failures: { status: number; signsOut: boolean }[] = [
    { status: 401, signsOut: true },
    { status: 403, signsOut: false },
    { status: 500, signsOut: false },
  ];

  for (const { status, signsOut } of failures) {
    test(`an account answer of ${status} ${signsOut ? 'signs out with the snackbar' : 'keeps the guest signed in'}`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      // The history under Home asks for the account again as it opens: both calls fail.
      await sandbox.next({
        method: 'GET',
        path: ACCOUNT_PATH,
        status,
        body: { detail: 'no' },
        times: 2,
      });
      const page = await openApp({ storage: signedInAs(baseURL as string, 'camille.martin') });

      const [call] = await sandbox.waitForRequests(ACCOUNT_PATH, { method: 'GET' });
      expect(header(call, 'authorization')).toBe('Bearer camille.martin');

      if (signsOut) {
        await expect(page.getByText(SIGNED_OUT_SNACK)).toBeVisible();
        // The route is polled because the snackbar and the navigation need not come at the same
        // moment; the stack and the storage are read once the screen has settled.
        await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);
        expect(await routeNames(page)).toEqual(['Welcome', 'SiteSelector']);
        expect((await readStorage(page))[TOKEN_ENTRY]).toBeUndefined();
        // A local sign-out keeps the device registered.
        expect(await sandbox.requests('/portals/demo/private/api/devices/revoke/')).toEqual([]);
      } else {
        await expect.poll(() => visibleRoutes(page)).toEqual(['Home']);
        // Without an account the drawer has no header and no gated entry.
        const view = await openDrawer(page);
        // Without an account no feature is known to be on, so the entries are the same five as for
        // the guest with no feature.
        expect(await drawerEntries(view)).toEqual([
          ['Historique tickets'],
          ['Paramètres'],
          ['Notifications'],
          ['Se déconnecter'],
          ['À propos'],
        ]);
        await expect(view.getByText('Camille Martin')).toHaveCount(0);
        await expect(page.getByText(SIGNED_OUT_SNACK)).toHaveCount(0);
        // The token must survive the failure, so that a later request can still succeed without a
        // new sign-in.
        expect((await readStorage(page))[TOKEN_ENTRY]).toBe('camille.martin');
      }
      expect(pageErrors(page)).toEqual([]);
    });
  }
});

test.describe('deep links', () => {
  // Each stack is listed from bottom to top. A receipt opens over Home, so going back has
  // somewhere to lead, while a payment validation stands alone.
  const links: {
    path: string;
    stack: { routeName: string; params: Record<string, unknown> }[];
  }[] = [
    {
      path: '/receipt/42',
      stack: [
        { routeName: 'Home', params: { route: 'MyAccount', title: 'Historique tickets' } },
        { routeName: 'Receipt', params: { receiptId: '42' } },
      ],
    },
    {
      path: '/payment-validation/T-7731',
      stack: [{ routeName: 'PaymentValidation', params: { transactionId: 'T-7731' } }],
    },
  ];

  for (const { path, stack } of links) {
    const top = stack[stack.length - 1].routeName;

    test(`${path} opened while signed in lands on ${stack.map((r) => r.routeName).join(' under ')}`, async ({
      openApp,
      baseURL,
    }) => {
      const page = await openApp({
        storage: signedInAs(baseURL as string, 'camille.martin'),
        path,
      });

      // The visible route is awaited first, because the stack read just after it is a single
      // snapshot and would not wait for the navigation.
      await expect.poll(() => visibleRoutes(page)).toEqual([top]);
      const mounted = await screenRoutes(page);
      // Home names its header itself once its data is in (a `title` parameter).
      expect(mounted.map(({ routeName, params }) => ({ routeName, params }))).toMatchObject(stack);
      expect(pageErrors(page)).toEqual([]);
    });

    test(`${path} opened while signed out stays on the sign-in area`, async ({ openApp }) => {
      const page = await openApp({ path });

      // The link must not take a signed-out guest past the welcome screen, not even for a moment.
      await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
      // Give a late navigation the time to show itself; no other screen was ever mounted.
      await page.waitForTimeout(500);
      expect(await mountedRoutes(page)).toEqual(['Welcome']);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
