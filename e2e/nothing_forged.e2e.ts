import type { Page } from '@playwright/test';

import { byTestId, expect, expectFigures, openGame, solveBoard, test } from './fixtures';

const UNSAVED = 'No se pudo guardar tu progreso';
const REWARD = '+10 Puntos';
const REPEAT = 'Ya lo habías resuelto: sin puntos nuevos';
const PUZZLE = 'puzzle_general_1';

/**
 * Records every text the victory dialog holds from the moment it is in the page: a mutation is
 * seen before the frame that would paint it.
 */
async function watchDialogText(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { dialogTexts: string[] }).dialogTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="victory-dialog"]')?.textContent ?? null;
      if (text !== null && text !== seen.at(-1)) seen.push(text);
    }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { dialogTexts: string[] }).dialogTexts);
}

/** Stores `values` on a fresh device, then opens the puzzle by its address. */
async function openWithStored(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto('/');
  await page.evaluate((stored) => {
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
  }, values);
  await page.goto(`/jugar/${PUZZLE}`);
  await expect(byTestId(page, 'board')).toBeVisible();
}

const progressIn = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['verbanix_completed_ids', 'verbanix_points', 'verbanix_streak'].map((key) => [
        key,
        localStorage.getItem(key),
      ]),
    ),
  );

async function expectSolvedSaying(page: Page, line: string): Promise<string[]> {
  const texts = await watchDialogText(page);
  await solveBoard(page);
  const dialog = byTestId(page, 'victory-dialog');
  await expect(dialog.getByText(line)).toBeVisible();
  const seen = await texts();
  for (const other of [UNSAVED, REWARD, REPEAT].filter((text) => text !== line)) {
    expect(seen.filter((text) => text.includes(other))).toEqual([]);
  }
  return seen;
}

test('a repeat victory opens knowing it is one: never a frame with the points', async ({
  page,
}) => {
  await openWithStored(page, {
    verbanix_completed_ids: JSON.stringify([PUZZLE]),
    verbanix_points: '10',
    verbanix_streak: '2',
  });
  const seen = await expectSolvedSaying(page, REPEAT);
  expect(seen.length).toBeGreaterThan(0);
  expect(await progressIn(page)).toEqual({
    verbanix_completed_ids: JSON.stringify([PUZZLE]),
    verbanix_points: '10',
    verbanix_streak: '2',
  });
});

test('with the storage full the dialog says the progress was not saved, and claims no points', async ({
  page,
}) => {
  await openGame(page);
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const filler = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler_${n++}`, filler);
      } catch {
        // Full at this size: go on with smaller pieces.
      }
    }
  });
  await page.goto(`/jugar/${PUZZLE}`);
  await expect(byTestId(page, 'board')).toBeVisible();

  await expectSolvedSaying(page, UNSAVED);
  await expect(page.locator('#announcer')).toHaveText(/No se pudo guardar tu progreso/);
  expect(await progressIn(page)).toEqual({
    verbanix_completed_ids: null,
    verbanix_points: null,
    verbanix_streak: null,
  });
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expectFigures(page, 0, 0);
});

test.describe('a stored value the game cannot read is never written over', () => {
  const cases: [string, Record<string, string>][] = [
    ...['12.5', ' 30', '30\n', '[30]', '"30"'].map((points): [string, Record<string, string>] => [
      `points ${JSON.stringify(points)}`,
      { verbanix_points: points },
    ]),
    ['a list of numbers', { verbanix_completed_ids: '[1,2,3]' }],
    ['a list as plain text', { verbanix_completed_ids: 'puzzle_geo_1' }],
  ];
  for (const [name, stored] of cases) {
    test(name, async ({ page }) => {
      await openWithStored(page, stored);
      await expectSolvedSaying(page, UNSAVED);
      expect(await progressIn(page)).toEqual({
        verbanix_completed_ids: null,
        verbanix_points: null,
        verbanix_streak: null,
        ...stored,
      });
    });
  }
});

test('messages from another page on the game’s channel forge no figure and wipe nothing', async ({
  page,
}) => {
  await openWithStored(page, {
    verbanix_completed_ids: '["puzzle_geo_1"]',
    verbanix_points: '10',
    verbanix_streak: '2',
  });
  await page.evaluate(() => {
    const channel = new BroadcastChannel('verbanix-preferences');
    for (const values of [
      { verbanix_completed_ids: 'garbage' },
      { verbanix_completed_ids: '[1,2,3]' },
      { verbanix_points: '12.5', verbanix_streak: '[30]' },
      { verbanix_points: 999999 },
    ]) {
      channel.postMessage({ mark: 'forged', values });
      channel.postMessage({ values });
    }
    channel.close();
  });

  await expectSolvedSaying(page, REWARD);
  expect(await progressIn(page)).toEqual({
    verbanix_completed_ids: JSON.stringify(['puzzle_geo_1', PUZZLE]),
    verbanix_points: '20',
    // The streak stored before days were counted is today's, and today is counted once.
    verbanix_streak: '2',
  });
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expectFigures(page, 20, 2);
});
