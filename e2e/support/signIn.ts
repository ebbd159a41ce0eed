// The sign-in steps that several journeys start with.
import { expect, type Page } from '@playwright/test';

import { readStorage } from './app';
import { visibleRoutes } from './routes';
import { TOKEN_ENTRY } from './savedState';
import type { SandboxControl } from './sandbox';

/** Seeded guests of the demo site (see sandbox/seed/sites.ts). */
export const DEMO_GUESTS = {
  /** Every feature, two unread messages. */
  everyFeature: { username: 'camille.martin', password: 'quarzel-demo' },
  /** No feature. */
  noFeature: { username: 'louis.bernard', password: 'quarzel-demo' },
} as const;

export interface GuestLogin {
  username: string;
  password: string;
}

/** From the welcome screen, through the site code entry to the site's login. */
export async function enterSiteCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
  await expect(page.getByText('Identifier mon site de restauration')).toBeVisible();
  const next = page.getByRole('button', { name: 'SUIVANT' });
  await page.getByLabel('Identifier mon site de restauration').fill(code.slice(0, 4));
  await expect(next).toBeDisabled();
  await page.getByLabel('Identifier mon site de restauration').fill(code);
  await expect(next).toBeEnabled();
  await next.click();
}

/** Fills and submits the login form. */
export async function signInByPassword(
  page: Page,
  username: string = DEMO_GUESTS.everyFeature.username,
  password: string = DEMO_GUESTS.everyFeature.password,
): Promise<void> {
  await expect(page.getByText('Se connecter à mon compte restauration')).toBeVisible();
  await page.getByLabel('Identifiant').fill(username);
  await page.getByLabel('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'SE CONNECTER' }).click();
}

/**
 * Signs in on the demo site by password and waits for Home and the device registration.
 * Resolves to the access token the browser build stored.
 */
export async function signedInOnHome(
  page: Page,
  sandbox: SandboxControl,
  guest: GuestLogin = DEMO_GUESTS.everyFeature,
): Promise<string> {
  await enterSiteCode(page, '12345');
  await signInByPassword(page, guest.username, guest.password);
  await expect.poll(() => visibleRoutes(page)).toContain('Home');
  await sandbox.waitForRequests('/portals/demo/private/api/devices/register');
  return (await readStorage(page))[TOKEN_ENTRY];
}
