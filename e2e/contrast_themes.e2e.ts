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

/** The element's pixels once a press's fading layer has gone: two looks in a row agree. */
async function steadyShot(target: Locator): Promise<Buffer> {
  let last = await target.screenshot({ animations: 'disabled' });
  for (let i = 0; i < 20; i += 1) {
    await target.page().waitForTimeout(100);
    const now = await target.screenshot({ animations: 'disabled' });
    if (now.equals(last)) return now;
    last = now;
  }
  throw new Error('the element never stopped changing');
}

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

  test('a settings switch looks different on and off, and the same each time on', async ({
    page,
  }) => {
    await openSettingsPage(page);
    const row = page.getByRole('switch', { name: /Efectos de Sonido/ });
    const picture = row.locator('[data-testid="material-switch"]');
    const look = async (checked: boolean) => {
      await expect(row).toHaveAttribute('aria-checked', String(checked));
      return steadyShot(picture);
    };
    const on = await look(true);
    await row.tap();
    const off = await look(false);
    await row.tap();
    const onAgain = await look(true);
    expect(differ(on, off)).toBe(true);
    expect(onAgain.equals(on)).toBe(true);
  });
});
