import { expect, openFromCategories, openGame, solveBoard, test } from './fixtures';
import { boardSolution, CATALOGUE, onScreenKeys, SAMPLE, solvePuzzle } from './solving';

// Each puzzle on its own page: the tests run side by side.
test.describe.configure({ mode: 'parallel' });

test.describe('every puzzle of the game can be solved', () => {
  for (const puzzle of CATALOGUE) {
    test(`"${puzzle.title}" (${puzzle.id}), opened by its address, square by square`, async ({
      page,
    }) => {
      await page.goto(`/jugar/${puzzle.id}`);
      await expect(page.getByRole('heading', { name: puzzle.title, level: 1 })).toBeVisible();

      await solveBoard(page, boardSolution(puzzle));

      await expect(page.getByText('¡Excelente!')).toBeVisible();
      await expect(page.getByText('¡Has resuelto el crucigrama correctamente!')).toBeVisible();
    });
  }

  // Answer by answer, as a player types them: a sample of the boards.
  for (const puzzle of SAMPLE) {
    test(`"${puzzle.title}", opened from its category, typing its answers`, async ({ page }) => {
      await openGame(page);
      await openFromCategories(page, puzzle.id);
      await expect(page.getByRole('heading', { name: puzzle.title, level: 1 })).toBeVisible();

      await solvePuzzle(page, puzzle, onScreenKeys(page));

      await expect(page.getByText('¡Excelente!')).toBeVisible();
    });
  }
});
