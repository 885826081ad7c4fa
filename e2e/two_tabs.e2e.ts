import type { Page } from '@playwright/test';

import { expect, expectFigures, test } from './fixtures';
import { keyboardSolve } from './keyboard_plan';
import { cataloguePuzzle } from './solving';

const COSTERO = cataloguePuzzle('puzzle_general_1');
const MUNDO = cataloguePuzzle('puzzle_geo_1');
const ROUNDS = 30;

// The two tabs meet at a moment of the machine's clock: the page's clock is left as it is.
test.use({ clockTime: null });

interface Stored {
  ids: string[];
  points: string | null;
  streak: string | null;
}

function stored(page: Page): Promise<Stored> {
  return page.evaluate(() => ({
    ids: JSON.parse(localStorage.getItem('verbanix_completed_ids') ?? '[]') as string[],
    points: localStorage.getItem('verbanix_points'),
    streak: localStorage.getItem('verbanix_streak'),
  }));
}

/** Keys as a physical keyboard sends them: to the focused element, from where they reach the page. */
function pressKeys(page: Page, keys: readonly string[], at = 0): Promise<void> {
  return page.evaluate(
    async ({ keys, at }) => {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      for (const key of keys) {
        (document.activeElement ?? document.body).dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      }
    },
    { keys: [...keys], at },
  );
}

/** The puzzle's page opened afresh, every square filled but the one its last key fills. */
async function oneKeyFromSolved(page: Page, id: string, keys: readonly string[]): Promise<void> {
  await page.goto(`/jugar/${id}`);
  await expect(page.getByTestId('clue-badge')).toBeVisible();
  await pressKeys(page, keys.slice(0, -1));
}

test('two tabs pressing their last keys at the same instant both record their solution', async ({
  context,
}) => {
  test.setTimeout(240_000);
  const tabs = [
    { page: await context.newPage(), puzzle: COSTERO },
    { page: await context.newPage(), puzzle: MUNDO },
  ].map((tab) => ({ ...tab, keys: keyboardSolve(tab.puzzle).keys }));
  const [first] = tabs;
  if (first === undefined) throw new Error('no tab');

  for (let round = 1; round <= ROUNDS; round += 1) {
    await first.page.goto('/');
    await first.page.evaluate(() => localStorage.clear());
    await Promise.all(
      tabs.map(({ page, puzzle, keys }) => oneKeyFromSolved(page, puzzle.id, keys)),
    );

    // Both last keys at one moment by the machine's clock, which both tabs read.
    const at = Date.now() + 300;
    await Promise.all(tabs.map(({ page, keys }) => pressKeys(page, keys.slice(-1), at)));

    await expect
      .poll(() => stored(first.page), { message: `round ${round}`, timeout: 5000 })
      .toEqual({
        ids: expect.arrayContaining([COSTERO.id, MUNDO.id]) as string[],
        points: '20',
        // Two puzzles on one day count that day once.
        streak: '1',
      });
    expect((await stored(first.page)).ids, `round ${round}`).toHaveLength(2);
  }

  // Each tab, back on its dashboard, shows both solutions.
  for (const { page } of tabs) {
    await page.bringToFront();
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expectFigures(page, 20, 1);
  }
});
