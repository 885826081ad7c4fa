import type { Page } from '@playwright/test';

import { byTestId, COSTERO_SOLUTION, expect, openGame, shownText, test } from './fixtures';
import { cataloguePuzzle, onScreenKeys, solvePuzzle } from './solving';

// "Crucigrama Costero": SOL down column 3 from the top, BARCO down column 6, PLAYA across row 2,
// PEZ down column 2, AVE across row 3. It opens on (0, 3), typing SOL.
const COSTERO = cataloguePuzzle('puzzle_general_1');
const FULL_BUT_WRONG = 'El tablero está completo, pero hay alguna letra incorrecta.';
const HELPED = 'Completado con ayuda: resuélvelo sin ayuda para ganar puntos';

async function openCostero(page: Page): Promise<void> {
  await openGame(page);
  await page.goto(`/jugar/${COSTERO.id}`);
  await expect(byTestId(page, 'clue-badge')).toHaveText('1 Vert');
}

const square = (page: Page, row: number, col: number) => byTestId(page, `cell-${row}-${col}`);

async function type(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await byTestId(page, `key-${letter}`).tap();
}

async function help(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Pistas' }).tap();
  await page.getByRole('dialog', { name: 'Ayuda' }).getByRole('button', { name: choice }).tap();
  await expect(page.getByRole('dialog', { name: 'Ayuda' })).toBeHidden();
}

/** Types across from (row, col): a tap there, and one more where the cursor would go down. */
async function typeAcross(page: Page, row: number, col: number, letters: string): Promise<void> {
  await square(page, row, col).tap();
  if ((await byTestId(page, 'clue-badge').textContent())?.endsWith('Vert'))
    await square(page, row, col).tap();
  await expect(byTestId(page, 'clue-badge')).toHaveText(/Horiz$/);
  await type(page, letters);
}

/** The squares a check marked wrong, as "row-col". */
async function invalidSquares(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[role="gridcell"][aria-invalid="true"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('cell-', '')).sort();
}

test.describe('help while solving', () => {
  test('a full board with a wrong letter says so, shown and spoken', async ({ page }) => {
    await openCostero(page);
    // Every square right but the last, which gets a wrong letter.
    const solution = [...COSTERO_SOLUTION];
    const last = solution.pop();
    for (const [row, col, letter] of solution) {
      await square(page, row, col).tap();
      await type(page, letter);
    }
    if (last === undefined) throw new Error('an empty board');
    await square(page, last[0], last[1]).tap();
    await type(page, last[2] === 'Z' ? 'Y' : 'Z');
    await expect(shownText(page, FULL_BUT_WRONG)).toBeVisible();
    await expect(page.locator('#announcer')).toContainText(FULL_BUT_WRONG);
    await expect(page.getByRole('dialog', { name: '¡Excelente!' })).toHaveCount(0);
  });

  test('a check marks the wrong letters and only them, until they change', async ({ page }) => {
    await openCostero(page);
    // S O X down column 3: X is wrong; then P L U Y A across row 2, with U wrong (and (2, 3)
    // typed over with L, which is right there).
    await type(page, 'SOX');
    await typeAcross(page, 2, 2, 'PLUYA');
    await help(page, 'Comprobar tablero');
    await expect(shownText(page, '1 letra incorrecta, marcada en el tablero.')).toBeVisible();
    expect(await invalidSquares(page)).toEqual(['2-4']);
    await expect(square(page, 2, 4)).toHaveAttribute('aria-label', /Letra incorrecta$/);
    await expect(square(page, 2, 5)).not.toHaveAttribute('aria-label', /incorrecta/);
    // The mark does not rely on colour: a slash is drawn across the square.
    await expect(square(page, 2, 4).locator('.board-square-slash')).toHaveCount(1);
    // Typed over with the right letter, the mark goes; the others stay as they were.
    await square(page, 2, 4).tap();
    await type(page, 'A');
    expect(await invalidSquares(page)).toEqual([]);
  });

  test('a reveal fills the word with its letters, marked as revealed', async ({ page }) => {
    await openCostero(page);
    await help(page, 'Revelar palabra');
    for (const [row, letter] of [
      [0, 'S'],
      [1, 'O'],
      [2, 'L'],
    ] as const) {
      await expect(square(page, row, 3)).toHaveAttribute(
        'aria-label',
        new RegExp(`^Letra ${letter}, .*Letra revelada$`),
      );
      await expect(square(page, row, 3).locator('.board-square-corner')).toHaveCount(1);
    }
    await expect(shownText(page, 'Palabra revelada.')).toBeVisible();
    // A revealed letter stays: a key on it only moves the cursor on.
    await square(page, 0, 3).tap();
    await square(page, 0, 3).tap();
    await type(page, 'Q');
    await expect(square(page, 0, 3)).toHaveAttribute('aria-label', /^Letra S, /);
  });

  test('a board finished with a revealed letter records nothing, and says so', async ({ page }) => {
    await openCostero(page);
    await help(page, 'Revelar letra');
    // The rest typed by the player.
    await solvePuzzle(page, COSTERO, onScreenKeys(page));
    const dialog = page.getByRole('dialog', { name: '¡Completado!' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(HELPED)).toBeVisible();
    await expect(dialog.getByText('+10 Puntos')).toHaveCount(0);
    // No id, no points, no streak or day of it: only the switches and the boards are stored.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('verbanix_')),
    );
    expect(
      stored.filter((key) => key !== 'verbanix_boards' && !key.startsWith('verbanix_sound')),
    ).toEqual([]);
    await dialog.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.getByText('0 Pts', { exact: true })).toBeVisible();

    // Opened again it starts empty, and a solution without help counts as usual.
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, 0, 3)).toHaveAttribute('aria-label', /^Vacía, /);
    await solvePuzzle(page, COSTERO, onScreenKeys(page));
    await expect(
      page.getByRole('dialog', { name: '¡Excelente!' }).getByText('+10 Puntos'),
    ).toBeVisible();
  });
});

test.describe('the word and the clues', () => {
  test("the active word's squares share a fill of their own", async ({ page }) => {
    await openCostero(page);
    const fill = (row: number, col: number) =>
      square(page, row, col).evaluate((el) => getComputedStyle(el).backgroundColor);
    const word = [await fill(1, 3), await fill(2, 3)];
    const selected = await fill(0, 3);
    const other = await fill(2, 2);
    const block = await page
      .locator('#verbanix-board [aria-hidden="true"]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(word[0]).toBe(word[1]);
    expect(new Set([word[0], selected, other, block]).size).toBe(4);
    // Another word: the fill moves with it.
    await square(page, 3, 0).tap();
    expect(await fill(3, 1)).toBe(word[0]);
    expect(await fill(1, 3)).toBe(other);
  });

  test('in a contrast theme the word stands apart by a dashed ring', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openCostero(page);
    const ring = (row: number, col: number) =>
      square(page, row, col).evaluate((el) => getComputedStyle(el).outlineStyle);
    expect([await ring(1, 3), await ring(2, 3)]).toEqual(['dashed', 'dashed']);
    expect(await ring(2, 2)).toBe('none');
    expect(await ring(0, 3)).not.toBe('dashed');
  });

  test('a listed clue, tapped, selects its word at its first empty square', async ({ page }) => {
    await openCostero(page);
    await byTestId(page, 'clue-banner').tap();
    const list = page.getByRole('dialog', { name: 'Todas las pistas' });
    await expect(list.getByText('Horizontales')).toBeVisible();
    await expect(list.getByText('Verticales')).toBeVisible();
    for (const clue of COSTERO.clues) await expect(list.getByText(clue.text)).toBeVisible();
    await list.getByRole('button', { name: /^3 horizontal: / }).tap();
    await expect(list).toBeHidden();
    await expect(byTestId(page, 'clue-badge')).toHaveText('3 Horiz');
    await expect(square(page, 2, 2)).toHaveAttribute('aria-selected', 'true');
    // With P typed, the word's first empty square is the next one.
    await type(page, 'P');
    await byTestId(page, 'clue-banner').tap();
    await page.getByRole('button', { name: /^3 horizontal: / }).tap();
    await expect(square(page, 2, 3)).toHaveAttribute('aria-selected', 'true');
  });

  test('the banner goes to the next and the previous word, over full words', async ({ page }) => {
    await openCostero(page);
    await byTestId(page, 'clue-next').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText('2 Vert');
    await expect(square(page, 1, 6)).toHaveAttribute('aria-selected', 'true');
    // BARCO filled: from SOL the next word with room is PLAYA.
    await type(page, 'BARCO');
    await byTestId(page, 'clue-previous').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText('1 Vert');
    await byTestId(page, 'clue-next').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText('3 Horiz');
    await byTestId(page, 'clue-previous').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText('1 Vert');
  });
});

test.describe('a board that waits', () => {
  test('letters and marks are back after Back and after a reload', async ({ page }) => {
    await openCostero(page);
    await type(page, 'SOX');
    await help(page, 'Comprobar palabra');
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page.getByText(/Pts$/)).toBeVisible();

    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, 0, 3)).toHaveAttribute('aria-label', /^Letra S, /);
    await expect(square(page, 2, 3)).toHaveAttribute('aria-invalid', 'true');

    await square(page, 2, 3).tap();
    await type(page, 'L');
    await square(page, 2, 2).tap();
    await type(page, 'PL');
    await page.reload();
    await expect(byTestId(page, 'clue-badge')).toBeVisible();
    for (const [row, col, letter] of [
      [0, 3, 'S'],
      [1, 3, 'O'],
      [2, 3, 'L'],
      [2, 2, 'P'],
    ] as const)
      await expect(square(page, row, col)).toHaveAttribute(
        'aria-label',
        new RegExp(`^Letra ${letter}, `),
      );
    expect(await invalidSquares(page)).toEqual([]);
  });

  test('an unreadable kept board is ignored and left as it was', async ({ page }) => {
    await openGame(page);
    await page.evaluate(() => localStorage.setItem('verbanix_boards', '{"puzzle_general_1": '));
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, 0, 3)).toHaveAttribute('aria-label', /^Vacía, /);
    await type(page, 'S');
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page.getByText(/Pts$/)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('verbanix_boards'))).toBe(
      '{"puzzle_general_1": ',
    );
  });
});

test.describe('on a 320 x 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every help choice is in reach, and the word buttons are thumb-sized', async ({ page }) => {
    await openCostero(page);
    await page.getByRole('button', { name: 'Pistas' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Ayuda' });
    for (const name of [
      'Comprobar letra',
      'Comprobar palabra',
      'Comprobar tablero',
      'Revelar letra',
      'Revelar palabra',
      'Cerrar',
    ]) {
      const choice = dialog.getByRole('button', { name });
      await choice.scrollIntoViewIfNeeded();
      await expect(choice).toBeInViewport();
    }
    await dialog.getByRole('button', { name: 'Cerrar' }).tap();
    for (const id of ['clue-previous', 'clue-next']) {
      const box = await byTestId(page, id).boundingBox();
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    // The board still gets the room below the banner.
    const banner = await byTestId(page, 'clue-card').boundingBox();
    const board = await byTestId(page, 'board').boundingBox();
    expect(banner && board && banner.y + banner.height).toBeLessThanOrEqual(board?.y ?? 0);
  });
});
