import type { Page } from '@playwright/test';

import { buildCatalogue } from '../src/data/services/puzzle_catalogue';
import { byTestId, expect, openGame, test } from './fixtures';
import { keyboardSolve } from './keyboard_plan';
import { solvePuzzle } from './solving';

const PUZZLES = buildCatalogue();
const VICTORY = '¡Crucigrama resuelto! +10 Puntos';

const liveRegion = (page: Page) => page.locator('#announcer');

/** A key as a player's keyboard sends it; a Spanish keyboard's ñ goes through CDP. */
async function typeKey(page: Page, key: string): Promise<void> {
  if (key.toLowerCase() !== 'ñ') {
    await page.keyboard.press(key);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, code: 'Semicolon', text: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key, code: 'Semicolon' });
  await cdp.detach();
}

/** The live region's text names the letter just typed first. */
async function expectLetterSpoken(page: Page, letter: string): Promise<void> {
  await expect(liveRegion(page)).toHaveText(new RegExp(`^${letter.toUpperCase()}(?![A-ZÑ])`));
}

/** What holds the focus: its test id, else its name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? '';
  });
}

/**
 * Tabs from where the page puts the focus to the board and returns the stops passed on the way,
 * the board's included; a stop with neither test id nor name shows as ''.
 */
async function tabToBoard(page: Page): Promise<{ stops: string[]; presses: number }> {
  const stops: string[] = [];
  let presses = 0;
  while (!/^cell-/.test(stops.at(-1) ?? '') && presses < 10) {
    await page.keyboard.press('Tab');
    presses++;
    stops.push(await focused(page));
  }
  return { stops, presses };
}

async function openPuzzle(page: Page, id: string): Promise<void> {
  await openGame(page);
  await page.goto(`/jugar/${id}`);
  await expect(byTestId(page, 'board')).toBeVisible();
}

test.describe('a physical keyboard', () => {
  for (const puzzle of PUZZLES) {
    test(`solves "${puzzle.title}" answer by answer, each letter heard`, async ({ page }) => {
      await openPuzzle(page, puzzle.id);
      await expect(liveRegion(page)).toHaveText('');
      await solvePuzzle(page, puzzle, async (letter) => {
        await typeKey(page, letter.toLowerCase());
        // The winning letter's words give way to the victory's.
        await expect(liveRegion(page)).toHaveText(
          new RegExp(`^(${letter}(?![A-ZÑ])|${VICTORY.slice(0, 20)})`),
        );
      });
      await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
      await expect(liveRegion(page)).toHaveText(VICTORY);
      // Behind the dialog the keys change nothing.
      const { row, col } = puzzle.clues[0] ?? { row: 0, col: 0 };
      const square = byTestId(page, `cell-${row}-${col}`);
      const before = await square.textContent();
      await page.keyboard.press('q');
      await page.keyboard.press('Backspace');
      await expect(square).toHaveText(before ?? '');
    });
  }

  test('ñ types Ñ; shortcuts and other keys are left to the browser', async ({ page }) => {
    const puzzle = PUZZLES[0];
    if (puzzle === undefined) throw new Error('no puzzle');
    await openPuzzle(page, puzzle.id);
    const { row, col } = puzzle.clues[0] ?? { row: 0, col: 0 };
    const first = byTestId(page, `cell-${row}-${col}`);
    await page.keyboard.press('Control+a');
    await page.keyboard.press('1');
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect(first).not.toContainText(/[A-ZÑ]/);
    await typeKey(page, 'ñ');
    await expect(first).toContainText('Ñ');
    await expectLetterSpoken(page, 'Ñ');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(first).not.toContainText('Ñ');
    await expect(liveRegion(page)).toHaveText(/^Ñ borrada/);
  });
});

test.describe('keyboard only', () => {
  for (const puzzle of PUZZLES) {
    test(`"${puzzle.title}": Tab to the board, then arrows, Space and letters`, async ({
      page,
    }) => {
      await openPuzzle(page, puzzle.id);
      // The page opens with the focus on its title, just after back; from there Tab goes to
      // help, the clue and the board, which is one stop, on its selected square.
      const tabbed = await tabToBoard(page);
      let presses = tabbed.presses;
      expect(tabbed.stops).toEqual(['icon-button', 'clue-banner', expect.stringMatching(/^cell-/)]);
      // Back comes before them all, with no stop between.
      const backwards: string[] = [];
      while (backwards.at(-1) !== 'app-bar-back' && backwards.length < 6) {
        await page.keyboard.press('Shift+Tab');
        backwards.push(await focused(page));
      }
      expect(backwards).toEqual(['clue-banner', 'icon-button', 'app-bar-back']);
      // That look back is the test's, not the player's: it is not counted.
      await tabToBoard(page);
      await expect(page.locator(':focus')).toHaveAttribute('aria-selected', 'true');

      const plan = keyboardSolve(puzzle);
      for (const [i, key] of plan.keys.entries()) {
        await typeKey(page, key);
        presses++;
        // The winning key opens the dialog, which takes the focus and the region.
        if (i === plan.keys.length - 1) break;
        if (key.length === 1 && key !== ' ') await expectLetterSpoken(page, key);
        // The focus follows the cursor, so the square reads itself.
        await expect(page.locator(':focus')).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
      await expect(liveRegion(page)).toHaveText(VICTORY);
      expect(presses).toBeLessThanOrEqual(plan.letters + 3 * puzzle.clues.length + 10);
    });
  }

  test('the keyboard is one stop after the board, with arrows inside it', async ({ page }) => {
    await openPuzzle(page, 'puzzle_general_1');
    await tabToBoard(page);
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-Q');
    const selected = page.locator('[role="gridcell"][aria-selected="true"]');
    const before = await selected.getAttribute('data-testid');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-S');
    // The arrows moved the focus among the keys, not the board's cursor.
    await expect(selected).toHaveAttribute('data-testid', before ?? '');
    await page.keyboard.press('Enter');
    await expect(byTestId(page, before ?? '')).toContainText('S');
    // Shift+Tab goes back to the board's square; Tab comes back to the key last reached.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator(':focus')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-S');
  });
});

test.describe('at 200 % text (page zoom)', () => {
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

  test('the arrows follow the shorter rows the keys stand in', async ({ page }) => {
    await openPuzzle(page, 'puzzle_general_1');
    await tabToBoard(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    // W is second in QWERTYU; below it, O is second in IOPASDF.
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-O');
    const [w, o] = await Promise.all(
      ['W', 'O'].map((k) => byTestId(page, `key-${k}`).boundingBox()),
    );
    expect(w && o && Math.abs(w.x - o.x) < 1 && o.y > w.y + w.height).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-U');
  });
});
