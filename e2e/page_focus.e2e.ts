import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, test } from './fixtures';
import { CATALOGUE } from './solving';

const escaped = (text: string) => text.replace(/[.*+?^$|()[\]{}\\]/g, '\\$&');
/** Any puzzle's title: "Aleatorio" picks one at random. */
const ANY_PUZZLE = new RegExp(`^(${CATALOGUE.map((p) => escaped(p.title)).join('|')})$`);

/** The page's title heading has the focus, and the browser tab names the page. */
async function expectPageOpen(page: Page, title: string | RegExp): Promise<void> {
  const focused = page.locator(':focus');
  await expect(focused).toHaveRole('heading');
  await expect(focused).toHaveText(title);
  const name = (await focused.textContent()) ?? '';
  await expect(page).toHaveTitle(`${name} · Verbanix`);
}

/** The opener has the focus back, and the browser tab names the home tab it is on. */
async function expectFocusBack(page: Page, opener: Locator, tabTitle?: string): Promise<void> {
  await expect(opener).toBeFocused();
  await expect(page).toHaveTitle(tabTitle ? `${tabTitle} · Verbanix` : 'Verbanix');
}

const openers: {
  name: string;
  tab?: { name: string; title: string };
  opener: (page: Page) => Locator;
  title: string | RegExp;
}[] = [
  {
    name: '"Jugar"',
    opener: (page) => page.getByRole('button', { name: /Jugar/ }),
    title: 'Crucigrama Costero',
  },
  {
    name: 'the "Aleatorio" card',
    opener: (page) => page.getByRole('button', { name: /Aleatorio/ }),
    title: ANY_PUZZLE,
  },
  {
    name: 'a category row',
    tab: { name: 'Categorías', title: 'Categorías' },
    opener: (page) => page.getByRole('button', { name: /Ciencia/ }),
    title: 'Ciencia',
  },
  {
    name: "the profile's settings button",
    tab: { name: 'Perfil', title: 'Mi Perfil' },
    opener: (page) => byTestId(page, 'open-settings'),
    title: 'Ajustes',
  },
];

const closers: { name: string; close: (page: Page) => Promise<void> }[] = [
  { name: 'its back control', close: (page) => page.keyboard.press('Enter').then(() => undefined) },
  { name: 'browser Back', close: (page) => page.goBack().then(() => undefined) },
];

test.describe('focus follows the pages', () => {
  for (const { name, tab, opener, title } of openers) {
    for (const { name: way, close } of closers) {
      test(`${name}: the page's title takes the focus; left by ${way}, the opener gets it back`, async ({
        page,
      }) => {
        await openGame(page);
        if (tab) await page.getByRole('tab', { name: new RegExp(tab.name) }).tap();
        const control = opener(page);
        await control.focus();
        await page.keyboard.press('Enter');
        await expectPageOpen(page, title);

        if (way === 'its back control') await page.getByRole('button', { name: 'Volver' }).focus();
        await close(page);
        await expectFocusBack(page, control, tab?.title);
      });
    }
  }

  test('a tap opens the page the same way, and closing hands the focus back', async ({ page }) => {
    await openGame(page);
    const jugar = page.getByRole('button', { name: /Jugar/ });
    await jugar.tap();
    await expectPageOpen(page, 'Crucigrama Costero');
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expectFocusBack(page, jugar);
  });
});

test.describe('focus without an opener page', () => {
  test('the "Categorías" card hands the focus to the categories title', async ({ page }) => {
    await openGame(page);
    const card = page.getByRole('button', { name: /Categorías/ });
    await card.focus();
    await page.keyboard.press('Enter');
    const focused = page.locator(':focus');
    await expect(focused).toHaveRole('heading');
    await expect(focused).toHaveText('Categorías');
  });

  test('"Volver" on a page opened by its address puts the focus on the dashboard title', async ({
    page,
  }) => {
    await page.goto('/jugar/puzzle_geo_1');
    await expectPageOpen(page, 'Mundo & Geografía');
    await page.getByRole('button', { name: 'Volver' }).tap();
    const focused = page.locator(':focus');
    await expect(focused).toHaveRole('heading');
    await expect(focused).toHaveText('Verbanix');
    await expect(page).toHaveURL(/\/$/);
  });
});
