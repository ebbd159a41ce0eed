/*
 * Walks the app with the browser's Back and Forward and checks that one step in the history is one
 * step between screens. Each test opens its own page, reaches a screen through the app's buttons,
 * then moves in the history and compares the complete list of visible routes. Those comparisons
 * mostly poll, because a history move takes effect after the call that asks for it. Besides plain
 * screens, the tests cover the app's own back arrow, a page that navigates inside a frame, a deep
 * link and the open drawer.
 */
import {
  enterSiteCode,
  expect,
  pageErrors,
  signedInStorage,
  test,
  visibleButton,
  visibleRoutes,
} from './support';

test.describe("the browser's Back and Forward", () => {
  test('walk the sign-in screens back one at a time, inside the app', async ({ openApp }) => {
    const page = await openApp();
    const start = page.url();
    await enterSiteCode(page, '12345');
    await expect(page.getByText('Se connecter à mon compte restauration')).toBeVisible();

    await page.goBack();
    // The whole list is compared, so a Login screen still showing beside the selector would fail
    // the test.
    await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);
    // The site selector is the same screen, with the code still typed.
    await expect(page.getByLabel('Identifier mon site de restauration')).toHaveValue('12345');
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    expect(page.url()).toBe(start);

    // Forward cannot bring back a screen the app has left.
    await page.goForward();
    // Welcome is already showing, so the poll below would pass at once. The pause gives a screen
    // wrongly brought back by Forward the time to appear.
    await page.waitForTimeout(300);
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    expect(pageErrors(page)).toEqual([]);
  });

  test("follow the app's own back arrow and the help screen", async ({ openApp }) => {
    const page = await openApp();
    await visibleButton(page, 'SE CONNECTER').click();
    await visibleButton(page, 'Où trouver mon code QUARZEL ?').click();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Help']);
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);

    // The visible filter is needed because screens lower in the stack may keep their own back
    // button in the page, and the click must find a single one.
    await page.getByTestId('screen-back-button').filter({ visible: true }).click();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    await visibleButton(page, 'SE CONNECTER').click();
    await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);
    // One Back is one screen: the entry the back arrow left is gone.
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
  });

  test("stay in step after the provider's page moved inside its frame", async ({ openApp }) => {
    const page = await openApp();
    await enterSiteCode(page, '12345');
    await visibleButton(page, 'Compte entreprise').click();
    const provider = page.frameLocator('iframe[data-testid="external-auth-page"]');
    // The refusal loads a page in the frame, then the app closes the provider's screen.
    await provider.getByRole('link', { name: 'Refuser' }).click();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Login']);
    // The frame's entries are walked past; then one Back is still one screen.
    await expect
      .poll(() => page.evaluate(() => (history.state as { quarzelDepth?: number }).quarzelDepth))
      .toBe(2);
    // Agrees with the depth of 2 just read: one Back leads from Login to SiteSelector, a second
    // one to Welcome.
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['SiteSelector']);
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Welcome']);
    expect(pageErrors(page)).toEqual([]);
  });

  test('pop a deep link back to the receipt history and close the drawer, keeping the address', async ({
    openApp,
    baseURL,
  }) => {
    const page = await openApp({
      storage: signedInStorage(baseURL as string, 'camille.martin'),
      path: '/receipt/42',
    });
    await expect.poll(() => visibleRoutes(page)).toEqual(['Receipt']);
    const address = page.url();
    expect(new URL(address).pathname).toBe('/receipt/42');

    // Home was not visited in this run, as the app opened straight on the receipt. Back must still
    // lead there instead of leaving the app.
    await page.goBack();
    await expect.poll(() => visibleRoutes(page)).toEqual(['Home']);
    // The address stays /receipt/42 even though Home is showing, so the path in the address bar
    // does not tell which screen is open.
    expect(page.url()).toBe(address);

    await page.getByRole('button', { name: 'menu' }).click();
    // The closed drawer stays drawn, beside the page.
    const drawerItem = page.getByText('Se déconnecter', { exact: true });
    await expect(drawerItem).toBeInViewport();
    // With the drawer open, Back is used up by closing it: the route is Home before and after.
    await page.goBack();
    await expect(drawerItem).not.toBeInViewport();
    expect(await visibleRoutes(page)).toEqual(['Home']);
    expect(page.url()).toBe(address);
    expect(pageErrors(page)).toEqual([]);
  });
});
