import { expect, openGame, test } from './fixtures';
import { CATALOGUE, onScreenKeys, solvePuzzle } from './solving';

test.describe('every puzzle of the game can be solved by typing its answers', () => {
  for (const puzzle of CATALOGUE) {
    test(`"${puzzle.title}", opened from its category, with the on-screen keys`, async ({
      page,
    }) => {
      await openGame(page);
      await page.getByRole('tab', { name: /Categorías/ }).tap();
      // The shown tab's: the dashboard, kept under it, may name the same category.
      await page.getByRole('main').getByText(puzzle.category, { exact: true }).tap();
      await page.getByTestId(`level-${puzzle.id}`).tap();
      await expect(page.getByRole('heading', { name: puzzle.title, level: 1 })).toBeVisible();

      await solvePuzzle(page, puzzle, onScreenKeys(page));

      await expect(page.getByText('¡Excelente!')).toBeVisible();
      await expect(page.getByText('¡Has resuelto el crucigrama correctamente!')).toBeVisible();
    });
  }
});
