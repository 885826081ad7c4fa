import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import ports from './ports';
import { boardSolution, cataloguePuzzle } from './solving';

export const UPDATE_SERVER_ORIGIN = `https://127.0.0.1:${ports.updateServer}`;
const SCREENSHOT_DIR = join(__dirname, 'screenshots');

/** The board of "Crucigrama Costero" as [row, col, letter], in reading order. */
export const COSTERO_SOLUTION: readonly (readonly [number, number, string])[] = boardSolution(
  cataloguePuzzle('puzzle_general_1'),
);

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

/** Opens the game on a fresh device and waits for the dashboard's figures. */
export async function openGame(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(/Pts$/)).toBeVisible();
}

/** The dashboard's two chips: the points and the streak. */
export async function expectFigures(page: Page, points: number, streak: number): Promise<void> {
  await expect(page.getByText(`${points} Pts`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${streak} días`, { exact: true })).toBeVisible();
}

/** The serious and critical axe findings on the page as it stands, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export const test = base;
export { expect };
