import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';

// The page stack and every page but the home one come in their own chunk after the first frame.
const DEFERRED_CHUNK = /\/_expo\/static\/js\/web\/deferred_views-[0-9a-f]+\.js$/;

/** Holds the deferred chunk's request until the returned function is called. */
async function holdDeferredChunk(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(DEFERRED_CHUNK, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * A slow link: every script after the first (the start-up bundle) waits until the returned
 * function is called.
 */
async function holdLaterScripts(context: BrowserContext): Promise<() => void> {
  let seen = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/*.js', async (route: Route) => {
    seen += 1;
    if (seen > 1) await released;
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

/** Browser Back closes the one page that is open and shows the dashboard again. */
async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(dashboard(page)).toBeVisible();
  await expect(byTestId(page, 'cell-0-3')).toHaveCount(0);
}

test.describe('early taps on a slow first load', () => {
  test('"Jugar" shows it is opening; more taps on any opener do nothing; one page opens, and Back leaves it', async ({
    page,
    context,
  }) => {
    const release = await holdLaterScripts(context);
    await page.goto('/');
    await jugar(page).tap();
    await expect(jugar(page)).toHaveAttribute('aria-busy', 'true');
    await expect(jugar(page).getByRole('progressbar')).toBeVisible();
    await jugar(page).tap();
    await page.getByRole('button', { name: /Aleatorio/ }).tap();
    await page.getByRole('button', { name: /Reto Diario/ }).tap();
    await expect(page.getByRole('button', { name: /Aleatorio/ })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );

    release();
    await expect(byTestId(page, 'clue-badge')).toHaveText('1 Vert');
    await expect(page).toHaveURL(/\/jugar\/puzzle_general_1$/);
    await backToDashboard(page);
    await expect(jugar(page)).not.toHaveAttribute('aria-busy', 'true');

    // The openers work again once the page has gone.
    await page.getByRole('button', { name: /Aleatorio/ }).tap();
    await expect(page).toHaveURL(/\/jugar\/puzzle_geo_1$/);
    await backToDashboard(page);
  });

  test('a double tap on "Jugar" before the pages arrive opens one page', async ({
    page,
    context,
  }) => {
    const release = await holdLaterScripts(context);
    await page.goto('/');
    await doubleTap(jugar(page));
    release();
    await expect(byTestId(page, 'cell-0-3')).toBeVisible();
    await backToDashboard(page);
  });
});

test.describe('a double tap on a fast link opens one page', () => {
  for (const [opener, tab, target] of [
    ['"Jugar"', null, (page: Page) => jugar(page)],
    ['a mode card', null, (page: Page) => page.getByRole('button', { name: /Aleatorio/ })],
    ['a category row', 'Categorías', (page: Page) => page.getByRole('button', { name: /Ciencia/ })],
  ] as const) {
    test(opener, async ({ page }) => {
      await page.goto('/');
      if (tab) await page.getByRole('tab', { name: new RegExp(tab) }).tap();
      await expect(target(page)).toBeVisible();
      await doubleTap(target(page));
      await expect(byTestId(page, 'clue-badge')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(byTestId(page, 'clue-badge')).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }
});

test.describe('the first moments of a cold start', () => {
  test('a tap on "Jugar" before the rest of the app has arrived opens the puzzle when it does', async ({
    page,
  }) => {
    const release = await holdDeferredChunk(page);
    await page.goto('/');
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await page.waitForTimeout(300);
    await expect(byTestId(page, 'cell-0-3')).toHaveCount(0);

    release();
    await expect(byTestId(page, 'cell-0-3')).toBeVisible();
    await expect(page).toHaveURL(/\/jugar\/puzzle_general_1$/);
    await expect(byTestId(page, 'clue-badge')).toHaveText('1 Vert');
  });

  test('a failed fetch of the rest of the app is tried again, and the pages open', async ({
    page,
  }) => {
    let attempts = 0;
    await page.route(DEFERRED_CHUNK, async (route) => {
      attempts += 1;
      if (attempts === 1) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.goto('/');
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('Mi Perfil')).toBeVisible();
    expect(attempts).toBeGreaterThanOrEqual(2);

    await page.getByRole('tab', { name: /Inicio/ }).tap();
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await expect(byTestId(page, 'cell-0-3')).toBeVisible();
  });
});
