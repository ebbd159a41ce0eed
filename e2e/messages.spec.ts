/*
 * Browser tests of how the app announces, lists and marks personalised messages. Most tests first
 * reshape the account answer through the sandbox, then open the app with a stored sign-in, and
 * follow the screens by their route names. The order matters: an answer queued after the app opens
 * could come too late for the announcement. The read-marking test leaves the account as seeded and
 * drives the page's clock by hand, so that its delays are exact.
 */
import type { Page } from '@playwright/test';

import {
  DEVICE_ID_ENTRY,
  expect,
  savedStorage,
  sandboxSite,
  screenRoutes,
  test,
  visibleButton,
  visibleRoutes,
  visibleText,
  type SandboxControl,
} from './support';

const GUEST = 'camille.martin';
const DEVICE_ID = 'e2e-messages-device';
const ACCOUNT_PATH = `/portals/demo/private/api/account/${DEVICE_ID}`;
const MESSAGES_PATH = '/portals/demo/private/api/personalized-messages';

/**
 * The device id stored here is the same one that ACCOUNT_PATH contains, so the account answers
 * queued for that path belong to the device the app opens as.
 */
function storage(baseURL: string) {
  return {
    ...savedStorage({ slices: { customerSite: sandboxSite(baseURL) }, accessToken: GUEST }),
    [DEVICE_ID_ENTRY]: DEVICE_ID,
  };
}

/** The seeded account, with these ids listed as important (and unread). */
async function withImportants(sandbox: SandboxControl, baseURL: string, importants: string[]) {
  // The account is fetched first and only then overridden, so everything but its messages stays as
  // the sandbox seeds it.
  const answer = await fetch(`${baseURL}${ACCOUNT_PATH}`, {
    headers: { authorization: `Bearer ${GUEST}` },
  });
  const account = (await answer.json()) as Record<string, unknown>;
  // `messages` comes after the spread and so replaces the seeded value whole. The same ids go in
  // both lists: ['4'] gives one message that is unread and important at once.
  const body = { ...account, messages: { unread: importants, importants } };
  await sandbox.next({ method: 'GET', path: ACCOUNT_PATH, status: 200, body, times: 5 });
}

const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * Names keep the order screenRoutes gives, so a toEqual on the result checks the depth of the
 * stack as well as its content.
 */
const stack = async (page: Page) => (await screenRoutes(page)).map((route) => route.routeName);

async function openMessagesList(page: Page) {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: /Messages/ }).click();
  // The click returns before navigation has settled, hence the poll instead of a single read.
  await expect.poll(() => visibleRoutes(page)).toContain('MessagesList');
}

test.describe('personalised messages', () => {
  test('one important message is announced, opens above the list, and is not announced again', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    await withImportants(sandbox, baseURL!, ['4']);
    const page = await openApp({ storage: storage(baseURL!) });
    await expect(alertBox(page).getByRole('heading', { name: 'Nouveau message' })).toBeVisible();
    await expect(alertBox(page).getByText('Vous avez un message important à lire.')).toBeVisible();
    await expect(alertBox(page).getByRole('button', { name: 'Plus tard' })).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Afficher le message' }).click();

    await expect(visibleText(page, 'Travaux')).toBeVisible();
    // MessagesList has to lie between Home and Message, as the two back presses below pass through
    // it.
    expect(await stack(page)).toEqual(['Home', 'MessagesList', 'Message']);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('MessagesList');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    // toHaveCount(0) passes the moment no box is there, so without this pause a second
    // announcement arriving a little late would be missed.
    await page.waitForTimeout(1_500);
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('two important messages are announced together and open the list', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // Two ids are what switch the heading, the text and the button to their plural forms.
    await withImportants(sandbox, baseURL!, ['2', '4']);
    const page = await openApp({ storage: storage(baseURL!) });
    await expect(alertBox(page).getByRole('heading', { name: 'Nouveaux messages' })).toBeVisible();
    await expect(
      alertBox(page).getByText('Vous avez des messages importants à lire.'),
    ).toBeVisible();
    await alertBox(page).getByRole('button', { name: 'Afficher les messages' }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('MessagesList');
    await expect(visibleText(page, 'Fermeture exceptionnelle')).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('an unread message shown half a second is marked read once; leaving earlier marks none', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    const page = await openApp({ storage: storage(baseURL!) });
    await page.clock.install();
    await openMessagesList(page);
    await expect(visibleText(page, 'Travaux')).toBeVisible();
    // Time stands still while the message opens and closes.
    await page.clock.pauseAt(Date.now() + 60_000);
    await visibleText(page, 'Travaux').click();
    await expect(page.getByRole('heading', { name: 'Travaux' })).toBeVisible();
    // 300 ms is short of the half second, so going back now must leave this message unread.
    await page.clock.runFor(300);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('MessagesList');
    // A timer left running by the closed message would reach 300 + 2000 ms here and send its
    // request, which the zero count further down would catch.
    await page.clock.runFor(2_000);

    await visibleText(page, 'Nouveau menu').click();
    await expect(page.getByRole('heading', { name: 'Nouveau menu' })).toBeVisible();
    await page.clock.runFor(499);
    // The path prefix takes in every message id, so zero covers the message left early as well as
    // the one now open.
    expect(await sandbox.requests(`${MESSAGES_PATH}/`, 'POST')).toHaveLength(0);
    // 499 + 1 = 500 ms: together the two steps fix the threshold to the millisecond.
    await page.clock.runFor(1);
    const [marked] = await sandbox.waitForRequests(`${MESSAGES_PATH}/`, { method: 'POST' });
    expect(marked.path).toBe(`${MESSAGES_PATH}/3/mark-as-read`);
    // Three more seconds with the message still open show that the marking does not repeat.
    await page.clock.runFor(3_000);
    expect(await sandbox.requests(`${MESSAGES_PATH}/`, 'POST')).toHaveLength(1);
  });

  test('a message the portal no longer has ends on its message', async ({
    openApp,
    sandbox,
    baseURL,
  }) => {
    // A single id keeps the announcement singular, so the button clicked below is the one for one
    // message.
    await withImportants(sandbox, baseURL!, ['99']);
    const page = await openApp({ storage: storage(baseURL!) });
    await alertBox(page).getByRole('button', { name: 'Afficher le message' }).click();
    await expect(visibleText(page, "Ce message n'existe plus.")).toBeVisible();
    // The screen's own button, beside the header's back arrow of the same name.
    await visibleButton(page, 'Retour').filter({ hasText: 'Retour' }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('MessagesList');
  });
});
