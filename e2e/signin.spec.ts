/*
 * Drives the sign-in paths against a sandbox portal: password, outside identity provider, QR code,
 * reload and sign-out, with their refusals. A test usually acts on the page, waits for a route or
 * a text, and then reads the calls the sandbox recorded and the storage the app left. Answers
 * scripted through the sandbox have to be in place before the app makes the matching call. The
 * last two groups run the provider flow under two origin layouts and feed its frame a callback
 * page that belongs to another request.
 */
import { createHash, randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';

import { chromium, type Page } from '@playwright/test';

import {
  DEMO_GUESTS,
  DEVICE_ID_ENTRY,
  enterSiteCode,
  expect,
  findChromium,
  header,
  pageErrors,
  qrCodeSymbol,
  readStorage,
  signedInOnHome,
  signInByPassword,
  test,
  TOKEN_ENTRY,
  trackRoutes,
  visibleRoutes,
  type RecordedRequest,
  type SandboxControl,
} from './support';

const GUEST = DEMO_GUESTS.everyFeature;

/** Portal and directory calls in the order they reached the sandbox. */
async function wire(sandbox: SandboxControl): Promise<RecordedRequest[]> {
  // Both prefixes are filtered from one list rather than fetched separately, so the order between
  // directory and portal calls is kept.
  const all = await sandbox.requests('/');
  return all.filter((r) => r.path.startsWith('/directory/') || r.path.startsWith('/portals/'));
}

test.describe('sign-in', () => {
  test('site code to Home by password, with the calls in order and shape', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await signedInOnHome(page, sandbox);

    const calls = await wire(sandbox);
    const [directory, info, token, register] = calls;
    // Only the first four calls are fixed; what Home loads afterwards may come in any order. This
    // check also vouches for the four names taken from the list above.
    expect(calls.slice(0, 4).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /directory/api/mobile/12345',
      'GET /portals/demo/private/api/portal',
      'POST /portals/demo/oauth/access_token/',
      'POST /portals/demo/private/api/devices/register',
    ]);
    // The directory and portal information calls come before a token exists, so neither may carry
    // a bearer.
    expect(header(directory, 'authorization')).toBeUndefined();
    expect(directory.query).toEqual({});
    expect(info.query).toEqual({ lang: 'fr-FR' });
    expect(header(info, 'authorization')).toBeUndefined();

    expect(header(token, 'content-type')).toContain('application/x-www-form-urlencoded');
    expect(token.query).toEqual({ lang: 'fr-FR' });
    expect(token.body).toEqual({
      grant_type: 'password',
      username: GUEST.username,
      password: GUEST.password,
    });

    const saved = await readStorage(page);
    expect(saved[TOKEN_ENTRY]).toMatch(/^qz_/);
    // Comparing with the stored entry shows that the token kept for later starts is the same one
    // the registration already used.
    expect(header(register, 'authorization')).toBe(`Bearer ${saved[TOKEN_ENTRY]}`);
    expect(register.query).toEqual({ lang: 'fr-FR' });
    // toMatchObject tolerates further fields, and the id is checked by type alone because its
    // value is not fixed here.
    expect(register.body).toMatchObject({ unique_id: expect.any(String), os: 'web', tokens: null });
    expect(pageErrors(page)).toEqual([]);
  });

  test('a pasted code with blanks around it is read whole', async ({ openApp }) => {
    const page = await openApp();
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    await page.getByLabel('Identifier mon site de restauration').focus();
    // insertText delivers the seven characters in one input event without key presses, much as a
    // paste does. Cutting to five characters before trimming would leave " 1234" and the lookup
    // would fail.
    await page.keyboard.insertText(' 12345 ');
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await expect(page.getByText('Se connecter à mon compte restauration')).toBeVisible();
  });

  test('the return key after the five digits goes on as SUIVANT does', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await page.getByRole('button', { name: 'SE CONNECTER' }).click();
    const entry = page.getByLabel('Identifier mon site de restauration');
    await entry.fill('1234');
    // Enter on an incomplete code must do nothing. If it started a lookup, the list at the end
    // would hold a second path.
    await entry.press('Enter');
    await entry.fill('12345');
    await entry.press('Enter');
    await expect(page.getByText('Se connecter à mon compte restauration')).toBeVisible();
    // The four digits were never looked up.
    expect((await sandbox.requests('/directory/')).map((r) => r.path)).toEqual([
      '/directory/api/mobile/12345',
    ]);
  });

  test('blanks typed around the identifier are not sent', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await signInByPassword(page, `  ${GUEST.username} `, GUEST.password);
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    // Home is awaited first, so the token request has been recorded by the time it is read.
    const [token] = await sandbox.requests('/portals/demo/oauth/access_token/');
    expect(token.body).toMatchObject({ username: GUEST.username, password: GUEST.password });
  });

  test('an unknown code and an unreachable site say so', async ({ openApp }) => {
    const page = await openApp();
    await enterSiteCode(page, '00000');
    await expect(page.getByText('Le site de restauration est introuvable.')).toBeVisible();

    // The second code goes into the same field without reopening the screen, which also shows that
    // a failed lookup leaves the selector usable.
    await page.getByLabel('Identifier mon site de restauration').fill('99999');
    await page.getByRole('button', { name: 'SUIVANT' }).click();
    await expect(
      page.getByText('Site de restauration injoignable, veuillez réessayer ultérieurement.'),
    ).toBeVisible();
    expect(await visibleRoutes(page)).toContain('SiteSelector');
  });

  test('a silent directory gives up after 20 seconds and frees SUIVANT', async ({
    openApp,
    sandbox,
  }) => {
    // The wait for the app's own limit takes about 20 seconds, so the test needs a longer
    // allowance than that.
    test.setTimeout(45_000);
    // The answer is a valid one that comes after 25 seconds. An app that kept waiting would go on
    // to the login, so the error message can only come from its own time limit.
    await sandbox.next({
      method: 'GET',
      path: '/directory/api/mobile/12345',
      status: 200,
      body: { portal_url: 'http://127.0.0.1:8090/portals/demo/' },
      delayMs: 25_000,
    });
    const page = await openApp();
    // The clock starts before the code is typed, so the measured time includes the typing. The
    // lower bound of 19 seconds catches an early failure, and the visibility limit of 24 seconds
    // ends before the 25-second delay does.
    const started = Date.now();
    await enterSiteCode(page, '12345');
    await expect(
      page.getByText('Site de restauration injoignable, veuillez réessayer ultérieurement.'),
    ).toBeVisible({ timeout: 24_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(19_000);
    await expect(page.getByRole('button', { name: 'SUIVANT' })).toBeEnabled();
  });

  test("a refused password shows the portal's description and stays on the login", async ({
    openApp,
  }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await signInByPassword(page, GUEST.username, 'wrong');
    await expect(page.getByText('Identifiant ou mot de passe incorrect.')).toBeVisible();
    expect(await visibleRoutes(page)).toContain('Login');
    // The identifier stays filled in after the refusal, so the guest has only the password to type
    // again.
    await expect(page.getByLabel('Identifiant')).toHaveValue(GUEST.username);
  });

  test('the outside identity provider signs in with PKCE', async ({ openApp, sandbox }) => {
    const page = await openApp();
    // This site offers one provider and no own sign-in: its page opens at once.
    await enterSiteCode(page, '23456');
    const provider = page.frameLocator('iframe[data-testid="external-auth-page"]');
    await provider.getByRole('link', { name: /Continuer en tant que/ }).click();
    await expect.poll(() => visibleRoutes(page)).toContain('Home');

    const [start] = await sandbox.requests('/portals/sso/idp/start');
    // The base lets a redirect_uri that is a bare path be parsed as a URL; the checks below read
    // its path and query, not its host.
    const callback = new URL(start.query.redirect_uri, 'http://portal.invalid');
    expect(callback.pathname).toBe('/external-auth/mobile/callback');
    expect(callback.searchParams.get('code_challenge_method')).toBe('S256');
    const [token] = await sandbox.requests('/portals/sso/oauth/access_token/');
    const form = token.body as Record<string, string>;
    expect(form.grant_type).toBe('kivlabs_code');
    // With S256 the challenge is the base64url form of the verifier's SHA-256 hash. Recomputing it
    // from the verifier in the token request proves that both requests belong to one sign-in.
    expect(createHash('sha256').update(form.code_verifier).digest('base64url')).toBe(
      callback.searchParams.get('code_challenge'),
    );
    expect(pageErrors(page)).toEqual([]);
  });

  test("the provider's refusal shows its message and closes its page", async ({ openApp }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await page.getByRole('button', { name: 'Compte entreprise' }).click();
    const provider = page.frameLocator('iframe[data-testid="external-auth-page"]');
    await provider.getByRole('link', { name: 'Refuser' }).click();
    await expect(page.getByText('Connexion refusée par le fournisseur d’identité.')).toBeVisible();
    // Closing the provider's page takes a moment, so the return to the login is polled before the
    // single read that rules out ExternalAuth.
    await expect.poll(() => visibleRoutes(page)).toContain('Login');
    expect(await visibleRoutes(page)).not.toContain('ExternalAuth');
  });

  test('an HTTP 401 on a later call signs the guest out with its snackbar', async ({
    openApp,
    sandbox,
  }) => {
    // A known device id, so that the account call of the signed-in area can be scripted.
    const page = await openApp({ storage: { [DEVICE_ID_ENTRY]: 'e2e-device' } });
    // Scripted before signing in, because the account call follows sign-in at once. Five repeats
    // keep the 401 in force if the app asks again.
    await sandbox.next({
      method: 'GET',
      path: '/portals/demo/private/api/account/e2e-device',
      status: 401,
      body: { detail: 'expired' },
      times: 5,
    });
    await enterSiteCode(page, '12345');
    await signInByPassword(page);
    await sandbox.waitForRequests('/portals/demo/private/api/devices/register');

    // The signed-in area loads the account at once; that call gets the 401.
    await sandbox.waitForRequests('/portals/demo/private/api/account/');

    await expect(
      page.getByText('Vous avez été déconnecté de votre portail de restauration.'),
    ).toBeVisible();
    await expect.poll(() => visibleRoutes(page)).toContain('SiteSelector');
    // The token must leave storage as well as the screen, or the next reload would start signed in
    // with a refused token.
    expect((await readStorage(page))[TOKEN_ENTRY]).toBeUndefined();
  });

  test('a reload after sign-in opens the signed-in area with the token on the first call', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    const token = await signedInOnHome(page, sandbox);
    const seen = await sandbox.requests('/');
    // Marks the last call made before the reload, with 0 when there is none. Passing it as afterId
    // below keeps the earlier sign-in calls from being taken for the first call after the reload.
    const lastId = seen.length ? seen[seen.length - 1].id : 0;

    await page.reload();
    await expect.poll(() => visibleRoutes(page)).toContain('Home');
    expect(await visibleRoutes(page)).not.toContain('Welcome');

    const [first] = await sandbox.waitForRequests('/portals/', { afterId: lastId });
    expect(first.path.startsWith('/portals/demo/')).toBe(true);
    expect(header(first, 'authorization')).toBe(`Bearer ${token}`);
  });

  // The camera picture is set by a browser launch argument, so this test launches its own Chromium
  // instead of using openApp. The code is fetched and the video written before that launch.
  test('a connection QR code shown to the camera signs in', async ({ sandbox, baseURL }, info) => {
    const origin = baseURL ?? 'http://127.0.0.1:8090';
    const answer = await fetch(
      `${origin}/portals/demo/sandbox/connection-code?username=${GUEST.username}`,
    );
    const { text } = (await answer.json()) as { text: string };
    // outputPath gives a folder of this test's own, so parallel runs do not overwrite each other's
    // video.
    const video = info.outputPath('connection-code.y4m');
    await qrCodeVideo(text, video);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    try {
      const context = await browser.newContext({
        baseURL: origin,
        locale: 'fr-FR',
        permissions: ['camera'],
      });
      // Set on the context before its page is opened, so that the page is covered from its first
      // load.
      await trackRoutes(context);
      const page = await context.newPage();
      await page.goto('/');
      await page.getByRole('button', { name: 'SE CONNECTER' }).click();
      await page.getByRole('button', { name: /IDENTIFICATION RAPIDE/ }).click();
      await expect(page.getByText('Scanner mon QR code')).toBeVisible();
      // Scanning needs the camera to start and a frame to be decoded before the first call goes
      // out, hence the longer limit.
      await expect.poll(() => visibleRoutes(page), { timeout: 20_000 }).toContain('Home');

      // The app's own calls, after the test's fetch of the code.
      const calls = (await wire(sandbox)).filter((r) => !r.path.includes('/sandbox/'));
      // The order is the same as for a password sign-in; the difference lies in the body of the
      // third call, checked below.
      expect(calls.slice(0, 4).map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /directory/api/mobile/12345',
        'GET /portals/demo/private/api/portal',
        'POST /portals/demo/oauth/access_token/',
        'POST /portals/demo/private/api/devices/register',
      ]);
      const form = calls[2].body as Record<string, string>;
      expect(form.grant_type).toBe('kivlabs_code');
      expect(form.code).toBe((JSON.parse(text) as { code: string }).code);
      // This code comes from the QR symbol and not from a challenge made by the app, so there is
      // no verifier to send.
      expect(form).not.toHaveProperty('code_verifier');
    } finally {
      // The browser was launched by hand, so no fixture closes it; finally does so after a failed
      // check too.
      await browser.close();
    }
  });

  test("the drawer's sign-out revokes the device with the former bearer", async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    // Kept from before the sign-out, because the revoke call has to be compared with the bearer
    // that the sign-out discards.
    const token = await signedInOnHome(page, sandbox);

    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('Se déconnecter').click();

    const [revoke] = await sandbox.waitForRequests('/portals/demo/private/api/devices/revoke/');
    expect(header(revoke, 'authorization')).toBe(`Bearer ${token}`);
    await expect.poll(() => visibleRoutes(page)).toContain('SiteSelector');
    // That message belongs to a session ended by the portal, as in the 401 test; a guest who chose
    // to leave must not see it.
    await expect(
      page.getByText('Vous avez été déconnecté de votre portail de restauration.'),
    ).toHaveCount(0);
  });
});

/**
 * A camera recording (YUV4MPEG2, a few identical frames) that shows the QR code
 * of `text` in black on white, for Chromium's fake capture device.
 */
async function qrCodeVideo(text: string, file: string): Promise<void> {
  const symbol = await qrCodeSymbol(text);
  // Each module becomes a square of 10 pixels. A symbol of 33 modules is 330 pixels wide and
  // starts at left 155 and top 75. At most 48 modules fit in the height; more would make top
  // negative.
  const [width, height, scale] = [640, 480, 10];
  const left = Math.floor((width - symbol.width * scale) / 2);
  const top = Math.floor((height - symbol.height * scale) / 2);
  // Starts all white, so the area around the symbol serves as the light margin a QR reader needs.
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      // Integer division maps a pixel back to its module: x = 37 falls in column 3. The value is
      // copied unchanged as brightness, so the symbol's data has to hold 0 for dark and 255 for
      // light.
      const module = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      luma[(top + y) * width + left + x] = module;
    }
  }
  // In 4:2:0 each of the two colour planes has half the width and half the height, here 320 by
  // 240, so both take 153,600 bytes together. The value 128 means no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The format wants the FRAME line before each picture, then the brightness plane and the two
  // colour planes, with nothing between them.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const streamHeader = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  // Ten frames at the header's 10 per second make one second of video, which Chromium plays again
  // from the start when it ends.
  await writeFile(file, Buffer.concat([streamHeader, ...Array.from({ length: 10 }, () => frame)]));
}

const PROVIDER_PAGE = 'iframe[data-testid="external-auth-page"]';
const CALLBACK = '/external-auth/mobile/callback';

/** A portal page at the callback address that posts `message` to whatever frames it. */
async function forgedCallback(sandbox: SandboxControl, message: string) {
  // JSON.stringify turns the message into a quoted script literal. The '*' target delivers it
  // whatever the origin of the framing page, so accepting or ignoring it is left to the app.
  await sandbox.next({
    method: 'GET',
    path: CALLBACK,
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><p>Connexion…</p><script>parent.postMessage(${JSON.stringify(message)}, '*')</script>`,
  });
}

/** Sends the provider's frame to the callback address with another request's state. */
async function openForgedCallback(page: Page) {
  // 32 random bytes give 43 base64url characters, which will not coincide with the state the open
  // screen created.
  const state = randomBytes(32).toString('base64url');
  // evaluate runs in the frame's own document, so the assignment moves the frame and leaves the
  // app's page alone. The address is a bare path and resolves against the origin the frame is on.
  // The frame must therefore have loaded a page already.
  await page
    .frameLocator(PROVIDER_PAGE)
    .locator('body')
    .evaluate((_, address) => {
      window.location.href = address;
    }, `${CALLBACK}?state=${state}&code=other`);
}

// The app reads the callback page of a portal behind its own origin: its state must be the screen's.
test.describe('outside identity provider behind the app origin', () => {
  test.use({ layout: 'one-origin' });

  test('a token message from a callback of another state is not exchanged', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await enterSiteCode(page, '23456');
    // Waits until the provider's page is in the frame, because openForgedCallback runs its script
    // there.
    await expect(
      page.frameLocator(PROVIDER_PAGE).getByRole('link', { name: 'Refuser' }),
    ).toBeVisible();
    // The answer is scripted before the frame is sent to the address, or the portal's own callback
    // page would be loaded.
    await forgedCallback(sandbox, 'token:injected');
    await openForgedCallback(page);
    await expect(page.frameLocator(PROVIDER_PAGE).getByText('Connexion…')).toBeVisible();
    // A request that must not happen cannot be awaited. The visible text proves that the callback
    // page arrived, and the pause gives its message time to cause an exchange.
    await page.waitForTimeout(800);
    expect(await sandbox.requests('/portals/sso/oauth/access_token/')).toEqual([]);
    expect(await visibleRoutes(page)).toContain('ExternalAuth');
  });
});

// As a real deployment: the callback page cannot be read, and PKCE binds the code to the screen.
test.describe('outside identity provider on another origin than the app', () => {
  test.use({ layout: 'apart' });

  test('a code issued for another challenge is exchanged and refused: no sign-in', async ({
    openApp,
    portalOrigin,
    sandbox,
  }) => {
    // The portal's code of another request, bound to that request's challenge.
    const otherVerifier = randomBytes(32).toString('base64url');
    // The challenge is derived from a verifier that only this test knows, so the code issued for
    // it cannot match the verifier of the screen opened later.
    const callback = `${CALLBACK}?${new URLSearchParams({
      state: randomBytes(32).toString('base64url'),
      code_challenge_method: 'S256',
      code_challenge: createHash('sha256').update(otherVerifier).digest('base64url'),
    })}`;
    // Redirects are not followed, so that the Location header can be read here and fetched as a
    // separate step.
    const authorize = await fetch(
      `${portalOrigin}/portals/sso/idp/authorize?${new URLSearchParams({ redirect_uri: callback, decision: 'accept' })}`,
      { redirect: 'manual' },
    );
    const landing = await (
      await fetch(`${portalOrigin}${authorize.headers.get('location')}`)
    ).text();
    // Takes the quoted literal out of the landing page's script, and JSON.parse removes the quotes
    // and escapes. If the page has no such line, the match is null and the test stops here.
    const stolen = JSON.parse(/var message = ("[^"]*")/.exec(landing)![1]) as string;
    expect(stolen).toMatch(/^token:/);

    const page = await openApp();
    await enterSiteCode(page, '23456');
    await expect(
      page.frameLocator(PROVIDER_PAGE).getByRole('link', { name: 'Refuser' }),
    ).toBeVisible();
    await forgedCallback(sandbox, stolen);
    await openForgedCallback(page);
    // The dialog appears after the refused exchange, so waiting for it ensures the token request
    // is on record before it is read.
    await expect(page.getByRole('alertdialog', { name: 'Connexion impossible' })).toBeVisible();
    // Sent with the screen's own verifier, which the code's challenge does not match.
    const [exchange] = await sandbox.requests('/portals/sso/oauth/access_token/');
    const form = exchange.body as Record<string, string>;
    // The message is "token:" followed by the code, and the app sends just the part after that
    // prefix.
    expect(form.code).toBe(stolen.slice('token:'.length));
    expect(form.code_verifier).not.toBe(otherVerifier);
    // The 400 shows that the portal refused the exchange; without this check, a failure inside the
    // app could look the same.
    expect(exchange.status).toBe(400);
    expect((await readStorage(page))[TOKEN_ENTRY]).toBeUndefined();
    expect(await visibleRoutes(page)).not.toContain('Home');
  });
});
