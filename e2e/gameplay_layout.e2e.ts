import type { Locator, Page } from '@playwright/test';

import { ClueDirection, type CrosswordPuzzle } from '../src/data/models/crossword_puzzle';
import { buildCatalogue } from '../src/data/services/puzzle_catalogue';
import {
  byTestId,
  COSTERO,
  COSTERO_OPENING,
  expect,
  saveScreenshot,
  shownText,
  solveBoard,
  test,
} from './fixtures';
import { boardLandmarks } from './solving';

const puzzles = buildCatalogue();
// What a check of an empty board says, in the board's short message.
const NOTHING_CHECKED = 'No hay letras que comprobar.';

/** Checks the whole board from the help dialog: its short message then shows. */
async function checkBoard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pistas' }).tap();
  await page.getByRole('button', { name: 'Comprobar tablero' }).tap();
}
const BOTTOM_ROW = ['Z', 'X', 'C', 'V', 'B', 'N', 'M', 'backspace'];
const ALL_KEYS = [...'QWERTYUIOPASDFGHJKLÑZXCVBNM', 'backspace'];

function puzzle(id: string): CrosswordPuzzle {
  const found = puzzles.find((p) => p.id === id);
  if (!found) throw new Error(`no puzzle ${id}`);
  return found;
}

/** Every letter square of the puzzle with the letter that belongs there, in reading order. */
function solutionOf(p: CrosswordPuzzle): [number, number, string][] {
  return p
    .buildGrid()
    .flatMap((cells, row) =>
      cells.flatMap((cell, col) =>
        cell ? [[row, col, cell.letter] as [number, number, string]] : [],
      ),
    );
}

async function openPuzzle(page: Page, id: string): Promise<void> {
  await page.goto(`/jugar/${id}`);
  await expect(byTestId(page, 'clue-badge')).toBeVisible();
}

/** Whether the element itself takes a tap at its centre (nothing lies over it). */
async function takesTapAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** The letter shown on a square, without its clue number. */
async function letterIn(page: Page, row: number, col: number): Promise<string> {
  return (await byTestId(page, `cell-${row}-${col}`).innerText()).replace(/\d/g, '').trim();
}

async function expectInsideViewport(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(viewport).not.toBeNull();
  if (!box || !viewport) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

/** The text of the element is all shown: nothing scrolled away, nothing cut by an ellipsis. */
async function expectWhole(target: Locator): Promise<void> {
  const sizes = await target.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  expect(sizes.scrollHeight).toBeLessThanOrEqual(sizes.clientHeight + 1);
  expect(sizes.scrollWidth).toBeLessThanOrEqual(sizes.clientWidth + 1);
}

test.describe("the board's short message", () => {
  test('lies above the keys and lets every key of the bottom row type while it shows', async ({
    page,
  }) => {
    await openPuzzle(page, 'puzzle_general_1');
    await checkBoard(page);
    const message = shownText(page, NOTHING_CHECKED);
    await expect(message).toBeVisible();

    const messageBox = await message.boundingBox();
    const keysTop = (await byTestId(page, 'key-Q').boundingBox())?.y ?? 0;
    expect(messageBox && messageBox.y + messageBox.height).toBeLessThanOrEqual(keysTop);
    // Over the board it takes no taps: whatever lies under its middle gets them.
    expect(await takesTapAtCentre(byTestId(page, 'help-message'))).toBe(false);
    for (const key of BOTTOM_ROW)
      expect(await takesTapAtCentre(byTestId(page, `key-${key}`))).toBe(true);

    // The keys fill the first word, later ones replace its last letter, and the erase clears it.
    for (const key of BOTTOM_ROW) await byTestId(page, `key-${key}`).tap();
    const { squares } = COSTERO_OPENING;
    const word = await Promise.all(
      squares.map((id) => {
        const [, row, col] = id.split('-').map(Number);
        return letterIn(page, row ?? 0, col ?? 0);
      }),
    );
    expect(word).toEqual([...BOTTOM_ROW.slice(0, squares.length - 1), '']);
  });
});

test.describe('a phone turned sideways (915 x 412)', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('shows board and keys side by side, every square and key legible and tappable', async ({
    page,
  }) => {
    const costero = puzzle('puzzle_general_1');
    await openPuzzle(page, costero.id);
    await saveScreenshot(page, 'gameplay-915x412');

    const keyBoxes = [];
    for (const key of ALL_KEYS) {
      const target = byTestId(page, `key-${key}`);
      await expectInsideViewport(page, target);
      expect(await takesTapAtCentre(target)).toBe(true);
      keyBoxes.push(await target.boundingBox());
    }
    for (const box of keyBoxes) expect(box?.height).toBeGreaterThanOrEqual(40);

    const solution = solutionOf(costero);
    for (const [row, col] of solution) {
      const square = byTestId(page, `cell-${row}-${col}`);
      await expectInsideViewport(page, square);
      expect(await takesTapAtCentre(square)).toBe(true);
      expect((await square.boundingBox())?.width).toBeGreaterThanOrEqual(32);
    }
    const board = await byTestId(page, 'board').boundingBox();
    const keys = await byTestId(page, 'key-Q').boundingBox();
    expect(board && keys && board.x + board.width).toBeLessThanOrEqual(keys?.x ?? 0);

    await solveBoard(page, solution);
    const dialog = page.getByRole('dialog', { name: '¡Excelente!' });
    await expect(dialog).toBeVisible();
    await expectInsideViewport(page, page.getByRole('button', { name: 'Continuar' }));
    await saveScreenshot(page, 'victory-915x412');
  });
});

test.describe('the clue banner on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const p of puzzles) {
    test(`${p.title}: every clue is shown whole on two lines at most`, async ({ page }) => {
      await openPuzzle(page, p.id);
      const badge = byTestId(page, 'clue-badge');
      const text = byTestId(page, 'clue-text');
      for (const clue of p.clues) {
        const word = clue.direction === ClueDirection.horizontal ? 'Horiz' : 'Vert';
        // A tap on its first square selects it; a second turns the direction where two cross.
        for (let tap = 0; tap < 2; tap += 1) {
          await byTestId(page, `cell-${clue.row}-${clue.col}`).tap();
          if ((await badge.textContent()) === `${clue.number} ${word}`) break;
        }
        await expect(badge).toHaveText(`${clue.number} ${word}`);
        await expect(text).toHaveText(clue.text);
        await expectWhole(text);
        const lines = await text.evaluate((el) => {
          const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
          return Math.round(el.getBoundingClientRect().height / lineHeight);
        });
        expect(lines, clue.text).toBeLessThanOrEqual(2);
        const banner = await byTestId(page, 'clue-banner').boundingBox();
        const board = await byTestId(page, 'board').boundingBox();
        expect(banner && board && banner.y + banner.height).toBeLessThanOrEqual(board?.y ?? 0);
      }
    });
  }
});

test.describe('the victory dialog', () => {
  for (const key of ['Enter', 'Space']) {
    test(`takes the focus, keeps Tab inside and closes the page with ${key}`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Jugar/ }).tap();
      await expect(byTestId(page, 'clue-badge')).toBeVisible();
      const costero = puzzle('puzzle_general_1');
      const solution = solutionOf(costero);
      await solveBoard(page, solution);

      const dialog = page.getByRole('dialog', { name: '¡Excelente!' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      const button = page.getByRole('button', { name: 'Continuar' });
      await expect(button).toBeFocused();
      for (const step of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(step);
        await expect(button).toBeFocused();
      }

      // The page behind is out of reach: its controls are gone from the tree, taps and letter
      // keys change nothing.
      await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'A', exact: true })).toHaveCount(0);
      const [row, col] = solution[0] ?? [0, 0];
      const square = byTestId(page, `cell-${row}-${col}`);
      const before = await letterIn(page, row, col);
      const keyBox = await byTestId(page, 'key-A').boundingBox();
      if (keyBox) await page.touchscreen.tap(keyBox.x + keyBox.width / 2, keyBox.y + 4);
      const squareBox = await square.boundingBox();
      if (squareBox) await page.touchscreen.tap(squareBox.x + 4, squareBox.y + 4);
      await page.keyboard.press('a');
      await page.keyboard.press('Backspace');
      await expect(dialog).toBeVisible();
      expect(await letterIn(page, row, col)).toBe(before);
      await expect(button).toBeFocused();

      await page.keyboard.press(key);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText('10 Pts', { exact: true })).toBeVisible();
    });
  }
});

test.describe('with less motion asked for', () => {
  // The opacity each overlay has at the moment it enters the page, before any frame of it.
  async function watchEntrances(page: Page): Promise<void> {
    await page.evaluate(() => {
      const seen: Record<string, string> = {};
      (window as unknown as { entrances: Record<string, string> }).entrances = seen;
      const targets: Record<string, string> = {
        dialog: '[data-testid="victory-dialog"]',
        message: '[data-testid="help-message"] > *',
      };
      new MutationObserver(() => {
        for (const [name, selector] of Object.entries(targets)) {
          const el = document.querySelector(selector);
          if (el && !(name in seen)) seen[name] = getComputedStyle(el).opacity;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  for (const [motion, still] of [
    ['reduce', true],
    ['no-preference', false],
  ] as const) {
    test(`${motion}: the board's message and the victory dialog ${still ? 'just appear' : 'fade in'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openPuzzle(page, 'puzzle_general_1');
      await watchEntrances(page);
      await checkBoard(page);
      await expect(shownText(page, NOTHING_CHECKED)).toBeVisible();
      await solveBoard(page, solutionOf(puzzle('puzzle_general_1')));
      await expect(page.getByRole('dialog', { name: '¡Excelente!' })).toBeVisible();

      const entrances = await page.evaluate(
        () => (window as unknown as { entrances: Record<string, string> }).entrances,
      );
      if (still) expect(entrances).toEqual({ dialog: '1', message: '1' });
      else {
        expect(Number(entrances.dialog)).toBeLessThan(1);
        expect(Number(entrances.message)).toBeLessThan(1);
      }
    });
  }
});

test.describe('the feel of the board and keys', () => {
  test('a key shows a pressed layer while held, and still types', async ({ page }) => {
    await openPuzzle(page, 'puzzle_general_1');
    const key = byTestId(page, 'key-B');
    const face = () => key.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await face()).toBe('none');
    const box = await key.boundingBox();
    if (!box) throw new Error('no key');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await face()).toContain('gradient');
    await page.mouse.up();
    await page.mouse.move(0, 0);
    expect(await face()).toBe('none');
    const { row, col } = COSTERO_OPENING.clue;
    expect(await letterIn(page, row, col)).toBe('B');
  });

  test('only the selected square carries the ring', async ({ page }) => {
    await openPuzzle(page, 'puzzle_general_1');
    const ring = (id: string) =>
      byTestId(page, id).evaluate((el) => getComputedStyle(el).boxShadow);
    const first = COSTERO_OPENING.square;
    const other = boardLandmarks(COSTERO).plain;
    // The game's primary blue, 7:1 against white.
    expect(await ring(first)).toMatch(/rgb\(30, 86, 160\).*inset|inset.*rgb\(30, 86, 160\)/);
    expect(await ring(other)).toBe('none');
    await byTestId(page, other).tap();
    expect(await ring(first)).toBe('none');
    expect(await ring(other)).toContain('inset');
  });
});

test.describe('at 200 % text (page zoom)', () => {
  // A 412 px phone at 200 %: half the CSS pixels, each twice as large.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

  test('title, clues and "Continuar" stay whole, and every key scrolls onto the screen', async ({
    page,
  }) => {
    const costero = puzzle('puzzle_general_1');
    await openPuzzle(page, costero.id);
    await expectWhole(page.getByRole('heading', { name: costero.title }));
    for (const clue of costero.clues) {
      await byTestId(page, `cell-${clue.row}-${clue.col}`).tap();
      await expectWhole(byTestId(page, 'clue-text'));
    }
    // The page scrolls when banner, board and keys do not all fit.
    for (const key of ALL_KEYS) {
      await byTestId(page, `key-${key}`).scrollIntoViewIfNeeded();
      await expectInsideViewport(page, byTestId(page, `key-${key}`));
    }
    await saveScreenshot(page, 'gameplay-200-percent');

    await solveBoard(page, solutionOf(costero));
    const button = page.getByRole('button', { name: 'Continuar' });
    await expectInsideViewport(page, button);
    await expectWhole(button.getByText('Continuar'));
    await saveScreenshot(page, 'victory-200-percent');
  });
});
