// What a screen reader reads of each screen, reached by keyboard alone at a desk's size:
// every control named, no icon-font character in a name, no control inside another, and one
// level-1 heading. A fault reads as its role, its name and the controls around it.
import type { Locator, Page } from '@playwright/test';

import {
  a11yFaults,
  describeFaults,
  expect,
  GOOD_CARD,
  SEEDED_RECEIPTS,
  seedStorage,
  signedInStorage,
  test,
  visibleText,
} from './support';

// The English locale is why the controls are found as "Settings" or "CONFIRM", while values such
// as "Carte bancaire" and "Steak haché" still read in French.
test.use({ locale: 'en-GB', viewport: { width: 1280, height: 800 } });

/** Reads the tree of the page as it is now; the test goes on to the next screen. */
async function expectNoFaults(page: Page, screen: string): Promise<void> {
  // A soft expectation marks the test as failed without throwing, so one run gathers the faults of
  // several screens. Comparing the description with an empty text puts the faults themselves in
  // the failure message.
  expect.soft(describeFaults(await a11yFaults(page)), `faults on ${screen}`).toBe('');
}

/** Presses a control from the keyboard: focus, then Enter. */
async function enter(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

/**
 * The storage is filled before the first navigation, so the app already finds a signed-in guest
 * when it starts. Waiting for the receipt list keeps the callers from reading a half-loaded Home.
 */
async function openHome(page: Page, baseURL: string | undefined): Promise<void> {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin'));
  await page.goto('/');
  await expect(page.getByTestId('receipt-list')).toBeVisible();
}

/**
 * A locator that matches two elements makes an action fail, so a menu button that is mounted but
 * not shown has to be left out.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: /^menu$/i }).filter({ visible: true });

/** Opens a drawer entry by keyboard: the menu button, then the entry. */
async function openFromDrawer(page: Page, entry: string | RegExp): Promise<void> {
  await enter(menuButton(page));
  const item = page.getByRole('button', { name: entry });
  // The drawer slides in from the left edge, and x reaches 0 once it is fully open. After the
  // entry is pressed, a negative x means it has slid out again; an entry with no box at all counts
  // as -1, so a removed drawer passes too.
  await expect.poll(async () => (await item.boundingBox())?.x).toBe(0);
  await enter(item);
  await expect.poll(async () => (await item.boundingBox())?.x ?? -1).toBeLessThan(0);
}

test.describe('the accessibility check itself', () => {
  test('finds each kind of fault, with its role, name and place', async ({ page }) => {
    // The markup mixes four faults with shapes that must pass: an input inside a combobox, a
    // button hidden from assistive technology, a button in a hidden block, and an icon glyph that
    // is itself hidden and so stays out of its button's name.
    await page.setContent(`
      <h1>First</h1><h1>Second</h1>
      <button></button>
      <button aria-label="&#xF0009; Receipt history">x</button>
      <div role="button" aria-label="Row"><button>Photo</button></div>
      <div role="combobox" aria-label="Method" aria-expanded="false"><input aria-label="Typed"></div>
      <button aria-hidden="true"></button>
      <div hidden><button></button></div>
      <button>Fine <span aria-hidden="true">&#xE000;</span></button>
    `);
    const faults = await a11yFaults(page);
    // The whole list is compared, so a false alarm on one of the accepted shapes fails as surely
    // as a missed fault. The two headings give a single entry, with their names joined as "First |
    // Second".
    expect(faults.map(({ kind, role, name, path }) => ({ kind, role, name, path }))).toEqual([
      { kind: 'unnamed', role: 'button', name: '', path: [] },
      { kind: 'private-use', role: 'button', name: '\u{F0009} Receipt history', path: [] },
      { kind: 'nested', role: 'button', name: 'Photo', path: ['button "Row"'] },
      { kind: 'level-1 headings', role: 'heading', name: 'First | Second', path: [] },
    ]);
    expect(describeFaults(faults)).toContain('nested: button "Photo" (inside button "Row")');
  });
});

test.describe('what a screen reader reads, by keyboard alone', () => {
  test('Home and a receipt, each of its tabs', async ({ page, baseURL }) => {
    await openHome(page, baseURL);
    await expectNoFaults(page, 'Home');

    await enter(page.getByTestId(`receipt-${SEEDED_RECEIPTS.latestLunch}`));
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await expect(tab('Ticket')).toHaveAttribute('aria-selected', 'true');
    await expectNoFaults(page, 'the receipt, tab "Ticket"');

    // The tablist pattern: arrows move between tabs, Space and Enter select.
    await tab('Ticket').focus();
    await page.keyboard.press('ArrowRight');
    // Space acts on whatever holds the focus at that moment, so the focus must have arrived on
    // "Tray" before the key is pressed.
    await expect(tab('Tray')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(tab('Tray')).toHaveAttribute('aria-selected', 'true');
    await expectNoFaults(page, 'the receipt, tab "Tray"');

    // Selecting "Tray" has to leave the focus on it, or this arrow would not reach "Print". The
    // last tab is selected with Enter, so both selection keys get used.
    await page.keyboard.press('ArrowRight');
    await expect(tab('Print')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tab('Print')).toHaveAttribute('aria-selected', 'true');
    await expectNoFaults(page, 'the receipt, tab "Print"');
  });

  test('Settings and the automatic top-up settings', async ({ page, baseURL }) => {
    await openHome(page, baseURL);
    await openFromDrawer(page, 'Settings');
    // Only the start of the name is fixed, which lets the row carry more text after its title. On
    // the next screen the same words name a switch, and the role tells the two apart.
    const autoReload = page.getByRole('button', { name: /^Automatic top-up/ });
    await expect(autoReload).toBeVisible();
    await expectNoFaults(page, 'Settings');

    await enter(autoReload);
    await expect(page.getByRole('switch', { name: 'Automatic top-up' })).toBeVisible();
    await expectNoFaults(page, 'the automatic top-up settings');
  });

  test('the top-up screens: methods, amount, card form', async ({ page, baseURL }) => {
    await openHome(page, baseURL);
    await openFromDrawer(page, 'Top up');
    await expect(visibleText(page, 'Select a payment method')).toBeVisible();
    await expectNoFaults(page, 'the payment methods');

    await enter(page.getByRole('button', { name: 'Carte bancaire', exact: true }));
    const amount = page.getByLabel('Amount', { exact: true });
    await expect(amount).toBeVisible();
    await expectNoFaults(page, 'the amount screen');

    await amount.fill('15');
    // Enter in the field submits the amount, so no button is needed to reach the card form.
    await amount.press('Enter');
    const number = page.getByLabel('Card number');
    await expect(number).toBeVisible();
    await expectNoFaults(page, 'the card form');
    await number.fill(GOOD_CARD);
    // The field after the card number is reached by Tab and filled through the page's keyboard,
    // not through a label, so this step depends on the form's tab order.
    await page.keyboard.press('Tab');
    await page.keyboard.type('1240');
    await page.getByLabel('Security code', { exact: true }).fill('123');
    // The form is read a second time because filled fields may expose different names than empty
    // ones. Nothing is submitted.
    await expectNoFaults(page, 'the filled card form');
  });

  test('the tray validation', async ({ page, baseURL }) => {
    await openHome(page, baseURL);
    await enter(page.getByRole('button', { name: 'CONFIRM', exact: true }));
    // Waiting for a dish makes sure that the tree is read with the tray's content in it and not
    // while it is loading.
    await expect(page.getByText('Steak haché')).toBeVisible();
    await expectNoFaults(page, 'the tray validation');
  });

  test('the messages and a message', async ({ page, baseURL }) => {
    await openHome(page, baseURL);
    // The drawer entry can carry an unread count after its label, so an exact name would not
    // match.
    await openFromDrawer(page, /^Messages/);
    const message = page.getByRole('button', { name: /Nouveau menu/ });
    await expect(message).toBeVisible();
    await expectNoFaults(page, 'the messages');

    await enter(message);
    await expect(visibleText(page, 'Nouveau menu')).toBeVisible();
    await expectNoFaults(page, 'a message');
  });

  // No storage is seeded here, so the app starts signed out and opens on the welcome screen.
  test('the welcome, site selection and sign-in screens', async ({ page }) => {
    await page.goto('/');
    const signIn = page.getByRole('button', { name: 'SIGN IN', exact: true });
    await expect(signIn).toBeVisible();
    await expectNoFaults(page, 'the welcome screen');

    await enter(signIn);
    const code = page.getByRole('textbox', { name: 'Identify my restaurant' });
    await expect(code).toBeVisible();
    await expectNoFaults(page, 'the site selection');

    await code.focus();
    // The keys go to the focused field, and Enter submits the code; the sign-in screen then shows
    // its username field.
    await page.keyboard.type('12345');
    await page.keyboard.press('Enter');
    const username = page.getByLabel('Username');
    await expect(username).toBeVisible();
    await expectNoFaults(page, 'the sign-in');
  });
});
