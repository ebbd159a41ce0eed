/*
 * Follows two ways of reloading an account that leave the app's own screens: a bank form shown in
 * an iframe, and an outside payment app that opens as a second page. Each test signs in, opens a
 * payment method, picks an amount, and then checks both the result shown and the requests the
 * sandbox recorded.
 */
import {
  expect,
  openReload,
  openSignedIn,
  test,
  typeAmount,
  visibleRoutes,
  visibleText,
} from './support';

const PORTAL_API = '/portals/demo/private/api';
const LYRA_FORM = '/portals/demo/clients-rechargement/Lyra/Init';

test.describe('bank form and outside payment app', () => {
  test('the bank form posts the transaction and the key to the portal, whose DONE ends the road', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Formulaire bancaire');
    await typeAmount(page, '15');
    await expect.poll(() => visibleRoutes(page)).toContain('PaymentLyraForm');
    // Page locators do not reach into an iframe, so the pay button has to be looked up through the
    // frame.
    const frame = page.frameLocator('iframe[data-testid="lyra-page"]');
    await frame.locator('#pay').click();
    await expect(visibleText(page, 'Votre rechargement a été validé.')).toBeVisible();
    const [form] = await sandbox.requests(LYRA_FORM);
    expect(form.method).toBe('POST');
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(form.body).toEqual({ transactionId: 'T1001', publicKey: 'sandbox-public-key' });
    expect(await sandbox.requests(`${PORTAL_API}/lyra/authorized`)).toHaveLength(1);
  });

  test('the bank form carries its values byte for byte, and ERROR ends the road like DONE', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    // Quotes, angle brackets, an ampersand, an accent and a space each break if the value is put
    // into HTML or a form body without escaping. A raw "&", for instance, would end the field
    // early.
    const key = `k"<>&'é 1`;
    const id = `T"<>&'2`;
    // Both answers are queued before the app opens, so that its first reads already meet them.
    await sandbox.next({
      method: 'GET',
      path: `${PORTAL_API}/payment-methods`,
      status: 200,
      body: {
        items: [
          {
            id: 5,
            name: 'Formulaire bancaire',
            type: 'payzen',
            icon: null,
            predefined_amounts: [10],
            min_amount: 5,
            max_amount: 150,
            auto_reload_type: 'none',
            public_key: key,
            init_url: 'clients-rechargement/Lyra/Init',
          },
        ],
      },
    });
    await sandbox.next({
      method: 'POST',
      path: `${PORTAL_API}/payment`,
      status: 200,
      body: {
        id,
        amount: 10,
        external_reference: 'EXT',
        date: '2027-01-01T10:00:00Z',
        status: 'saved',
      },
    });
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Formulaire bancaire');
    // This button comes from `predefined_amounts: [10]` in the queued method; 10 also lies within
    // its limits of 5 and 150.
    await page.getByRole('button', { name: '10,00 €' }).filter({ visible: true }).click();
    // The sandbox's portal page knows neither: it answers "ERROR".
    await expect(visibleText(page, 'Votre rechargement a été refusé.')).toBeVisible();
    const [form] = await sandbox.requests(LYRA_FORM);
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // toEqual ignores the order of keys, so this separate check pins that the transaction id is
    // sent before the key.
    expect(Object.keys(form.body as object)).toEqual(['transactionId', 'publicKey']);
    expect(form.body).toEqual({ transactionId: id, publicKey: key });
    const [result] = await sandbox.requests(`${PORTAL_API}/lyra/authorized`);
    expect(result.body).toEqual({ transaction_id: id });
  });

  test('the outside payment app comes back by link to exactly one validation', async ({
    openApp,
    baseURL,
    sandbox,
  }) => {
    const page = await openSignedIn(openApp, baseURL!);
    await openReload(page, 'Application mobile');
    // Listening starts before the amount is typed, because a page opened by that step could
    // otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await typeAmount(page, '15');
    const outside = await opened;
    await outside.waitForLoadState();
    expect(new URL(outside.url()).pathname).toBe('/payment-validation/T1001');
    // The app, opened by the link, checks the payment and shows it.
    await expect(visibleText(outside, 'Votre rechargement a été validé.')).toBeVisible();
    // Leaves a second time for a repeated read to arrive; counting at once could pass too early.
    await outside.waitForTimeout(1000);
    // Only the exact path counts, so a request to a longer path under it is not taken for a second
    // read.
    const reads = (await sandbox.requests(`${PORTAL_API}/payment/T1001`)).filter(
      (r) => r.path === `${PORTAL_API}/payment/T1001`,
    );
    expect(reads).toHaveLength(1);
    // The guest was left on the amount screen.
    expect(await visibleRoutes(page)).toContain('PaymentAmount');
  });
});
