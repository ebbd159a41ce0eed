// The portal answers badly: the guest gets a message where they wait, stays where they
// were, and no start ever falls on the error screen.
import type { Page } from '@playwright/test';

import { FAULTS } from '../sandbox/faults';
import { seedAccounts } from '../sandbox/seed/accounts';
import {
  DEVICE_ID_ENTRY,
  enterSiteCode,
  expect,
  pageErrors,
  savedStorage,
  sandboxSite,
  signInByPassword,
  test,
  visibleRoutes,
  type NextAnswer,
  type SandboxControl,
} from './support';

/**
 * Saved before each start that expects an account read, because the path of that call ends with
 * this id: a bad answer can be queued under ACCOUNT before the app opens.
 */
const DEVICE_ID = 'e2e-bad-answers-device';
const SITE_INFO = '/portals/demo/private/api/portal';
const TOKEN = '/portals/demo/oauth/access_token/';
const REGISTER = '/portals/demo/private/api/devices/register';
const ACCOUNT = `/portals/demo/private/api/account/${DEVICE_ID}`;
// More than the signed-in start reads the account: every one of them answers badly.
const ACCOUNT_READS = 20;

const SITE_UNREACHABLE = 'Site de restauration injoignable, veuillez réessayer ultérieurement.';
const SIGN_IN_FAILED = 'Impossible de se connecter, veuillez ressayer ultérieurement.';
/**
 * Used both ways: its absence shows that a bad record was not displayed, its presence that a good
 * one was read afterwards.
 */
const BALANCE = 'Solde 12,50 €';

/** The demo guest's account as the portal sends it (snake_case). */
const camille = () => seedAccounts()['camille.martin'].account;

/** Saved state of the demo guest signed in on this device, plus saved slice rows. */
function signedIn(baseURL: string, slices: Record<string, unknown> = {}) {
  // The given slices are spread after customerSite, so a test that passes its own customerSite
  // replaces the sandbox one. The device id sits beside the saved slices, as a storage entry of
  // its own.
  return {
    ...savedStorage({
      slices: { customerSite: sandboxSite(baseURL), ...slices },
      accessToken: 'camille.martin',
    }),
    [DEVICE_ID_ENTRY]: DEVICE_ID,
  };
}

/**
 * Call this last. Both checks describe the page at the moment they run, so an error raised
 * afterwards goes unseen. The exact match leaves out longer messages that merely contain the word
 * "Erreur".
 */
async function expectNoCrash(page: Page) {
  await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
}

/**
 * Polls, because the screen changes some time after the action that causes it. The check is
 * "contains", so another route may be visible too; a test that must rule one out checks that
 * separately.
 */
async function expectOn(page: Page, route: string) {
  await expect.poll(() => visibleRoutes(page)).toContain(route);
}

/**
 * The wait is for the viewport and not for mere visibility: the closed drawer stays drawn beside
 * the page, so a visibility check could pass before it has slid in.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeInViewport();
}

test.describe('bad answers of the portal', () => {
  test('an account whose balance is a text: no error screen now, nor at the next start', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // Queued before openApp, because a signed-in start reads the account straight away. The record
    // is otherwise the seeded one, so the text balance is the single thing wrong with it.
    await sandbox.next({
      method: 'GET',
      path: ACCOUNT,
      status: 200,
      body: { ...camille(), balance: 'douze' },
      // Home and the receipt list under it both read the account.
      times: ACCOUNT_READS,
    });
    const page = await openApp({ storage: signedIn(baseURL!) });
    // Without this wait the missing balance below would prove little: it is missing before the
    // account has been asked for, too.
    await sandbox.waitForRequests(ACCOUNT);
    await expectOn(page, 'Home');
    await openDrawer(page);
    await expect(page.getByText(BALANCE)).toHaveCount(0);
    await expectNoCrash(page);

    // The bad record was never kept: the next start reads the account again.
    await sandbox.reset();
    // The order matters: the sandbox is reset first, so that the reload meets the normal account
    // and not one of the bad answers still queued. Storage is kept over a reload, so a bad record
    // saved by the first run would come back here.
    await page.reload();
    await expectOn(page, 'Home');
    await openDrawer(page);
    await expect(page.getByText(BALANCE)).toBeVisible();
    await expectNoCrash(page);
  });

  test('a saved account that the app would not take is dropped and read again', async ({
    openApp,
    baseURL,
  }) => {
    // The sandbox is left alone in this test. The saved balance is "douze", so the 12,50 €
    // expected below can come from nowhere but a new read of the portal.
    const saved = signedIn(baseURL!, { account: { firstname: 'Camille', balance: 'douze' } });
    const page = await openApp({ storage: saved });

    await expectOn(page, 'Home');
    await openDrawer(page);
    await expect(page.getByText(BALANCE)).toBeVisible();
    await expectNoCrash(page);
  });

  test('after a run that ended on the error screen, only the sign-in comes back', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // The push tokens are a witness: they are saved state that is not part of the sign-in, so
    // their loss shows that the rest was dropped, while reaching Home shows that the sign-in was
    // kept.
    const saved = {
      ...signedIn(baseURL!, { pushTokens: { native: 'n', firebase: 'f' } }),
      'persist:root.crashed': new Date().toISOString(),
    };
    const page = await openApp({ storage: saved });

    await expectOn(page, 'Home');
    await sandbox.waitForRequests(ACCOUNT);
    // The expected value is the text "null", the slice written out as JSON. A missing entry would
    // make getItem return a real null and fail this check.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root:pushTokens')))
      .toBe('null');
    // Here a real null is wanted: the crash mark itself must be removed, or the next start would
    // find it again.
    expect(await page.evaluate(() => localStorage.getItem('persist:root.crashed'))).toBeNull();
    await expectNoCrash(page);
  });

  test('a token answer without a token is a failed sign-in: no device registered', async ({
    openApp,
    sandbox,
  }) => {
    // The status is 200 on purpose: the sign-in has to fail on the missing token, since nothing in
    // the status tells of a problem.
    await sandbox.next({
      method: 'POST',
      path: TOKEN,
      status: 200,
      body: { token_type: 'bearer' },
    });
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await signInByPassword(page);

    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expectOn(page, 'Login');
    // The typed password is still in its field, so the guest can try again without entering it
    // anew.
    await expect(page.getByLabel('Mot de passe')).toHaveValue('quarzel-demo');
    // Read once, after the failure message is visible: by then the sign-in has ended, and a
    // registration would have had its chance to go out.
    expect(await sandbox.requests(REGISTER)).toEqual([]);
    await expectNoCrash(page);
  });

  test('portal information answered by an HTML page does not open the login', async ({
    openApp,
    sandbox,
  }) => {
    await sandbox.fail('GET', SITE_INFO, 'html200');
    const page = await openApp();
    await enterSiteCode(page, '12345');

    await expect(page.getByText(SITE_UNREACHABLE)).toBeVisible();
    await expectOn(page, 'SiteSelector');
    // expectOn would accept Login beside SiteSelector, so its absence needs a check of its own.
    expect(await visibleRoutes(page)).not.toContain('Login');
    await expectNoCrash(page);
  });
});

/**
 * One call that can go wrong on the way in. The method and path tell the sandbox which call to
 * spoil, the name goes into the test title, and the path also decides how the app is started.
 */
type Road = {
  name: string;
  method: NextAnswer['method'];
  path: string;
  /** Brings the guest to the call and checks where they end up. */
  run: (page: Page, sandbox: SandboxControl) => Promise<void>;
};

// Either lookup of the site selection: the guest stays on the site code with its message.
const siteLookup = (name: string, path: string): Road => ({
  name,
  method: 'GET',
  path,
  run: async (page) => {
    await enterSiteCode(page, '12345');
    await expect(page.getByText(SITE_UNREACHABLE)).toBeVisible();
    await expectOn(page, 'SiteSelector');
    expect(await visibleRoutes(page)).not.toContain('Login');
  },
});

/**
 * Each entry is run against every fault below, so a run function may check only what holds for all
 * faults. That is why the messages expected here are the same whichever fault is played.
 */
const roads: Road[] = [
  siteLookup('the directory', '/directory/api/mobile/12345'),
  siteLookup('the portal information', SITE_INFO),
  {
    name: 'the token',
    method: 'POST',
    path: TOKEN,
    run: async (page, sandbox) => {
      await enterSiteCode(page, '12345');
      await signInByPassword(page);
      await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
      await expectOn(page, 'Login');
      expect(await sandbox.requests(REGISTER)).toEqual([]);
    },
  },
  {
    // Its answer is not read, and its failure does not stop the sign-in.
    name: 'the device registration',
    method: 'POST',
    path: REGISTER,
    // Waiting for the call first proves that the spoiled registration was really attempted;
    // reaching Home alone would not show it.
    run: async (page, sandbox) => {
      await enterSiteCode(page, '12345');
      await signInByPassword(page);
      await sandbox.waitForRequests(REGISTER);
      await expectOn(page, 'Home');
    },
  },
  {
    name: 'the account',
    method: 'GET',
    path: ACCOUNT,
    // Starts already signed in, so there is nothing to type. The wait for the request keeps the
    // balance check from passing before the account was asked for.
    run: async (page, sandbox) => {
      await sandbox.waitForRequests(ACCOUNT);
      await expectOn(page, 'Home');
      await openDrawer(page);
      await expect(page.getByText(BALANCE)).toHaveCount(0);
    },
  },
];

test.describe('every bad answer on the sign-in road and the account', () => {
  for (const road of roads) {
    for (const fault of FAULTS) {
      test(`${road.name}: ${fault}`, async ({ openApp, sandbox, baseURL }) => {
        // The fault is armed before the app opens. For the account it is repeated 20 times, as a
        // single bad answer would let a second read succeed and show the balance; on the other
        // roads one bad answer is enough.
        await sandbox.fail(
          road.method,
          road.path,
          fault,
          road.path === ACCOUNT ? ACCOUNT_READS : 1,
        );
        // The account road opens with a saved sign-in. The others get the device id alone, so the
        // guest has to walk through the site code and, further on, the password.
        const page = await openApp(
          road.path === ACCOUNT
            ? { storage: signedIn(baseURL!) }
            : { storage: { [DEVICE_ID_ENTRY]: DEVICE_ID } },
        );

        await road.run(page, sandbox);
        await expectNoCrash(page);
      });
    }
  }
});
