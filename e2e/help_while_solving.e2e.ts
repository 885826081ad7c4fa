/*
 * Drives the crossword page in a browser through its help dialog, clue controls, kept boards and
 * small-screen layout. The constants are derived once from one catalogue puzzle, and the expected
 * squares, letters and badges come from them, so tests follow the puzzle's data instead of fixed
 * positions. Most tests open the board through openCostero, act by taps on test ids or roles, then
 * read the result from labels, ARIA states, computed styles or localStorage. Typing depends on
 * where the cursor is, so the order of taps and letters matters throughout.
 */
import type { Page } from '@playwright/test';

import { byTestId, COSTERO_SOLUTION, expect, openGame, shownText, test } from './fixtures';
import { ClueDirection, type Clue } from '../src/data/models/crossword_puzzle';
import { cataloguePuzzle, onScreenKeys, openingOf, solvePuzzle } from './solving';

// "Crucigrama Costero", opened on its first word (WORD, its squares' test ids, in order).
const COSTERO = cataloguePuzzle('puzzle_general_1');
const OPENING = openingOf(COSTERO);
const WORD = OPENING.squares;
const ANSWER = OPENING.clue.answer;
/**
 * Walks the answer from the clue's start, adding the letter's index to the column for an across
 * word and to the row for a down word. A three-letter across clue at row 2, column 3 gives
 * cell-2-3, cell-2-4, cell-2-5. The ids keep letter order, so index j here and in the answer mean
 * the same square.
 */
const squaresOf = (clue: Clue) =>
  [...clue.answer].map((_l, j) =>
    clue.direction === ClueDirection.horizontal
      ? `cell-${clue.row}-${clue.col + j}`
      : `cell-${clue.row + j}-${clue.col}`,
  );
/** A word the same way as the first one that shares no square with it. */
const APART = COSTERO.clues.find(
  (clue) =>
    clue.direction === OPENING.clue.direction && !squaresOf(clue).some((id) => WORD.includes(id)),
);
/** A letter square outside the first word. */
const OUTSIDE = COSTERO.clues.flatMap(squaresOf).find((id) => !WORD.includes(id)) ?? '';
const badgeOf = (clue: Clue) =>
  `${clue.number} ${clue.direction === ClueDirection.horizontal ? 'Horiz' : 'Vert'}`;
/**
 * Gives a letter that is sure to differ from the right one: A becomes Z, and Z itself becomes Y.
 */
const wrong = (letter: string) => (letter === 'Z' ? 'Y' : 'Z');
const FULL_BUT_WRONG = 'El tablero está completo, pero hay alguna letra incorrecta.';
const HELPED = 'Completado con ayuda: resuélvelo sin ayuda para ganar puntos';

/**
 * Waiting for the first word's badge matters: callers type straight away and count on the cursor
 * being in that word.
 */
async function openCostero(page: Page): Promise<void> {
  await openGame(page);
  await page.goto(`/jugar/${COSTERO.id}`);
  await expect(byTestId(page, 'clue-badge')).toHaveText(OPENING.badge);
}

const square = (page: Page, id: string) => byTestId(page, id);

/**
 * Each letter needs an on-screen key with its own test id. An empty string taps nothing and raises
 * no error.
 */
async function type(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await byTestId(page, `key-${letter}`).tap();
}

async function help(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Pistas' }).tap();
  await page.getByRole('dialog', { name: 'Ayuda' }).getByRole('button', { name: choice }).tap();
  // The dialog must be gone before the caller goes on, or its next tap could land on the dialog
  // instead of the board.
  await expect(page.getByRole('dialog', { name: 'Ayuda' })).toBeHidden();
}

/** The squares a check marked wrong, as "row-col". */
async function invalidSquares(page: Page): Promise<string[]> {
  // evaluateAll reads the page at once, without the retries of an expect on a locator, and gives
  // an empty list when nothing matches. The result is the state at the moment of the call.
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
    // pop shortens the spread copy only, so the solution shared through the fixtures keeps its
    // last square.
    const last = solution.pop();
    for (const [row, col, letter] of solution) {
      // Only one letter follows each tap, so neither the word's direction nor the cursor's own
      // move after a letter affects where the next one lands.
      await square(page, `cell-${row}-${col}`).tap();
      await type(page, letter);
    }
    if (last === undefined) throw new Error('an empty board');
    await square(page, `cell-${last[0]}-${last[1]}`).tap();
    await type(page, wrong(last[2]));
    await expect(shownText(page, FULL_BUT_WRONG)).toBeVisible();
    await expect(page.locator('#announcer')).toContainText(FULL_BUT_WRONG);
    // A count of zero passes at once on a page that has not reacted yet, so this comes after the
    // message has been seen.
    await expect(page.getByRole('dialog', { name: '¡Excelente!' })).toHaveCount(0);
  });

  test('a check marks the wrong letters and only them, until they change', async ({ page }) => {
    await openCostero(page);
    // The first word with its last letter wrong; the cursor stays on that square.
    const last = WORD.at(-1) ?? '';
    // An answer such as MAR would be typed as MAZ: all right but the end.
    await type(page, ANSWER.slice(0, -1) + wrong(ANSWER.at(-1) ?? ''));
    await help(page, 'Comprobar tablero');
    // The check covers the whole board while most of it is empty, so a count of 1 also shows that
    // empty squares are not taken as wrong.
    await expect(shownText(page, '1 letra incorrecta, marcada en el tablero.')).toBeVisible();
    expect(await invalidSquares(page)).toEqual([last.replace('cell-', '')]);
    await expect(square(page, last)).toHaveAttribute('aria-label', /Letra incorrecta$/);
    await expect(square(page, WORD[0] ?? '')).not.toHaveAttribute('aria-label', /incorrecta/);
    // The mark does not rely on colour: a slash is drawn across the square.
    await expect(square(page, last).locator('.board-square-slash')).toHaveCount(1);
    // Typed over with the right letter, the mark goes.
    await type(page, ANSWER.at(-1) ?? '');
    expect(await invalidSquares(page)).toEqual([]);
  });

  test('a reveal fills the word with its letters, marked as revealed', async ({ page }) => {
    await openCostero(page);
    await help(page, 'Revelar palabra');
    // WORD and ANSWER run in the same order, so j pairs each square with its letter. The pattern
    // is tied at both ends: the letter opens the label and the revealed note closes it.
    for (const [j, id] of WORD.entries()) {
      await expect(square(page, id)).toHaveAttribute(
        'aria-label',
        new RegExp(`^Letra ${ANSWER[j]}, .*Letra revelada$`),
      );
      await expect(square(page, id).locator('.board-square-corner')).toHaveCount(1);
    }
    await expect(shownText(page, 'Palabra revelada.')).toBeVisible();
    // A revealed letter stays: a key on it only moves the cursor on.
    const first = WORD[0] ?? '';
    await square(page, first).tap();
    await square(page, first).tap();
    // The letter must differ from the revealed one, or an overwrite would leave the label
    // unchanged and go unnoticed.
    await type(page, wrong(ANSWER[0] ?? ''));
    await expect(square(page, first)).toHaveAttribute(
      'aria-label',
      new RegExp(`^Letra ${ANSWER[0]}, `),
    );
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
    // The boards key is allowed by exact name and the sound switch by prefix. Whatever else starts
    // with verbanix_ stays in the list and fails the comparison, verbanix_haptic_feedback
    // included.
    expect(
      stored.filter((key) => key !== 'verbanix_boards' && !key.startsWith('verbanix_sound')),
    ).toEqual([]);
    await dialog.getByRole('button', { name: 'Continuar' }).tap();
    // Without exact, the text would match as a substring, and "10 Pts" would pass for "0 Pts".
    await expect(page.getByText('0 Pts', { exact: true })).toBeVisible();

    // Opened again it starts empty, and a solution without help counts as usual.
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, WORD[0] ?? '')).toHaveAttribute('aria-label', /^Vacía, /);
    // The points come in full here, which shows that the helped run did not mark the puzzle as
    // solved.
    await solvePuzzle(page, COSTERO, onScreenKeys(page));
    await expect(
      page.getByRole('dialog', { name: '¡Excelente!' }).getByText('+10 Puntos'),
    ).toBeVisible();
  });
});

test.describe('the word and the clues', () => {
  test("the active word's squares share a fill of their own", async ({ page }) => {
    await openCostero(page);
    const fill = (id: string) =>
      square(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Squares 1 and 2 are compared because square 0 holds the cursor and has a fill of its own.
    // The first word therefore needs at least three letters.
    const word = [await fill(WORD[1] ?? ''), await fill(WORD[2] ?? '')];
    const selected = await fill(WORD[0] ?? '');
    const other = await fill(OUTSIDE);
    const block = await page
      .locator('#verbanix-board [aria-hidden="true"]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(word[0]).toBe(word[1]);
    // A set drops repeats, so a size of 4 means no two of the fills are equal; if the selected
    // square looked like a plain one, the size would be 3.
    expect(new Set([word[0], selected, other, block]).size).toBe(4);
    // Another word: the fill moves with it.
    const apart = squaresOf(APART ?? OPENING.clue);
    await square(page, apart[0] ?? '').tap();
    expect(await fill(apart[1] ?? '')).toBe(word[0]);
    // This holds because APART shares no square with the first word: none of the old squares
    // belongs to the newly active word.
    expect(await fill(WORD[1] ?? '')).toBe(other);
  });

  test('in a contrast theme the word stands apart by a dashed ring', async ({ page }) => {
    // Set before the page opens, so the board is drawn under forced colours from the start. That
    // mode replaces the page's own backgrounds, so the fill cannot tell the word apart and the
    // outline is read instead.
    await page.emulateMedia({ forcedColors: 'active' });
    await openCostero(page);
    const ring = (id: string) =>
      square(page, id).evaluate((el) => getComputedStyle(el).outlineStyle);
    expect([await ring(WORD[1] ?? ''), await ring(WORD[2] ?? '')]).toEqual(['dashed', 'dashed']);
    expect(await ring(OUTSIDE)).toBe('none');
    expect(await ring(WORD[0] ?? '')).not.toBe('dashed');
  });

  test('a listed clue, tapped, selects its word at its first empty square', async ({ page }) => {
    await openCostero(page);
    await byTestId(page, 'clue-banner').tap();
    const list = page.getByRole('dialog', { name: 'Todas las pistas' });
    await expect(list.getByText('Horizontales')).toBeVisible();
    await expect(list.getByText('Verticales')).toBeVisible();
    // The locator must match exactly one element, so no clue's text may be contained in another's
    // within the list.
    for (const clue of COSTERO.clues) await expect(list.getByText(clue.text)).toBeVisible();
    // An across word other than the first.
    const chosen = COSTERO.clues.find(
      (clue) => clue !== OPENING.clue && clue.direction === ClueDirection.horizontal,
    );
    if (chosen === undefined) throw new Error('no other across word');
    // The anchor keeps clue 1 from also matching the button of clue 11.
    const name = new RegExp(`^${chosen.number} horizontal: `);
    const chosenSquares = squaresOf(chosen);
    await list.getByRole('button', { name }).tap();
    await expect(list).toBeHidden();
    await expect(byTestId(page, 'clue-badge')).toHaveText(badgeOf(chosen));
    await expect(square(page, chosenSquares[0] ?? '')).toHaveAttribute('aria-selected', 'true');
    // With its first letter typed, the word's first empty square is the next one.
    await type(page, chosen.answer[0] ?? '');
    await byTestId(page, 'clue-banner').tap();
    await page.getByRole('button', { name }).tap();
    await expect(square(page, chosenSquares[1] ?? '')).toHaveAttribute('aria-selected', 'true');
  });

  test('the banner goes to the next and the previous word, over full words', async ({ page }) => {
    // The words in clue order from the first: the next, and the one after it.
    const at = COSTERO.clues.indexOf(OPENING.clue);
    // indexOf compares by identity, so OPENING.clue has to be the very object held in
    // COSTERO.clues. A missing neighbour comes out undefined and stops the test on the next line.
    const [next, after] = [COSTERO.clues[at + 1], COSTERO.clues[at + 2]];
    if (next === undefined || after === undefined) throw new Error('too few words');
    await openCostero(page);
    await byTestId(page, 'clue-next').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(badgeOf(next));
    await expect(square(page, squaresOf(next)[0] ?? '')).toHaveAttribute('aria-selected', 'true');
    // The next word filled: from the first, the next word with room is the one after it.
    await type(page, next.answer);
    await byTestId(page, 'clue-previous').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(OPENING.badge);
    await byTestId(page, 'clue-next').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(badgeOf(after));
    // The same skip backwards: the word just before this one is full, so the step lands on the
    // first word.
    await byTestId(page, 'clue-previous').tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(OPENING.badge);
  });
});

test.describe('a board that waits', () => {
  test('letters and marks are back after Back and after a reload', async ({ page }) => {
    const last = WORD.at(-1) ?? '';
    await openCostero(page);
    await type(page, ANSWER.slice(0, -1) + wrong(ANSWER.at(-1) ?? ''));
    await help(page, 'Comprobar palabra');
    await page.getByRole('button', { name: 'Volver' }).tap();
    // Seeing the points means the board has been left before the address is loaded again.
    await expect(page.getByText(/Pts$/)).toBeVisible();

    // A full page load drops what was in memory, so the letters and the mark can only come back
    // from what was stored.
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, WORD[0] ?? '')).toHaveAttribute(
      'aria-label',
      new RegExp(`^Letra ${ANSWER[0]}, `),
    );
    await expect(square(page, last)).toHaveAttribute('aria-invalid', 'true');

    await square(page, last).tap();
    await type(page, ANSWER.at(-1) ?? '');
    if (APART === undefined) throw new Error('no word apart from the first');
    const apart = squaresOf(APART);
    await square(page, apart[0] ?? '').tap();
    await type(page, APART.answer.slice(0, 2));
    // Reloaded without pressing Back, so the letters must already have been stored while the board
    // was still open.
    await page.reload();
    await expect(byTestId(page, 'clue-badge')).toBeVisible();
    const kept: [string, string][] = [
      ...WORD.map((id, j): [string, string] => [id, ANSWER[j] ?? '']),
      [apart[0] ?? '', APART.answer[0] ?? ''],
      [apart[1] ?? '', APART.answer[1] ?? ''],
    ];
    for (const [id, letter] of kept)
      await expect(square(page, id)).toHaveAttribute(
        'aria-label',
        new RegExp(`^Letra ${letter}, `),
      );
    // The mark was stored earlier with the wrong letter; after the correction it must not return
    // with the reload.
    expect(await invalidSquares(page)).toEqual([]);
  });

  test('an unreadable kept board is ignored and left as it was', async ({ page }) => {
    // localStorage belongs to an origin, so the game has to be open before the broken value can be
    // put there.
    await openGame(page);
    await page.evaluate(() => localStorage.setItem('verbanix_boards', '{"puzzle_general_1": '));
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(square(page, WORD[0] ?? '')).toHaveAttribute('aria-label', /^Vacía, /);
    // Typing a letter and then leaving gives the page something to keep; the exact comparison at
    // the end shows that the stored text was still not replaced.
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
      // In reach means after scrolling if need be: the dialog may be taller than this screen, but
      // no choice may be cut off from it.
      await choice.scrollIntoViewIfNeeded();
      await expect(choice).toBeInViewport();
    }
    await dialog.getByRole('button', { name: 'Cerrar' }).tap();
    for (const id of ['clue-previous', 'clue-next']) {
      const box = await byTestId(page, id).boundingBox();
      // A button that is not visible has no box; it counts as height 0 and fails.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    // The board still gets the room below the banner.
    const banner = await byTestId(page, 'clue-card').boundingBox();
    const board = await byTestId(page, 'board').boundingBox();
    // Compares the banner's bottom edge with the board's top: a banner at y 60 with height 80 ends
    // at 140, so the board must start at 140 or lower. If either box is missing, the left side is
    // null and the check fails.
    expect(banner && board && banner.y + banner.height).toBeLessThanOrEqual(board?.y ?? 0);
  });
});
