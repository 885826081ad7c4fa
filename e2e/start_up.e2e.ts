import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

import { byTestId, COSTERO_OPENING, expect, test } from './fixtures';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// The scripts index.html loads: the start-up bundle, and the runtime and common modules the
// export splits out of it.
const START_UP_SCRIPT = /\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;

/**
 * A slow link: every script but the start-up ones (all of them, with `keepStartUp` false) waits
 * until the returned function is called.
 */
async function holdScripts(context: BrowserContext, keepStartUp = true): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(SCRIPT, async (route: Route) => {
    if (!keepStartUp || !START_UP_SCRIPT.test(route.request().url())) await released;
    await route.continue();
  });
  return release;
}

/**
 * Two taps in quick succession, both landing before the app has drawn anything in between: the
 * fastest a double tap can be.
 */
async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

const jugar = (page: Page) => page.getByRole('button', { name: /Jugar/ });
const dashboard = (page: Page) => page.getByText('¡Hola, Jugador!');
const spinner = (page: Page) => byTestId(page, 'code-on-its-way').getByRole('progressbar');

/** Browser Back closes the one page that is open and shows the dashboard again. */
async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(dashboard(page)).toBeVisible();
  await expect(byTestId(page, COSTERO_OPENING.square)).toBeHidden();
}

test.describe('a slow first load', () => {
  test('the page paints the name and a spinner before any script has run; the dashboard replaces them', async ({
    page,
    context,
  }) => {
    const release = await holdScripts(context, false);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Verbanix', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();

    release();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.locator('[data-boot]')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('"Jugar" opens the board at once, with the later code still on its way; one page, and Back leaves it', async ({
    page,
    context,
  }) => {
    const release = await holdScripts(context);
    await page.goto('/', { waitUntil: 'commit' });
    await doubleTap(jugar(page));
    await expect(page).toHaveURL(/\/jugar\/puzzle_general_1$/);
    await expect(byTestId(page, 'clue-badge')).toHaveText(COSTERO_OPENING.badge);
    await expect(spinner(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeHidden();
    await page.keyboard.type('S');
    await expect(byTestId(page, COSTERO_OPENING.square)).toContainText('S');
    await backToDashboard(page);

    // The openers work again once the page has gone.
    await page.getByRole('button', { name: /Aleatorio/ }).tap();
    await expect(page).toHaveURL(/\/jugar\/[^/]+$/);
    await backToDashboard(page);
    release();
  });

  test('a tab whose code is on its way shows a spinner in its place', async ({ page, context }) => {
    const release = await holdScripts(context);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(spinner(page)).toBeVisible();
    release();
    await expect(page.getByText('Mi Perfil')).toBeVisible();
  });
});

test.describe('a double tap on a fast link opens one page', () => {
  const board = (page: Page) => byTestId(page, 'clue-badge');
  const levels = (page: Page) => page.getByRole('heading', { name: 'Ciencia', level: 1 });
  // Back leads to the tab the page was opened from, at that tab's address.
  for (const [opener, tab, target, opened, address] of [
    ['"Jugar"', null, (page: Page) => jugar(page), board, /\/$/],
    [
      'a mode card',
      null,
      (page: Page) => page.getByRole('button', { name: /Aleatorio/ }),
      board,
      /\/$/,
    ],
    [
      'a category row',
      'Categorías',
      (page: Page) => page.getByRole('button', { name: /Ciencia/ }),
      levels,
      /\/categorias$/,
    ],
  ] as const) {
    test(opener, async ({ page }) => {
      await page.goto('/');
      if (tab) await page.getByRole('tab', { name: new RegExp(tab) }).tap();
      await expect(target(page)).toBeVisible();
      await doubleTap(target(page));
      await expect(opened(page)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(address);
      await expect(opened(page)).toBeHidden();
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }
});

test.describe('a new build published during a first visit', () => {
  /** Answers the first request for a later script with 404, as a server past a deploy does. */
  async function goneOnce(context: BrowserContext, always = false): Promise<() => number> {
    let scripts = 0;
    let gone = 0;
    await context.route(SCRIPT, async (route: Route) => {
      scripts += 1;
      const later = !START_UP_SCRIPT.test(route.request().url());
      if (later && (always || gone === 0) && scripts > 1) {
        gone += 1;
        await route.fulfill({ status: 404, body: 'Not found' });
      } else {
        await route.continue();
      }
    });
    return () => gone;
  }

  test('a later script missing once: fetched ahead of need it reloads nothing, and the tab opens', async ({
    page,
    context,
  }) => {
    const gone = await goneOnce(context);
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/');
    await expect.poll(() => gone()).toBe(1);
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('Mi Perfil')).toBeVisible();
    expect(loads).toBe(1);
  });

  test('a board in play is never reloaded for code fetched ahead of need', async ({
    page,
    context,
  }) => {
    const gone = await goneOnce(context, true);
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/');
    await jugar(page).tap();
    await page.keyboard.type('S');
    await expect.poll(() => gone()).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(1500);
    await expect(byTestId(page, COSTERO_OPENING.square)).toContainText('S');
    expect(loads).toBe(1);
  });

  test('when the file stays missing, it reloads once only and keeps the spinner', async ({
    page,
    context,
  }) => {
    await goneOnce(context, true);
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/');
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect.poll(() => loads).toBe(2);
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(spinner(page)).toBeVisible();
    await page.waitForTimeout(2500);
    expect(loads).toBe(2);
  });
});

test('the address of a puzzle not in the catalogue leads to the home page, and says so', async ({
  page,
}) => {
  await page.goto('/jugar/no_such_puzzle');
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Verbanix');
  await expect(byTestId(page, COSTERO_OPENING.square)).toBeHidden();
});
