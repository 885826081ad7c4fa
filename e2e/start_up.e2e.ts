import type { Page, Route } from '@playwright/test';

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
