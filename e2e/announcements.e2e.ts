import type { Page } from '@playwright/test';

import { byTestId, COSTERO_OPENING, expect, openGame, test } from './fixtures';
import { keyboardSolve } from './keyboard_plan';
import { SAMPLE } from './solving';

// Played key by key at a person's pace: a sample of the boards, not all of them.
const PUZZLES = SAMPLE;
const VICTORY = '¡Crucigrama resuelto! +10 Puntos';

/** One event on the page: a key going down, or a text written to the live region. */
type Logged =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'said'; readonly text: string; readonly word: string };

/** Logs every key and every write to the live region, with the word the banner shows then. */
async function watchAnnouncements(page: Page): Promise<() => Promise<Logged[]>> {
  await page.evaluate(() => {
    const log: unknown[] = [];
    (window as unknown as { spokenLog: unknown[] }).spokenLog = log;
    const region = document.getElementById('announcer');
    if (region === null) throw new Error('no live region');
    const banner = () =>
      document.querySelector('[data-testid="clue-banner"]')?.getAttribute('aria-label') ?? '';
    new MutationObserver(() =>
      log.push({ kind: 'said', text: (region.textContent ?? '').trimEnd(), word: banner() }),
    ).observe(region, { childList: true, characterData: true, subtree: true });
    window.addEventListener('keydown', (event) => log.push({ kind: 'key', key: event.key }), true);
  });
  return () =>
    page.evaluate(() => (window as unknown as { spokenLog: Logged[] }).spokenLog.slice());
}

async function openPuzzle(page: Page, id: string): Promise<void> {
  await openGame(page);
  await page.goto(`/jugar/${id}`);
  await expect(byTestId(page, 'board')).toBeVisible();
}

test.describe('every change heard at typing pace', () => {
  for (const pace of [150, 350]) {
    for (const puzzle of PUZZLES.slice(0, pace === 150 ? PUZZLES.length : 2)) {
      test(`"${puzzle.title}", a press every ${pace} ms`, async ({ page }) => {
        await openPuzzle(page, puzzle.id);
        const firstWord = (await byTestId(page, 'clue-banner').getAttribute('aria-label')) ?? '';
        await expect(page.locator('#announcer')).toHaveText(firstWord);
        const log = await watchAnnouncements(page);
        const { keys } = keyboardSolve(puzzle);
        for (const key of keys) {
          await page.keyboard.press(key);
          await page.waitForTimeout(pace);
        }
        await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
        await expect(page.locator('#announcer')).toHaveText(VICTORY);

        const events = await log();
        // Cut into one stretch per press: the press, then what was written before the next.
        const stretches: { key: string; said: Extract<Logged, { kind: 'said' }>[] }[] = [];
        for (const event of events) {
          if (event.kind === 'key') stretches.push({ key: event.key, said: [] });
          else stretches.at(-1)?.said.push(event);
        }
        expect(stretches.map((s) => s.key)).toEqual(keys);
        const last = stretches.pop();
        expect(last?.said.at(-1)?.text).toBe(VICTORY);
        let word = firstWord;
        for (const [i, { key, said }] of stretches.entries()) {
          // At this pace every press is written, once.
          expect(said, `press ${i + 1}, "${key}"`).toHaveLength(1);
          const [{ text, word: shown }] = said as [(typeof said)[number]];
          if (key === ' ' || key.startsWith('Arrow'))
            expect(text).toMatch(/^(Vacía|Letra [A-ZÑ]), fila \d+, columna/);
          else expect(text).toMatch(new RegExp(`^${key.toUpperCase()}(?![A-ZÑ])`));
          // A new word is said with the press that reached it, and only then.
          if (shown !== word) expect(text.endsWith(`. ${shown}`), text).toBe(true);
          else expect(text).not.toContain(shown);
          word = shown;
        }
      });
    }
  }
});

test.describe('the grid as a screen reader reads it', () => {
  for (const puzzle of PUZZLES) {
    test(`"${puzzle.title}": its real size, each row and square where it really is`, async ({
      page,
    }) => {
      await openPuzzle(page, puzzle.id);
      const grid = page.getByRole('grid', { name: 'Tablero' });
      await expect(grid).toHaveAttribute('aria-rowcount', String(puzzle.rows));
      await expect(grid).toHaveAttribute('aria-colcount', '7');
      const places = await grid.locator('[role="gridcell"]').evaluateAll((cells) =>
        cells.map((cell) => {
          const row = cell.closest('[role="row"]');
          return {
            id: cell.getAttribute('data-testid'),
            row: row?.getAttribute('aria-rowindex'),
            rowName: row?.getAttribute('aria-label'),
            col: cell.getAttribute('aria-colindex'),
          };
        }),
      );
      const squares = puzzle
        .buildGrid()
        .flatMap((cells, r) => cells.flatMap((cell, c) => (cell === null ? [] : [[r, c]])));
      expect(places).toEqual(
        squares.map(([r, c]) => ({
          id: `cell-${r}-${c}`,
          row: String((r ?? 0) + 1),
          rowName: `Fila ${(r ?? 0) + 1}`,
          col: String((c ?? 0) + 1),
        })),
      );
      // Each square's own words agree with the position the grid reports.
      for (const [r, c] of squares) {
        await expect(byTestId(page, `cell-${r}-${c}`)).toHaveAccessibleName(
          new RegExp(`^(Vacía|Letra [A-ZÑ]), fila ${(r ?? 0) + 1}, columna ${(c ?? 0) + 1}\\b`),
        );
      }
    });
  }
});

test('the board’s short message goes through the page’s live region', async ({ page }) => {
  await openPuzzle(page, 'puzzle_general_1');
  // The first word is said as the page opens: the message comes after it, on its own.
  const firstWord = (await byTestId(page, 'clue-banner').getAttribute('aria-label')) ?? '';
  await expect(page.locator('#announcer')).toHaveText(firstWord);
  await page.getByRole('button', { name: 'Pistas' }).click();
  await page.getByRole('button', { name: 'Comprobar tablero' }).click();
  await expect(page.locator('#announcer')).toHaveText('No hay letras que comprobar.');
  // Only the standing region says it: the message itself is no region of its own.
  await expect(page.locator('#root [aria-live]:not([aria-live="off"])')).toHaveCount(0);
});

test('an erase that finds an empty square says so, and claims no move', async ({ page }) => {
  await openPuzzle(page, 'puzzle_general_1');
  // The first square of the first word, taken by a click so the keys go to the board.
  await byTestId(page, COSTERO_OPENING.square).click();
  await expect(byTestId(page, COSTERO_OPENING.square)).toHaveAttribute('aria-selected', 'true');
  const said = await watchAnnouncements(page);
  await page.keyboard.press('Delete');
  // With the word, when it was not yet said: the click's own words wait for a pause.
  await expect(page.locator('#announcer')).toHaveText(
    /^Nada que borrar(\. \d+ (horizontal|vertical)|$)/,
  );
  await page.keyboard.press('Backspace');
  await expect(page.locator('#announcer')).toHaveText(
    'Nada que borrar: es la primera casilla de la palabra',
  );
  await expect(byTestId(page, COSTERO_OPENING.square)).toHaveAttribute('aria-selected', 'true');
  const texts = (await said()).flatMap((event) => (event.kind === 'said' ? [event.text] : []));
  expect(texts.filter((text) => /Principio|fila \d/.test(text))).toEqual([]);
});
