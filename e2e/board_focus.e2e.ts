import type { Page } from '@playwright/test';

import { BoardController } from '../src/presentation/game/rules/board_controller';
import { applyBoardKeyAction, boardKeyAction } from '../src/presentation/game/rules/physical_keys';
import { byTestId, expect, openGame, test } from './fixtures';
import { cataloguePuzzle } from './solving';

const NO_EFFECTS = { haptic: () => {}, completePuzzle: () => {}, showVictoryDialog: () => {} };

/** The keys and squares that show a keyboard focus ring, by test id. */
function ringed(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-key], [role="gridcell"]'))
      .filter((el) => el.matches(':focus-visible'))
      .map((el) => el.getAttribute('data-testid') ?? '?'),
  );
}

test.describe('a touch', () => {
  test('never leaves a keyboard focus ring on a key or a square', async ({ page }) => {
    // Opened by its address, before any tap: the title takes the focus with a keyboard's ring.
    await openGame(page);
    await page.goto('/jugar/puzzle_ciencia_1');
    await expect(byTestId(page, 'board')).toBeVisible();
    await expect(page.locator(':focus')).toHaveRole('heading');
    const typeByTouch = async () => {
      for (const letter of 'RUI') await byTestId(page, `key-${letter}`).tap();
    };
    await typeByTouch();
    expect(await ringed(page)).toEqual([]);
    // A tapped square takes the focus, so the next key tap takes it off the board: still no ring.
    const square = page.locator('[role="gridcell"]').nth(2);
    await square.tap();
    await expect(square).toBeFocused();
    expect(await ringed(page)).toEqual([]);
    await typeByTouch();
    await expect(byTestId(page, 'key-R')).toBeFocused();
    expect(await ringed(page)).toEqual([]);
    // The keyboard brings the ring back where it moves the focus.
    await page.keyboard.press('ArrowRight');
    expect(await ringed(page)).toEqual(['key-T']);
  });
});

test.describe('on a desktop', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } });

  for (const key of ['Enter', 'Tab', 'Home', 'End']) {
    test(`${key} works on the board as soon as it opens, and takes the focus there`, async ({
      page,
    }) => {
      const id = 'puzzle_ciencia_1';
      const board = new BoardController(cataloguePuzzle(id), NO_EFFECTS);
      // Home is the word's start, where the cursor opens: seen after End.
      const keys = key === 'Home' ? ['End', 'Home'] : [key];
      await openGame(page);
      await page.goto(`/jugar/${id}`);
      await expect(byTestId(page, 'board')).toBeVisible();
      await expect(page.locator(':focus')).toHaveRole('heading');
      for (const pressed of keys) {
        const action = boardKeyAction({ key: pressed });
        if (action !== null) applyBoardKeyAction(board, action);
        await page.keyboard.press(pressed);
      }
      const square = byTestId(page, `cell-${board.selectedRow}-${board.selectedCol}`);
      await expect(square).toHaveAttribute('aria-selected', 'true');
      await expect(square).toBeFocused();
      // Letters go on from there.
      await page.keyboard.press('o');
      await expect(square).toContainText('O');
    });
  }
});
