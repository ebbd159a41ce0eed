// Where the keyboard lands on each new screen, and what a screen reader finds there: the
// title takes the focus, each screen has one level-1 heading, the closed drawer is out of
// the tree, and every control has a name without icon-font characters.
import type { Page } from '@playwright/test';

import {
  expect,
  INTERACTIVE,
  openReload,
  PORTAL_API,
  PRIVATE_USE,
  readerNodes,
  RELOAD_TEXTS,
  SEEDED_RECEIPTS,
  seedStorage,
  signedInStorage,
  test,
  visibleButton,
  type ReloadLocale,
} from './support';

type ScreenTexts = {
  history: string;
  settings: string;
  messages: string;
  message: string;
  receipt: string;
  methods: string;
  amount: string;
  tray: string;
  confirmTray: string;
  back: string;
  siteCode: string;
  // The closed drawer's seven entries, top to bottom.
  drawer: readonly string[];
};

const TEXTS: Record<ReloadLocale, ScreenTexts> = {
  'fr-FR': {
    history: 'Historique tickets',
    settings: 'Paramètres',
    messages: 'Messages',
    message: 'Message',
    receipt: 'Ticket',
    methods: 'Méthodes de paiement',
    amount: 'Montant',
    tray: 'Plateau à confirmer',
    confirmTray: 'CONFIRMER',
    back: 'Retour',
    siteCode: 'Identifier mon site de restauration',
    drawer: [
      'Historique tickets',
      'Messages',
      'Recharger',
      'Paramètres',
      'Notifications',
      'Se déconnecter',
      'À propos',
    ],
  },
  'en-GB': {
    history: 'Receipt history',
    settings: 'Settings',
    messages: 'Messages',
    message: 'Message',
    receipt: 'Ticket',
    methods: 'Payment methods',
    amount: 'Amount',
    tray: 'Tray to confirm',
    confirmTray: 'CONFIRM',
    back: 'Back',
    siteCode: 'Identify my restaurant',
    drawer: [
      'Receipt history',
      'Messages',
      'Top up',
      'Settings',
      'Notifications',
      'Sign out',
      'About',
    ],
  },
};

const LOCALES = Object.keys(TEXTS) as ReloadLocale[];

const RECEIPTS = `${PORTAL_API}/receipts`;
const TRAYS = `${PORTAL_API}/pre-orders`;

// Names the app gives in French in every language: no catalogue holds them.
const MENU = 'Menu';
const ZOOM = 'Zoomer sur le produit';
const WHOLE_TRAY = 'Voir tout le plateau';

type Focused = { tag: string; level: string | null; name: string; visible: boolean } | null;

/** The focused element: its tag, heading level, name (label or read text) and visibility. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    // The text a screen reader reads: hidden glyphs left out, one text after another.
    const read = (node: Node): string => {
      if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true') return '';
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      return Array.from(node.childNodes).map(read).join(' ');
    };
    return {
      tag: active.tagName,
      level: active.getAttribute('aria-level'),
      name: (active.getAttribute('aria-label') ?? read(active)).replace(/\s+/g, ' ').trim(),
      visible: active.checkVisibility(),
    };
  });

/** Whether a control's name is `text`, or `text` followed by a badge ("Messages 2"). */
const namedAs = (name: string | undefined, text: string) =>
  name === text || Boolean(name?.startsWith(`${text} `));

/** The open drawer's entry named `name`, with or without its badge. */
const drawerEntry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) }).filter({ visible: true });

/** Presses Tab (or Shift+Tab, going back) until the focus is on the control named `name`. */
async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press(key);
    if (namedAs((await focused(page))?.name, name)) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The keyboard is on the shown screen's title, its one level-1 heading. */
async function expectOnTitle(page: Page, title: string) {
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'H1', level: '1', name: title });
}

async function openHome(page: Page, baseURL: string | undefined) {
  await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin'));
  await page.goto('/');
  await expect(page.getByTestId('receipt-list')).toBeVisible();
}

type AxNode = { role: string; name: string; level?: number };

/** The accessibility tree of the page as Chromium hands it to a screen reader. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  return (await readerNodes(page)).map(({ role, name, level }) => ({ role, name, level }));
}

/** What a screen reader finds on the screen whose title is `title`. */
async function expectReadable(page: Page, title: string, drawer: readonly string[]) {
  await expect
    .poll(async () =>
      (await accessibilityTree(page))
        .filter((node) => node.role === 'heading' && node.level === 1)
        .map((node) => node.name),
    )
    .toEqual([title]);
  const nodes = await accessibilityTree(page);
  const describe = (node: AxNode) => `${node.role} "${node.name}"`;
  expect(
    nodes.filter((n) => INTERACTIVE.has(n.role) && n.name.trim() === '').map(describe),
  ).toEqual([]);
  expect(nodes.filter((n) => PRIVATE_USE.test(n.name)).map(describe)).toEqual([]);
  // The closed drawer's entries are not read on the screen.
  expect(
    nodes
      .filter((n) => n.role === 'button' && drawer.some((entry) => namedAs(n.name, entry)))
      .map(describe),
  ).toEqual([]);
  return nodes;
}

for (const locale of LOCALES) {
  const texts = TEXTS[locale];

  test.describe(`screen changes by keyboard (${locale})`, () => {
    test.use({ locale });

    test('each screen the keyboard opens takes the focus on its title', async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(90_000);
      await openHome(page, baseURL);
      // The first screen keeps the browser's own start.
      expect(await focused(page)).toBeNull();

      // Each step: Tab to a control, Enter, and the screen it opens has the focus on its title.
      const open = async (control: string, title: string) => {
        await tabTo(page, control);
        await page.keyboard.press('Enter');
        await expectOnTitle(page, title);
      };
      const fromDrawer = async (entry: string, title: string) => {
        // From Home's title the menu button is the control before it.
        await tabTo(page, MENU, (await focused(page))?.tag === 'H1' ? 'Shift+Tab' : 'Tab');
        await page.keyboard.press('Enter');
        await open(entry, title);
      };

      await fromDrawer(texts.settings, texts.settings);
      // Home has no title on this site: its heading is read, not shown.
      await open(texts.back, texts.history);
      const box = await page.getByRole('heading', { level: 1, name: texts.history }).boundingBox();
      expect(box && box.width * box.height).toBeLessThanOrEqual(1);

      await fromDrawer(texts.messages, texts.messages);
      await page.getByRole('button', { name: /Nouveau menu/ }).focus();
      await page.keyboard.press('Enter');
      await expectOnTitle(page, texts.message);
      await open(texts.back, texts.messages);
      await open(texts.back, texts.history);

      await page.getByTestId(`receipt-${SEEDED_RECEIPTS.latestLunch}`).focus();
      await page.keyboard.press('Enter');
      await expectOnTitle(page, texts.receipt);
      await open(texts.back, texts.history);

      await open(texts.confirmTray, texts.tray);
      await open(texts.back, texts.history);

      // Escape closes the drawer without a change of screen: the menu button has the focus back.
      await tabTo(page, MENU, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await tabTo(page, RELOAD_TEXTS[locale].reload);
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await focused(page))?.name).toBe(MENU);

      await page.keyboard.press('Enter');
      await tabTo(page, texts.drawer[5]);
      await page.keyboard.press('Enter');
      // Signed out: the sign-in screen has no header, its first control takes the focus.
      await expect(page.getByLabel(texts.siteCode)).toBeVisible();
      await expect.poll(() => focused(page)).toMatchObject({ visible: true });
      expect((await focused(page))?.name).not.toBe('');
    });
  });

  test.describe(`what a screen reader finds (${locale})`, () => {
    test.use({ locale });

    test('Home: its one heading, the named menu button, the closed drawer left out', async ({
      page,
      baseURL,
      sandbox,
    }) => {
      // An empty history: the rows and their day headings are the history's own concern.
      for (const path of [RECEIPTS, `${TRAYS}/trayvio`])
        await sandbox.next({ method: 'GET', path, status: 200, body: [], times: 5 });
      await seedStorage(page, signedInStorage(baseURL ?? '', 'camille.martin'));
      await page.goto('/');
      await expect(page.getByRole('button', { name: MENU })).toBeVisible();
      const home = await expectReadable(page, texts.history, texts.drawer);
      expect(home).toContainEqual({ role: 'button', name: MENU, level: undefined });
    });

    test('the open drawer is read; Settings has one title and its sections below it', async ({
      page,
      baseURL,
    }) => {
      await openHome(page, baseURL);
      // The open drawer's seven entries are there to be read.
      await page.getByRole('button', { name: MENU }).click();
      await expect
        .poll(async () =>
          (await accessibilityTree(page))
            .filter((n) => n.role === 'button')
            .flatMap((n) => texts.drawer.filter((entry) => namedAs(n.name, entry)))
            .sort(),
        )
        .toEqual([...texts.drawer].sort());
      await drawerEntry(page, texts.settings).click();
      await expectReadable(page, texts.settings, texts.drawer);
      // The settings' sections are headings under the title.
      await expect
        .poll(
          async () =>
            (await accessibilityTree(page)).filter((n) => n.role === 'heading' && n.level === 2)
              .length,
        )
        .toBeGreaterThan(0);
    });

    test('a receipt has one title', async ({ page, baseURL }) => {
      await openHome(page, baseURL);
      await page.getByTestId(`receipt-${SEEDED_RECEIPTS.latestLunch}`).click();
      await expectReadable(page, texts.receipt, texts.drawer);
    });

    test('the tray validation: a combo line zooms by keyboard, the focus follows', async ({
      page,
      baseURL,
    }) => {
      await openHome(page, baseURL);
      await visibleButton(page, texts.confirmTray).click();
      // The seeded tray's steak is a component of its combo: the line itself zooms.
      const steak = visibleButton(page, '- Steak haché');
      await expect(steak).toBeVisible();
      await expectReadable(page, texts.tray, texts.drawer);
      await steak.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.name).toBe(WHOLE_TRAY);
      await expectReadable(page, texts.tray, texts.drawer);
      await page.keyboard.press('Enter');
      await expect(visibleButton(page, WHOLE_TRAY)).toHaveCount(0);
      await expect.poll(async () => (await focused(page))?.name).toBe('- Steak haché');
    });

    test('the tray validation: a product with trimmings has its own named zoom button', async ({
      page,
      baseURL,
    }) => {
      // The same tray without its combo: the steak is a row of its own, over its trimmings.
      await page.route(/\/private\/api\/pre-orders\/([^/?]+\/)?trayvio(\?|$)/, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { items?: object[] };
        const noCombo = (tray: object) => ({ ...tray, combo_suggestions: [] });
        const json = answer.items
          ? { ...answer, items: answer.items.map(noCombo) }
          : noCombo(answer);
        await route.fulfill({ response, json });
      });
      await openHome(page, baseURL);
      await visibleButton(page, texts.confirmTray).click();
      const steak = visibleButton(page, 'Steak haché');
      await expect(steak).toHaveAttribute('aria-expanded', 'true');
      await expectReadable(page, texts.tray, texts.drawer);
      // The zoom button is the tab stop right after the row it zooms.
      await steak.focus();
      await page.keyboard.press('Tab');
      await expect.poll(async () => (await focused(page))?.name).toBe(ZOOM);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.name).toBe(WHOLE_TRAY);
      await expectReadable(page, texts.tray, texts.drawer);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.name).toBe(ZOOM);
      // The row's own button folds its trimmings; it zooms nothing.
      await steak.press('Enter');
      await expect(steak).toHaveAttribute('aria-expanded', 'false');
      await expect(visibleButton(page, WHOLE_TRAY)).toHaveCount(0);
    });

    test('the messages and a message: one title each, the message title ranks below', async ({
      page,
      baseURL,
    }) => {
      await openHome(page, baseURL);
      await page.getByRole('button', { name: MENU }).click();
      await drawerEntry(page, texts.messages).click();
      const news = page.getByRole('button', { name: /Nouveau menu/ });
      await expect(news).toBeVisible();
      await expectReadable(page, texts.messages, texts.drawer);
      await news.click();
      await expect(page.getByRole('heading', { name: 'Nouveau menu' })).toBeVisible();
      const message = await expectReadable(page, texts.message, texts.drawer);
      expect(message).toContainEqual({ role: 'heading', name: 'Nouveau menu', level: 2 });
    });

    test('the reload screens: one title each', async ({ page, baseURL }) => {
      await openHome(page, baseURL);
      await openReload(page, 'Carte bancaire', locale);
      await expectReadable(page, texts.amount, texts.drawer);
      await visibleButton(page, texts.back).click();
      await expectReadable(page, texts.methods, texts.drawer);
    });
  });
}
