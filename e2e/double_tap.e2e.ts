import type { Locator, Page } from '@playwright/test';

import {
  byTestId,
  COSTERO,
  COSTERO_SOLUTION,
  expect,
  openFromCategories,
  openGame,
  solveBoard,
  test,
} from './fixtures';

/**
 * Taps the middle of `target` twice, the second tap `gap` ms after the first. The touches carry
 * the times a phone's screen would give them, by which the browser counts the taps of one
 * gesture, so a busy machine that delivers them late still makes the same double tap.
 */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const cdp = await page.context().newCDPSession(page);
  const tap = async (at: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touch,
      timestamp: at,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at + 0.03,
    });
  };
  const start = Date.now() / 1000;
  await tap(start);
  if (gap > 0) await page.waitForTimeout(gap);
  await tap(start + gap / 1000);
  await cdp.detach();
}

/** Nothing opened by the second tap: the page under "Continuar" stays as it was shown. */
async function expectNothingOpened(page: Page): Promise<void> {
  // Long enough for a page that the second tap was going to open.
  await page.waitForTimeout(800);
  await expect(page).not.toHaveURL(/\/jugar\//);
  await expect(page.getByRole('grid', { name: 'Tablero' })).toHaveCount(0);
}

test.describe('a double tap on "Continuar" opens nothing under it', () => {
  for (const gap of [0, 80, 300]) {
    test(`from a category's levels, the second tap ${gap} ms later`, async ({ page }) => {
      await openGame(page);
      await openFromCategories(page, COSTERO.id);
      await solveBoard(page, COSTERO_SOLUTION);
      await doubleTap(page, page.getByRole('button', { name: 'Continuar' }), gap);
      // Back on the levels, with the solved one marked: the next level lies under the button.
      await expect(byTestId(page, 'level-puzzle_general_2')).toBeVisible();
      await expectNothingOpened(page);

      // A tap of the player's own still opens what it lands on.
      await byTestId(page, 'level-puzzle_general_2').tap();
      await expect(byTestId(page, 'board')).toBeVisible();
    });

    test(`from the dashboard, the second tap ${gap} ms later`, async ({ page }) => {
      await openGame(page);
      await page.getByRole('button', { name: /Jugar/ }).tap();
      await solveBoard(page, COSTERO_SOLUTION);
      await doubleTap(page, page.getByRole('button', { name: 'Continuar' }), gap);
      await expect(page.getByText(/Pts$/)).toBeVisible();
      await expectNothingOpened(page);
    });
  }
});
