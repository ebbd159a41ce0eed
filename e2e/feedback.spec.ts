/*
 * Drives the app's feedback during a sign-in through an outside provider: the loading dialog and
 * the alert box. Each test first scripts the answer to the code exchange, then opens the app,
 * enters the site code and accepts on the provider's page. The scripted delay decides whether the
 * dialog should show, and the scripted status whether the alert should.
 */
import type { Page } from '@playwright/test';

import { enterSiteCode, expect, pageErrors, test, type SandboxControl } from './support';

// A site whose only way in is the outside identity provider: its code exchange drives the loading flag.
const SSO_SITE = { code: '23456', slug: 'sso' };
const TOKEN_PATH = `/portals/${SSO_SITE.slug}/oauth/access_token/`;
const LOADING = 'Chargement ...';

/** Remembers whether the loading dialog's text was ever on the page. */
async function watchForLoadingDialog(page: Page): Promise<() => Promise<boolean>> {
  // Looking only at the end would miss a dialog that came and went, so an observer in the page
  // sets a flag that is never cleared. The direct call covers text already there, which causes no
  // mutation.
  await page.evaluate((text) => {
    const seen = () => document.body.innerText.includes(text);
    const w = window as unknown as { __loadingSeen: boolean };
    w.__loadingSeen = seen();
    new MutationObserver(() => {
      if (seen()) w.__loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, LOADING);
  // The flag lives on the page's window, so it is read back later through the returned function.
  return () => page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen);
}

/** Up to the provider's page, then accepts there: the app exchanges the code it gets back. */
async function signInThroughProvider(page: Page) {
  await enterSiteCode(page, SSO_SITE.code);
  const provider = page.frameLocator('[data-testid="external-auth-page"]');
  await expect(provider.locator('#accept')).toBeVisible();
  // The watch must be in place before the click, since accepting starts the exchange.
  const sawDialog = await watchForLoadingDialog(page);
  await provider.locator('#accept').click();
  return sawDialog;
}

/**
 * Queues the answer to the exchange, so it must run before the guest accepts. Status 200 carries a
 * token; another status carries an OAuth error body.
 */
async function scriptToken(sandbox: SandboxControl, answer: { status: number; delayMs: number }) {
  await sandbox.next({
    method: 'POST',
    path: TOKEN_PATH,
    ...answer,
    // A fixture bearer: the sandbox takes it for that guest's own.
    body:
      answer.status === 200
        ? { access_token: 'claire.dubois', token_type: 'Bearer', expires_in: 3600 }
        : { error: 'invalid_grant', error_description: 'Code expiré' },
  });
}

test.describe('loading dialog', () => {
  test('shows while a slow code exchange runs, and goes when it ends', async ({
    openApp,
    sandbox,
  }) => {
    await scriptToken(sandbox, { status: 200, delayMs: 2500 });
    const page = await openApp();
    await signInThroughProvider(page);

    const dialog = page.getByText(LOADING, { exact: true });
    // The answer takes 2500 ms, so a dialog seen within 2000 ms was shown while the exchange was
    // still pending.
    await expect(dialog).toBeVisible({ timeout: 2000 });
    await expect(dialog).toBeHidden({ timeout: 5000 });
    await sandbox.waitForRequests(`/portals/${SSO_SITE.slug}/private/api/devices/register`, {
      method: 'POST',
    });
    expect(pageErrors(page)).toEqual([]);
  });

  test('does not show for a fast one', async ({ openApp, sandbox }) => {
    await scriptToken(sandbox, { status: 200, delayMs: 0 });
    const page = await openApp();
    const sawDialog = await signInThroughProvider(page);

    // The device registration follows a successful exchange, so the wait after it starts with the
    // exchange already over.
    await sandbox.waitForRequests(`/portals/${SSO_SITE.slug}/private/api/devices/register`, {
      method: 'POST',
    });
    // Past the dialog's delay: it would have shown by now.
    await page.waitForTimeout(1000);
    expect(await sawDialog()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });
});

test('a refused sign-in shows the alert box in the page, and Ok closes it', async ({
  openApp,
  sandbox,
}) => {
  await scriptToken(sandbox, { status: 400, delayMs: 0 });
  const page = await openApp();
  await signInThroughProvider(page);

  const box = page.getByRole('alertdialog');
  await expect(box.getByRole('heading', { name: 'Connexion impossible' })).toBeVisible();
  await expect(
    box.getByText('Impossible de se connecter, veuillez ressayer ultérieurement.'),
  ).toBeVisible();
  await box.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(box).toBeHidden();
  expect(pageErrors(page)).toEqual([]);
});
