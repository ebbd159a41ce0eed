// Every read of a signed-in screen that fails says so where its content would be,
// and its retry brings the content once the portal answers again.
import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';
import {
  DEVICE_ID_ENTRY,
  expect,
  pageErrors,
  sandboxSite,
  savedStorage,
  test,
  visibleRoutes,
} from './support';

const DEVICE_ID = 'e2e-failed-reads-device';
const PORTAL = '/portals/demo/private/api';

// Enough bad answers for every read of the screen (Home and its list both read the
// account); the reset before the retry ends them.
const BAD_ANSWERS = 20;

const PORTAL_FAILED = 'Portail client inaccessible.';
const NO_CONNECTION = 'Vérifiez votre connexion internet.';

// A 500, a page of a proxy answered 200, a record of the wrong shape, a cut connection.
const FAULTS: [Fault, string][] = [
  ['json500', PORTAL_FAILED],
  ['html200', PORTAL_FAILED],
  ['wrongTypes', PORTAL_FAILED],
  ['dropped', NO_CONNECTION],
];

function signedIn(baseURL: string, site = 'demo') {
  return {
    ...savedStorage({
      slices: { customerSite: sandboxSite(baseURL, site) },
      accessToken: 'camille.martin',
    }),
    [DEVICE_ID_ENTRY]: DEVICE_ID,
  };
}

async function fromDrawer(page: Page, item: string | RegExp) {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: item }).click();
}

async function openSettings(page: Page) {
  await fromDrawer(page, 'Paramètres');
  await expect.poll(() => visibleRoutes(page)).toContain('Settings');
}

const rowOf = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid="receipt-list"])`).first();

/** The first history row of a kind, once shown, with the receipt or tray id it names. */
async function firstRow(page: Page, prefix: string): Promise<{ row: Locator; id: string }> {
  const row = rowOf(page, prefix);
  await expect(row).toBeVisible();
  const id = ((await row.getAttribute('data-testid')) as string).replace(prefix, '');
  return { row, id };
}

type Read = {
  name: string;
  path: string;
  site?: string;
  /** From Home to the screen that makes the read. */
  open?: (page: Page) => Promise<void>;
  /** The failure is one line of the history (its header or footer), not a whole view. */
  line?: boolean;
  /** The screen's own text for the failure, in place of the portal's or the connection's. */
  message?: string;
  /** What the screen shows once the read succeeds. */
  content: (page: Page) => Locator;
};

const reads: Read[] = [
  {
    name: 'the account, under the history header',
    path: `${PORTAL}/account/${DEVICE_ID}`,
    line: true,
    content: (page) => page.getByText('Camille Martin', { exact: true }).first(),
  },
  {
    name: 'the first receipts page',
    path: `${PORTAL}/receipts`,
    line: true,
    content: (page) => rowOf(page, 'receipt-'),
  },
  {
    name: 'the trays of the history',
    path: `${PORTAL}/pre-orders/trayvio`,
    line: true,
    content: (page) => rowOf(page, 'pre-order-'),
  },
  {
    name: 'the service categories',
    site: 'campus',
    path: '/portals/campus/private/api/journeys/categories/',
    line: true,
    content: (page) => page.getByText('Restauration'),
  },
  {
    name: 'the settings',
    path: `${PORTAL}/account/settings`,
    open: openSettings,
    content: (page) => page.getByRole('button', { name: 'Mot de passe' }),
  },
  {
    name: 'the payment methods of the settings',
    path: `${PORTAL}/payment-methods`,
    open: openSettings,
    content: (page) => page.getByRole('button', { name: 'Mot de passe' }),
  },
  {
    name: 'the notification settings',
    path: `${PORTAL}/account/notifications`,
    open: (page) => fromDrawer(page, /Notifications/),
    content: (page) => page.getByRole('switch').first(),
  },
  {
    name: 'the password policy',
    path: `${PORTAL}/account/password-security-policy`,
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Mot de passe' }).click();
    },
    content: (page) => page.getByLabel('Actuel'),
  },
  {
    name: 'the tray to confirm',
    path: `${PORTAL}/pre-orders/7001/trayvio`,
    open: (page) => page.getByRole('button', { name: 'CONFIRMER' }).click(),
    message: 'Erreur lors du chargement du plateau.',
    content: (page) => page.getByText('Formule Plat + Dessert'),
  },
  {
    name: 'the messages',
    path: `${PORTAL}/personalized-messages`,
    open: (page) => fromDrawer(page, /Messages/),
    content: (page) => page.getByText('Bienvenue', { exact: true }),
  },
];

test.describe('a failed read says so and its retry brings the content', () => {
  for (const read of reads) {
    for (const [fault, message] of FAULTS) {
      test(`${read.name}: ${fault}`, async ({ openApp, sandbox, baseURL }) => {
        await sandbox.fail('GET', read.path, fault, BAD_ANSWERS);
        const page = await openApp({ storage: signedIn(baseURL!, read.site) });
        await expect.poll(() => visibleRoutes(page)).toContain('Home');
        await read.open?.(page);
        await sandbox.waitForRequests(read.path);

        const retry = read.line
          ? page.getByRole('button', { name: `${message} [ Ré-essayer ]` })
          : page.getByRole('button', { name: 'Ré-essayer', exact: true });
        await expect(retry).toBeVisible();
        if (!read.line)
          await expect(page.getByText(read.message ?? message, { exact: true })).toBeVisible();
        await expect(read.content(page)).toHaveCount(0);
        // No empty list passes for an answer.
        await expect(page.getByText("Vous n'avez aucun message à lire.")).toHaveCount(0);
        await expect(page.getByText('Aucun ticket', { exact: true })).toHaveCount(0);

        await sandbox.reset();
        await retry.click();
        await expect(read.content(page)).toBeVisible();
        await expect(retry).toHaveCount(0);
        await expect(page.getByText('Erreur', { exact: true })).toHaveCount(0);
        expect(pageErrors(page)).toEqual([]);
      });
    }
  }
});

test.describe('a tray photo that is not a picture', () => {
  for (const fault of ['html200', 'emptyRecord'] as const) {
    test(`${fault}: is not kept, and the next showing asks again`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openApp({ storage: signedIn(baseURL!) });
      const { row: camera, id } = await firstRow(page, 'tray-image-');
      const image = `${PORTAL}/receipts/${id}/image`;
      await sandbox.fail('GET', image, fault);

      await camera.click();
      await expect(page.getByText("L'image plateau n'est pas disponible")).toBeVisible();
      await page.getByTestId('header-back').click();
      await camera.click();
      await expect(page.getByTestId('tray-photo').locator('img')).toBeVisible();
      expect(await sandbox.requests(image)).toHaveLength(2);

      // The picture is kept now: a new start shows it without asking.
      await page.reload();
      await rowOf(page, 'tray-image-').click();
      await expect(page.getByTestId('tray-photo').locator('img')).toBeVisible();
      expect(await sandbox.requests(image)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});

test.describe('a receipt whose page the portal did not give', () => {
  for (const [fault] of FAULTS) {
    test(`${fault}: says so, and its retry shows the receipt`, async ({
      openApp,
      sandbox,
      baseURL,
    }) => {
      const page = await openApp({ storage: signedIn(baseURL!) });
      const { row, id } = await firstRow(page, 'receipt-');
      const html = `${PORTAL}/receipts/${id}/html`;
      await sandbox.fail('GET', html, fault);

      await row.click();
      await expect(page.getByText("Le ticket n'est pas disponible")).toBeVisible();
      await page.getByRole('button', { name: 'Ré-essayer', exact: true }).click();
      await expect(page.getByTestId('receipt-page')).toBeVisible();
      expect(await sandbox.requests(html)).toHaveLength(2);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
