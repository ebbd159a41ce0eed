/*
 * Reads back the Aztec code that the identification screen draws and checks the JSON inside it.
 * The test fetches the guest's account from the sandbox, queues the same record with a pending
 * reload token added, and opens the app signed in. The decoded text must then match the fetched
 * values and lack the token.
 */
import { readFile } from 'node:fs/promises';

import {
  DEVICE_ID_ENTRY,
  expect,
  savedStorage,
  sandboxSite,
  screenWidth,
  test,
  visibleRoutes,
} from './support';

const GUEST = 'camille.martin';
const DEVICE_ID = 'e2e-identification-device';
/**
 * The device id is part of the path, so the test seeds the same id into storage for the app's
 * account request to meet the queued answer.
 */
const ACCOUNT_PATH = `/portals/demo/private/api/account/${DEVICE_ID}`;

/** The texts of the Aztec codes that a picture shows, as a reader at the till finds them. */
async function readAztec(picture: Buffer): Promise<string[]> {
  const { prepareZXingModule, readBarcodes } = await import('zxing-wasm/reader');
  const wasm = await readFile(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // The reader gets the binary directly instead of locating the file itself. The copy gives an
  // ArrayBuffer of exactly the file's bytes, whereas a Node Buffer may be a view into a larger
  // one.
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
  const results = await readBarcodes(new Uint8Array(picture), { formats: ['Aztec'] });
  return results.map((result) => result.text);
}

test('the identification code holds the account record without its pending reload', async ({
  openApp,
  sandbox,
  baseURL,
}) => {
  const seeded = await fetch(`${baseURL}${ACCOUNT_PATH}`, {
    headers: { authorization: `Bearer ${GUEST}` },
  });
  const account = (await seeded.json()) as Record<string, unknown>;
  await sandbox.next({
    method: 'GET',
    path: ACCOUNT_PATH,
    status: 200,
    body: { ...account, auto_reload_validation_token: 'pending-reload-7731' },
    times: 10,
  });
  const page = await openApp({
    storage: {
      ...savedStorage({ slices: { customerSite: sandboxSite(baseURL!) }, accessToken: GUEST }),
      [DEVICE_ID_ENTRY]: DEVICE_ID,
    },
  });
  await page
    .getByRole('button', { name: /Camille Martin/ })
    .filter({ visible: true })
    .click();
  await expect.poll(() => visibleRoutes(page)).toContain('VisualCodeAuthentication');
  await expect(page.getByRole('heading', { name: 'Identification' })).toBeVisible();

  // The screen loads as a chunk of its own: its spinner is an svg too.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  const code = page.locator('svg').filter({ visible: true }).last();
  const width = await screenWidth(page);
  // Waits for the code to reach 80% of the screen width, for example 312 on a 390-wide screen. A
  // missing box counts as 0, so polling goes on.
  await expect
    .poll(async () => Math.round((await code.boundingBox())?.width ?? 0))
    .toBe(Math.round(width * 0.8));

  const [text] = await readAztec(await code.screenshot());
  const held = JSON.parse(text) as Record<string, unknown>;
  expect(held).toMatchObject({
    firstname: 'Camille',
    lastname: 'Martin',
    username: GUEST,
    balance: account.balance,
    lowBalanceThreshold: account.low_balance_threshold,
    features: expect.objectContaining({ visualCodeAuthentication: true }),
  });
  // toMatchObject ignores extra keys, so absence needs its own checks. The key is spelled in camel
  // case, as the code's other fields are.
  expect(held).not.toHaveProperty('autoReloadValidationToken');
  expect(held).not.toHaveProperty('card');
});
