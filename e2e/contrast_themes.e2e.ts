import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { openSettingsPage } from './screens';

/** The pixels of a small patch at the element's centre, or `dx` px right of its left edge. */
async function patch(page: Page, target: Locator, dx?: number): Promise<Buffer> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  const x = dx === undefined ? box.x + box.width / 2 - 2 : box.x + dx;
  return page.screenshot({
    clip: { x, y: box.y + box.height / 2 - 2, width: dx === undefined ? 4 : 1, height: 4 },
    animations: 'disabled',
  });
}

const differ = (a: Buffer, b: Buffer) => !a.equals(b);

test.describe('in a contrast theme (forced colours)', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('blocked squares, letter squares, the selected square and the grid lines all differ', async ({
    page,
  }) => {
    // Crucigrama Costero: (0, 3) is selected first, (0, 0) is blocked, (1, 3) and (2, 4) are
    // letter squares without a number, (2, 4) the right one of two side by side.
    await page.goto('/jugar/puzzle_general_1');
    await expect(byTestId(page, 'cell-0-3')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);

    const blockedSquare = byTestId(page, 'board').locator(':scope > * > *').first();
    await expect(blockedSquare).not.toHaveAttribute('data-testid', /cell-/);
    const blocked = await patch(page, blockedSquare);
    const letter = await patch(page, byTestId(page, 'cell-1-3'));
    const selected = await patch(page, byTestId(page, 'cell-0-3'));
    expect(differ(blocked, letter)).toBe(true);
    expect(differ(selected, letter)).toBe(true);
    expect(differ(selected, blocked)).toBe(true);
    // The line between two letter squares against their inside.
    const line = await patch(page, byTestId(page, 'cell-2-4'), -1);
    expect(differ(line, await patch(page, byTestId(page, 'cell-2-4'), 4))).toBe(true);

    // The selection moves, and its look with it.
    await byTestId(page, 'cell-1-3').tap();
    expect((await patch(page, byTestId(page, 'cell-1-3'))).equals(selected)).toBe(true);
    expect((await patch(page, byTestId(page, 'cell-0-3'))).equals(letter)).toBe(true);
  });

  test('a settings switch looks different on and off', async ({ page }) => {
    await openSettingsPage(page);
    const row = page.getByRole('switch', { name: /Efectos de Sonido/ });
    await expect(row).toHaveAttribute('aria-checked', 'true');
    const picture = row.locator('[data-testid="material-switch"]');
    const on = await picture.screenshot({ animations: 'disabled' });
    await row.tap();
    await expect(row).toHaveAttribute('aria-checked', 'false');
    const off = await picture.screenshot({ animations: 'disabled' });
    expect(differ(on, off)).toBe(true);
  });
});
