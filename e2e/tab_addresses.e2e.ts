/*
 * Checks in a browser that the home tabs and the address stay in step through reloads, a direct
 * link, Back and Forward, and a page opened from a tab. One table drives it: its keys are the
 * accessible names that get tapped, its values what must then be seen. After a step that should
 * land on a tab, a shared helper checks address, selection, content and title together.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';

/**
 * The patterns are anchored only at the end, so the origin does not matter; Inicio matches an
 * address that ends in a slash.
 */
const tabs = {
  Inicio: { path: /\/$/, title: 'Verbanix', shows: '¡Hola, Jugador!' },
  Categorías: { path: /\/categorias$/, title: 'Categorías · Verbanix', shows: 'Ciencia' },
  Perfil: { path: /\/perfil$/, title: 'Mi Perfil · Verbanix', shows: 'Jugador Verbanix' },
} as const;
type TabName = keyof typeof tabs;

/** The tab is the one selected in the bar and shown, at its address and with its title. */
async function expectOnTab(page: Page, name: TabName): Promise<void> {
  const tab = tabs[name];
  await expect(page).toHaveURL(tab.path);
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('main').getByText(tab.shows, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(tab.title);
}

const selectTab = (page: Page, name: TabName) => page.getByRole('tab', { name, exact: true }).tap();

test.describe('the home tabs have addresses', () => {
  for (const [name, path] of [
    ['Perfil', '/perfil'],
    ['Categorías', '/categorias'],
  ] as const) {
    test(`a reload on ${path} stays on "${name}"`, async ({ page }) => {
      await page.goto('/');
      await selectTab(page, name);
      await expectOnTab(page, name);
      await page.reload();
      await expectOnTab(page, name);
    });
  }

  test('a link to /perfil opens the profile, whose figures are the stored ones', async ({
    page,
  }) => {
    await page.goto('/');
    // localStorage belongs to an origin, so the game's address has to be open before the figures
    // can be written. The goto that follows loads the page anew, with the figures already stored.
    await page.evaluate(() => {
      localStorage.setItem('verbanix_points', '30');
      localStorage.setItem('verbanix_streak', '4');
      localStorage.setItem('verbanix_completed_ids', JSON.stringify(['puzzle_geo_1']));
    });
    await page.goto('/perfil');
    await expectOnTab(page, 'Perfil');
    await expect(page.getByText('Nivel 2 • Maestro de Palabras')).toBeVisible();
    await expect(page.getByText('30 Pts')).toBeVisible();
    await selectTab(page, 'Inicio');
    await expectOnTab(page, 'Inicio');
    await expect(page.getByText('4 días', { exact: true })).toBeVisible();
  });

  test("the browser's Back and Forward go through the tabs shown", async ({ page }) => {
    await page.goto('/');
    await selectTab(page, 'Categorías');
    await selectTab(page, 'Perfil');
    await expectOnTab(page, 'Perfil');

    // Each tap must have added a history entry: Inicio, Categorías, Perfil. If a tap replaced the
    // entry instead, the first Back would skip Categorías.
    await page.goBack();
    await expectOnTab(page, 'Categorías');
    await page.goBack();
    await expectOnTab(page, 'Inicio');
    await page.goForward();
    await expectOnTab(page, 'Categorías');
    await page.goForward();
    await expectOnTab(page, 'Perfil');
  });

  test('a page opened from a tab goes back to that tab, at its address', async ({ page }) => {
    await page.goto('/perfil');
    await byTestId(page, 'open-settings').tap();
    await expect(page).toHaveURL(/\/ajustes$/);
    await page.goBack();
    await expectOnTab(page, 'Perfil');
  });
});
