import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { dailyPuzzle } from '../src/data/services/daily_puzzle';
import { localDayNumber } from '../src/data/services/local_day';
import ports from './ports';
import { boardSolution, CATALOGUE, cataloguePuzzle, openingOf } from './solving';

export const UPDATE_SERVER_ORIGIN = `https://127.0.0.1:${ports.updateServer}`;
const SCREENSHOT_DIR = join(__dirname, 'screenshots');

/** "Crucigrama Costero", the first puzzle, the daily card's on a fresh install. */
export const COSTERO = cataloguePuzzle('puzzle_general_1');

/** Its board as [row, col, letter], in reading order. */
export const COSTERO_SOLUTION: readonly (readonly [number, number, string])[] =
  boardSolution(COSTERO);

/** The square and the clue its page opens on. */
export const COSTERO_OPENING = openingOf(COSTERO);

/** A text as the page shows it: the live region beside the app says some of them too. */
export function shownText(page: Page, text: string): Locator {
  return page.locator('#root').getByText(text);
}

export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]`);
}

/** Fills a board square by square: a tap on the square, then its key. */
export async function solveBoard(
  page: Page,
  solution: readonly (readonly [number, number, string])[] = COSTERO_SOLUTION,
): Promise<void> {
  for (const [row, col, letter] of solution) {
    await byTestId(page, `cell-${row}-${col}`).tap();
    await byTestId(page, `key-${letter}`).tap();
  }
}

/** Waits for animations to settle, then saves a screenshot for a reviewer to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Noon, `days` after 4 January 2027, on the device's clock (the machine's time zone). */
export function noonOn(days: number): Date {
  return new Date(2027, 0, 4 + days, 12);
}

/** The daily puzzle of a date, as the game chooses it. */
export function dailyOn(date: Date) {
  const daily = dailyPuzzle(CATALOGUE, localDayNumber(date));
  if (daily === undefined) throw new Error('the catalogue is empty');
  return daily;
}

/**
 * The first noon from 4 January 2027 whose daily puzzle is "Crucigrama Costero": the day every
 * test runs on unless it sets its own clock, so that "Jugar" opens that puzzle.
 */
export const COSTERO_NOON: Date = (() => {
  for (let days = 0; days < CATALOGUE.length; days += 1) {
    if (dailyOn(noonOn(days)).id === 'puzzle_general_1') return noonOn(days);
  }
  throw new Error('"Crucigrama Costero" is never the daily puzzle');
})();

/** Opens the game on a fresh device and waits for the dashboard's figures. */
export async function openGame(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(/Pts$/)).toBeVisible();
}

/** A streak as the dashboard's chip reads it: "1 día", "3 días". */
export function streakText(streak: number): string {
  return streak === 1 ? '1 día' : `${streak} días`;
}

/** The dashboard's two chips: the points and the streak. */
export async function expectFigures(page: Page, points: number, streak: number): Promise<void> {
  // The shown tab's: the profile, kept under the dashboard once shown, has a points figure too.
  const shown = page.getByRole('main');
  await expect(shown.getByText(`${points} Pts`, { exact: true })).toBeVisible();
  await expect(shown.getByText(streakText(streak), { exact: true })).toBeVisible();
}

/** From the categories tab: a puzzle's category, then its level. */
export async function openFromCategories(page: Page, puzzleId: string): Promise<void> {
  const puzzle = cataloguePuzzle(puzzleId);
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  // The shown tab's: the dashboard, kept under it, may name the same category.
  await page.getByRole('main').getByText(puzzle.category, { exact: true }).tap();
  await page.getByTestId(`level-${puzzle.id}`).tap();
  await expect(page.getByTestId('clue-badge')).toBeVisible();
}

/** The serious and critical axe findings on the page as it stands, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * `clockTime`: where the page's clock starts (its `Date` only; timers run as ever), COSTERO_NOON
 * unless a test says otherwise; null leaves the clock alone, for tests that install Playwright's
 * own clock.
 */
export const test = base.extend<{ clockTime: Date | null }>({
  clockTime: [COSTERO_NOON, { option: true }],
  context: async ({ context, clockTime }, provide) => {
    if (clockTime !== null) {
      await context.addInitScript((shift: number) => {
        const RealDate = Date;
        // Only the date moves: the app's timers, frames and idle callbacks run as in any browser.
        class ShiftedDate extends RealDate {
          constructor(...args: unknown[]) {
            if (args.length === 0) super(RealDate.now() + shift);
            else super(...(args as [string | number]));
          }
          static override now(): number {
            return RealDate.now() + shift;
          }
        }
        globalThis.Date = ShiftedDate as DateConstructor;
      }, clockTime.getTime() - Date.now());
    }
    await provide(context);
  },
});
export { expect };
