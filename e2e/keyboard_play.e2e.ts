import type { Page } from '@playwright/test';

import { byTestId, expect, openGame, test } from './fixtures';
import { keyboardSolve, wordByWordSolve } from './keyboard_plan';
import { CATALOGUE, cataloguePuzzle, openingOf, SAMPLE, solvePuzzle } from './solving';

// Solved key by key: a sample of the boards, not all of them.
const PUZZLES = SAMPLE;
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

/**
 * With the focus on the board the letter is heard first: it leads the name of the square the
 * cursor moved to, or, where the cursor stayed at the word's end, the live region's text.
 */
async function expectLetterHeardFirst(page: Page, letter: string): Promise<void> {
  const first = new RegExp(`^${letter.toUpperCase()}(?![A-ZÑ])`);
  await expect(async () => {
    const name = (await page.locator(':focus').getAttribute('aria-label')) ?? '';
    const region = (await liveRegion(page).textContent()) ?? '';
    if (region.startsWith(VICTORY)) return;
    if (!first.test(name)) expect(region).toMatch(first);
  }).toPass({ timeout: 3000 });
}

/** Tabs on until the focus leaves the board; the presses it took. */
async function tabOffBoard(page: Page): Promise<number> {
  let presses = 0;
  do {
    await page.keyboard.press('Tab');
    presses++;
  } while (/^cell-/.test(await focused(page)) && presses < 40);
  return presses;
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
  // The title takes the focus once the page's first frame is drawn.
  await expect(page.locator(':focus')).toHaveRole('heading');
}

test.describe('a physical keyboard', () => {
  for (const puzzle of PUZZLES) {
    test(`solves "${puzzle.title}" answer by answer, each letter heard`, async ({ page }) => {
      await openPuzzle(page, puzzle.id);
      // The page opens by saying its first word, as the banner reads it.
      const firstWord = await byTestId(page, 'clue-banner').getAttribute('aria-label');
      expect(firstWord).toMatch(/^\d+ (horizontal|vertical), \d+ letras: ./);
      await expect(liveRegion(page)).toHaveText(firstWord ?? '');
      await solvePuzzle(page, puzzle, async (letter) => {
        await typeKey(page, letter.toLowerCase());
        // The winning letter's words give way to the victory's.
        if (await page.getByText('¡Excelente!', { exact: true }).isVisible()) return;
        await expectLetterHeardFirst(page, letter);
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
    await page.keyboard.press('F2');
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
      // The page opens with the focus on its title, just after back, where Shift+Tab goes; from
      // back Tab goes to help, the previous word, the clue, the next word and the board, which is
      // one stop, on its selected square.
      await page.keyboard.press('Shift+Tab');
      await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'app-bar-back');
      const tabbed = await tabToBoard(page);
      let presses = 1 + tabbed.presses;
      expect(tabbed.stops).toEqual([
        'icon-button',
        'clue-previous',
        'clue-banner',
        'clue-next',
        expect.stringMatching(/^cell-/),
      ]);
      // Back comes before them all, with no stop between.
      const backwards: string[] = [];
      while (backwards.at(-1) !== 'app-bar-back' && backwards.length < 8) {
        await page.keyboard.press('Shift+Tab');
        backwards.push(await focused(page));
      }
      expect(backwards).toEqual([
        'clue-next',
        'clue-banner',
        'clue-previous',
        'icon-button',
        'app-bar-back',
      ]);
      // That look back is the test's, not the player's: it is not counted.
      await tabToBoard(page);
      await expect(page.locator(':focus')).toHaveAttribute('aria-selected', 'true');

      const plan = keyboardSolve(puzzle);
      for (const [i, key] of plan.keys.entries()) {
        await typeKey(page, key);
        presses++;
        // The winning key opens the dialog, which takes the focus and the region.
        if (i === plan.keys.length - 1) break;
        if (key.length === 1 && key !== ' ') await expectLetterHeardFirst(page, key);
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
    // Tab goes from word to word, from the title into the board as on it, and on to the keys
    // after the last.
    const { presses } = await tabToBoard(page);
    const puzzle = PUZZLES.find((p) => p.id === 'puzzle_general_1');
    expect(presses + (await tabOffBoard(page))).toBe(puzzle?.clues.length);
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
    await tabOffBoard(page);
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'key-S');
  });
});

/** Presses Tab until `reached` holds for the focused element's name or test id; the presses. */
async function tabUntil(page: Page, reached: (stop: string) => boolean): Promise<number> {
  for (let presses = 1; presses <= 30; presses++) {
    await page.keyboard.press('Tab');
    if (reached(await focused(page))) return presses;
  }
  throw new Error('Tab never reached the stop looked for');
}

/** What holds the focus, by its accessible name where it has one. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });
}

/**
 * From a fresh home page to the board by keyboard, as a blind player goes: "Jugar" for the daily
 * puzzle, else the "Categorías" mode and the puzzle's category. The presses it took.
 */
async function enterBoardFromHome(page: Page, puzzle: (typeof PUZZLES)[number]): Promise<number> {
  await openGame(page);
  let presses = 0;
  const tabTo = async (name: RegExp) => {
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      presses++;
      if (name.test(await focusedName(page))) return;
    }
    throw new Error(`Tab never reached ${name}`);
  };
  if (puzzle.id === 'puzzle_general_1') {
    await tabTo(/^Jugar$/);
  } else {
    await tabTo(/^Categorías.*Elige tu tema/);
    await page.keyboard.press('Enter');
    presses++;
    await expect(page.getByRole('heading', { name: 'Categorías', level: 1 })).toBeVisible();
    await tabTo(new RegExp(`^${puzzle.category}(?![a-zñáéíóú])`, 'i'));
    await page.keyboard.press('Enter');
    presses++;
    await expect(page.getByRole('heading', { name: puzzle.category, level: 1 })).toBeVisible();
    const title = puzzle.title.replace(/[.*+?^$|()[\]{}\\]/g, '\\$&');
    await tabTo(new RegExp(`^${title}\\s?Nivel \\d`));
  }
  await page.keyboard.press('Enter');
  presses++;
  await expect(byTestId(page, 'board')).toBeVisible();
  await expect(page.locator(':focus')).toHaveRole('heading');
  // From the title Tab goes into the board, on to the next word as on the board.
  presses += await tabUntil(page, (stop) => /^cell-/.test(stop));
  return presses;
}

test.describe('a blind player, word by word', () => {
  // From the home page a category opens its first level: level 1 of each.
  for (const puzzle of CATALOGUE.slice(0, 5)) {
    test(`"${puzzle.title}" from the home page within letters + 3 a word + 10`, async ({
      page,
    }) => {
      let presses = await enterBoardFromHome(page, puzzle);
      const plan = wordByWordSolve(puzzle, ['Tab']);
      for (const [i, key] of plan.keys.entries()) {
        await typeKey(page, key);
        presses++;
        if (i === plan.keys.length - 1) break;
        // Enter leads to the next word's first empty square, and the word is said.
        if (key === 'Enter') {
          await expect(page.locator(':focus')).toHaveAttribute('aria-selected', 'true');
          await expect(liveRegion(page)).toHaveText(/^\d+ (horizontal|vertical), \d+ letras?: /);
        }
      }
      await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
      // From the category's levels: Enter, then a Tab for each level up to this one.
      const place = PUZZLES.filter((p) => p.category === puzzle.category).indexOf(puzzle);
      const toLevel = puzzle.id === 'puzzle_general_1' ? 0 : place + 2;
      const budget = plan.letters + 3 * puzzle.clues.length + 10 + toLevel;
      test.info().annotations.push({ type: 'presses', description: `${presses} of ${budget}` });
      expect(presses).toBeLessThanOrEqual(budget);
    });
  }

  test('Home and End go to the ends of the word; Tab after the last word leaves the board', async ({
    page,
  }) => {
    await openPuzzle(page, 'puzzle_ciencia_1');
    // The page opens on the first word; from the title End takes the focus along.
    const { squares } = openingOf(cataloguePuzzle('puzzle_ciencia_1'));
    await page.keyboard.press('End');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', squares.at(-1) ?? '');
    await page.keyboard.press('Home');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', squares[0] ?? '');
    // The board says which keys do what.
    await expect(byTestId(page, 'board')).toHaveAccessibleDescription(/Intro o Tab/);
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator(':focus')).toHaveAttribute('data-testid', 'clue-next');
  });
});

test.describe('at 200 % text (page zoom)', () => {
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

  test('the arrows follow the shorter rows the keys stand in', async ({ page }) => {
    await openPuzzle(page, 'puzzle_general_1');
    await tabToBoard(page);
    await tabOffBoard(page);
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
