/*
 * Follows a pending automatic reload from Home to its confirmation screen and on to its result,
 * checking the texts shown and the calls the sandbox received. The token placed in the account
 * decides which case the sandbox plays, so the tests are mostly tables of tokens and expected
 * outcomes. `openConfirmation` does the shared setup: it queues an account that carries the token,
 * opens the app, and presses the button on Home. Given a page that is already open, it only
 * presses the button again, which keeps the app's state from the earlier round.
 */
import type { Page } from '@playwright/test';

import {
  DEVICE_ID_ENTRY,
  expect,
  savedStorage,
  sandboxSite,
  test,
  visibleButton,
  visibleRoutes,
  visibleText,
  type SandboxControl,
} from './support';

const DEVICE_ID = 'e2e-auto-reload-device';
const PORTAL_API = '/portals/demo/private/api';
const ACCOUNT_PATH = `${PORTAL_API}/account/${DEVICE_ID}`;
const GUEST = 'camille.martin';
/**
 * A refusal and a cancellation both end with the reload switched off, so this sentence is expected
 * with either.
 */
const DISABLED = 'Le rechargement automatique a été désactivé pour votre compte.';

type OpenApp = (options?: { storage?: Record<string, string> }) => Promise<Page>;

/** Home of a guest whose account holds a pending automatic reload, then its confirmation screen. */
async function openConfirmation(
  openApp: OpenApp,
  baseURL: string,
  sandbox: SandboxControl,
  token: string,
  page?: Page,
): Promise<Page> {
  if (page) {
    // The same run: the account still holds the token.
    await visibleButton(page, 'CONFIRMER').first().click();
    await expect.poll(() => visibleRoutes(page)).toContain('AutoReloadValidationForm');
    return page;
  }
  // The sandbox's own account is read first and only the token is added, so the rest of the record
  // stays consistent with this guest.
  const seeded = await fetch(`${baseURL}${ACCOUNT_PATH}`, {
    headers: { authorization: `Bearer ${GUEST}` },
  });
  const account = { ...(await seeded.json()), auto_reload_validation_token: token };
  // The answer is queued before the app opens and for 50 calls, because the app may read the
  // account several times and one plain answer would drop the pending token.
  await sandbox.next({ method: 'GET', path: ACCOUNT_PATH, status: 200, body: account, times: 50 });
  const app = await openApp({
    storage: {
      ...savedStorage({ slices: { customerSite: sandboxSite(baseURL) }, accessToken: GUEST }),
      [DEVICE_ID_ENTRY]: DEVICE_ID,
    },
  });
  await expect(visibleText(app, 'Rechargement automatique')).toBeVisible();
  // Home may hold more than one button with this label, so the first is taken; without that,
  // several matches would make the click fail.
  await visibleButton(app, 'CONFIRMER').first().click();
  await expect.poll(() => visibleRoutes(app)).toContain('AutoReloadValidationForm');
  return app;
}

test.describe('automatic reload confirmation', () => {
  // Only a pending request offers a choice. An expired or settled one leaves just the way back,
  // and the AR-OLD token is expected to read exactly like a confirmed one.
  const records: [token: string, text: string, buttons: string[]][] = [
    [
      'AR-PENDING-authorized',
      'Un rechargement automatique de 25,00 € demande votre confirmation',
      ['CONFIRMER', 'DÉSACTIVER LE RECHARGEMENT AUTOMATIQUE'],
    ],
    ['AR-EXPIRED-authorized', 'Cette demande de rechargement est expirée.', ['RETOUR']],
    ['AR-CONFIRMED-authorized', 'Cette demande de rechargement a déjà été confirmée.', ['RETOUR']],
    ['AR-OLD-authorized', 'Cette demande de rechargement a déjà été confirmée.', ['RETOUR']],
  ];
  for (const [token, text, buttons] of records) {
    test(`a request ${token} shows "${text}"`, async ({ openApp, baseURL, sandbox }) => {
      const page = await openConfirmation(openApp, baseURL!, sandbox, token);
      await expect(visibleText(page, text)).toBeVisible();
      for (const button of buttons) await expect(visibleButton(page, button)).toBeEnabled();
      const [read] = await sandbox.requests(`${PORTAL_API}/auto-reload-validation/${token}`);
      expect(read.method).toBe('GET');
    });
  }

  // An empty list of texts means that the result screen must give no verdict at all. The last
  // column is the write expected after the first read: POST to confirm, DELETE to disable.
  const outcomes: [token: string, press: string, texts: string[], call: string][] = [
    [
      'AR-PENDING-authorized',
      'CONFIRMER',
      [
        '25,00 €',
        'Votre rechargement automatique a été validé.',
        'Référence REF-T1001',
        'Date 01/01/2027',
      ],
      'POST',
    ],
    ['AR-PENDING-forbidden', 'CONFIRMER', ['Votre rechargement a été refusé.', DISABLED], 'POST'],
    ['AR-PENDING-impossible', 'CONFIRMER', ['Votre rechargement a été refusé.', DISABLED], 'POST'],
    [
      'AR-PENDING-forbidden',
      'DÉSACTIVER LE RECHARGEMENT AUTOMATIQUE',
      ['Votre rechargement a été annulé.', DISABLED],
      'DELETE',
    ],
    ['AR-PENDING-unheard', 'CONFIRMER', [], 'POST'],
  ];
  for (const [token, press, texts, call] of outcomes) {
    test(`${press} on ${token} ends on its result`, async ({ openApp, baseURL, sandbox }) => {
      const page = await openConfirmation(openApp, baseURL!, sandbox, token);
      await visibleButton(page, press).click();
      await expect.poll(() => visibleRoutes(page)).toContain('AutoReloadValidationResult');
      for (const text of texts) await expect(visibleText(page, text)).toBeVisible();
      const calls = (await sandbox.requests(`${PORTAL_API}/auto-reload-validation/${token}`)).map(
        (r) => r.method,
      );
      // The list is compared whole and in order, so a repeated confirmation or a second read of
      // the request would fail the test.
      expect(calls).toEqual(['GET', call]);
      // With no texts the loop above checks nothing, so the absence is tested here. The partial
      // match covers the validated, refused and cancelled sentences, which all begin this way.
      if (texts.length === 0) {
        await expect(page.getByText('Votre rechargement', { exact: false })).toHaveCount(0);
      }
      // Only an accepted reload leads to a receipt; the other results are closed with "FERMER".
      if (token === 'AR-PENDING-authorized') {
        await visibleButton(page, 'CONSULTER TICKET').click();
        await expect.poll(() => visibleRoutes(page)).toContain('Receipt');
        // The receipt is drawn in a frame of its own, which locators on the page do not look into.
        const receipt = page.frameLocator('iframe[data-testid="receipt-page"]');
        await expect(receipt.getByText(/Crédit compte +25,00 €/)).toBeVisible();
      } else {
        await visibleButton(page, 'FERMER').click();
        await expect.poll(() => visibleRoutes(page)).not.toContain('AutoReloadValidationResult');
      }
    });
  }

  test('a request that cannot be read says so and leads back', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // The failure is queued before the app opens, so it is in place when the confirmation screen
    // reads the request.
    await sandbox.next({
      method: 'GET',
      path: `${PORTAL_API}/auto-reload-validation/AR-PENDING-authorized`,
      status: 500,
    });
    const page = await openConfirmation(openApp, baseURL!, sandbox, 'AR-PENDING-authorized');
    await expect(visibleText(page, 'Rechargement indisponible.')).toBeVisible();
    await visibleButton(page, 'RETOUR').click();
    await expect.poll(() => visibleRoutes(page)).not.toContain('AutoReloadValidationForm');
  });

  test('a disabling that fails never shows an earlier outcome', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openConfirmation(openApp, baseURL!, sandbox, 'AR-PENDING-forbidden');
    await visibleButton(page, 'CONFIRMER').click();
    await expect(visibleText(page, 'Votre rechargement a été refusé.')).toBeVisible();
    await visibleButton(page, 'FERMER').click();
    // Only the DELETE is made to fail, so the form can still be read when it is opened for the
    // second time.
    await sandbox.next({
      method: 'DELETE',
      path: `${PORTAL_API}/auto-reload-validation/AR-PENDING-forbidden`,
      status: 500,
    });
    // Passing the page avoids a reload of the app, which would clear its memory and with it the
    // earlier refusal that this test wants to see replaced.
    await openConfirmation(openApp, baseURL!, sandbox, 'AR-PENDING-forbidden', page);
    await visibleButton(page, 'DÉSACTIVER LE RECHARGEMENT AUTOMATIQUE').click();
    await expect.poll(() => visibleRoutes(page)).toContain('AutoReloadValidationResult');
    await expect(visibleText(page, 'Rechargement indisponible.')).toBeVisible();
    await expect(visibleText(page, 'Votre rechargement a été refusé.')).toHaveCount(0);
  });
});
