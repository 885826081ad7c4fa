import type { Page } from '@playwright/test';

import { localDayNumber } from '../src/data/services/local_day';
import { boardSolution, CATALOGUE as catalogue } from './solving';
import {
  COSTERO_NOON,
  dailyOn,
  expect,
  expectFigures,
  openFromCategories,
  openGame,
  solveBoard,
  test,
} from './fixtures';

const KEYS = [
  'verbanix_completed_ids',
  'verbanix_points',
  'verbanix_streak',
  'verbanix_streak_day',
  'verbanix_streak_run',
] as const;
type Stored = Record<(typeof KEYS)[number], string | null>;

const daily = dailyOn(COSTERO_NOON);
const other = catalogue.find((p) => p.category !== daily.category)!;
const TODAY = String(localDayNumber(COSTERO_NOON));

async function stored(page: Page): Promise<Stored> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])) as Stored,
    [...KEYS],
  );
}

/** The figures stored values read as today, with the game's defaults for what is absent. */
function figuresOf(s: Stored): { points: number; streak: number } {
  const streak = s.verbanix_streak_run ?? s.verbanix_streak ?? 0;
  return { points: Number(s.verbanix_points ?? 0), streak: Number(streak) };
}

/**
 * Fills the storage area as a page would, until nothing more fits, then gives back `left`
 * characters: afterwards exactly `left` more characters can be stored.
 */
async function fillStorage(page: Page, left: number): Promise<void> {
  const free = await page.evaluate((left) => {
    const fits = (key: string, value: string) => {
      try {
        localStorage.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    };
    let n = 0;
    for (let size = 1 << 22; size >= 1024; size >>= 1) {
      const chunk = 'x'.repeat(size);
      while (fits(`fill_${n}`, chunk)) n += 1;
    }
    // The last piece is sized to the character, so what is left can be measured exactly.
    const longest = (key: string) => {
      let [lo, hi] = [0, 1 << 16];
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (fits(key, 'x'.repeat(mid))) lo = mid;
        else hi = mid - 1;
      }
      localStorage.setItem(key, 'x'.repeat(lo));
      return lo;
    };
    const top = longest('fill_top');
    localStorage.setItem('fill_top', 'x'.repeat(top - left));
    // Measure what was given back: the piece grows by exactly that much and no more.
    const grows = longest('fill_top') - (top - left);
    localStorage.setItem('fill_top', 'x'.repeat(top - left));
    return grows;
  }, left);
  expect(free).toBe(left);
}

/** The puzzle the categories screen opens for the second puzzle's category. */
const fromCategories = catalogue.find((p) => p.category === other.category)!;

async function solveOpened(page: Page, puzzle = daily): Promise<void> {
  await solveBoard(page, boardSolution(puzzle));
  await expect(page.getByText('¡Excelente!')).toBeVisible();
}

/** "Jugar", the daily puzzle solved, "Continuar": back on the dashboard. */
async function solveFromDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await solveOpened(page);
  await page.getByRole('button', { name: 'Continuar' }).tap();
}

/** A puzzle opened from its category's levels and solved, then back to the dashboard's tab. */
async function solveFromCategories(page: Page): Promise<void> {
  await openFromCategories(page, fromCategories.id);
  await solveOpened(page, fromCategories);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await page.getByRole('button', { name: 'Volver' }).tap();
  await page.getByRole('tab', { name: /Inicio/ }).tap();
}

test.describe('progress in a full storage area', () => {
  for (const earlier of [false, true]) {
    for (const left of [5, 12, 42, 58]) {
      test(`${earlier ? 'with' : 'without'} earlier progress and ${left} characters left, a completion is stored whole or not at all`, async ({
        page,
      }) => {
        await openGame(page);
        if (earlier) {
          await page.evaluate((id) => {
            localStorage.setItem('verbanix_completed_ids', JSON.stringify([id]));
            localStorage.setItem('verbanix_points', '10');
            localStorage.setItem('verbanix_streak', '2');
          }, other.id);
          await page.reload();
          // Stored before days were counted: kept as today's streak, and today stored with it.
          await expectFigures(page, 10, 2);
          await expect.poll(async () => (await stored(page)).verbanix_streak_day).toBe(TODAY);
        }
        const before = await stored(page);
        // Today is counted already when the earlier streak was carried over to it.
        const after: Stored = {
          verbanix_completed_ids: JSON.stringify(earlier ? [other.id, daily.id] : [daily.id]),
          verbanix_points: earlier ? '20' : '10',
          verbanix_streak: earlier ? '2' : '1',
          verbanix_streak_day: TODAY,
          verbanix_streak_run: earlier ? '2' : '1',
        };
        // Writing a key anew costs its name too; growing one costs only the added characters.
        const needed = KEYS.reduce(
          (n, k) => n + after[k]!.length - (before[k]?.length ?? -k.length),
          0,
        );
        await fillStorage(page, left);

        await solveFromDashboard(page);

        const now = await stored(page);
        expect(now).toEqual(needed <= left ? after : before);
        await expectFigures(page, figuresOf(now).points, figuresOf(now).streak);
        await page.reload();
        await expectFigures(page, figuresOf(now).points, figuresOf(now).streak);
        expect(await stored(page)).toEqual(now);
      });
    }
  }
});

test.describe('the home figures follow the store', () => {
  test('after solving from "Categorías", on the dashboard and the profile', async ({ page }) => {
    await openGame(page);
    await solveFromCategories(page);

    await expectFigures(page, 10, 1);
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('Nivel 2 • Maestro de Palabras')).toBeVisible();
    // The dashboard, kept under the profile, holds the same chip.
    await expect(page.getByRole('main').getByText('10 Pts', { exact: true })).toBeVisible();
  });

  test('after a victory left with the browser’s Back', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await solveOpened(page);

    await page.goBack();
    await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
    await expectFigures(page, 10, 1);
  });

  test('two tabs of one player keep both solutions and show them', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    await openGame(first);
    await openGame(second);

    // A tab in the background draws no frames: the player plays in the one in front.
    await first.bringToFront();
    await solveFromDashboard(first);
    await expectFigures(first, 10, 1);
    await second.bringToFront();
    await expectFigures(second, 10, 1);

    await solveFromCategories(second);
    await expectFigures(second, 20, 1);
    await first.bringToFront();
    await expectFigures(first, 20, 1);

    // The first tab, solving its puzzle again, earns nothing and keeps the other's solution.
    await solveFromDashboard(first);
    await first.reload();
    await expectFigures(first, 20, 1);
    expect(JSON.parse((await stored(first)).verbanix_completed_ids ?? '[]')).toEqual([
      daily.id,
      fromCategories.id,
    ]);
  });
});
