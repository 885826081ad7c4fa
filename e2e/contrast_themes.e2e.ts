import type { Locator, Page } from '@playwright/test';

import { byTestId, COSTERO, COSTERO_OPENING, expect, test } from './fixtures';
import { boardLandmarks } from './solving';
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
    // The square the page opens on, a blocked one, a letter square without a number, and one with
    // a letter square on its left.
    const { plain, joined, blocked: at } = boardLandmarks(COSTERO);
    const first = COSTERO_OPENING.square;
    await page.goto(`/jugar/${COSTERO.id}`);
    await expect(byTestId(page, first)).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);

    const blockedSquare = byTestId(page, 'board')
      .locator(':scope > * > *')
      .nth(at[0] * 7 + at[1]);
    await expect(blockedSquare).not.toHaveAttribute('data-testid', /cell-/);
    const blocked = await patch(page, blockedSquare);
    const letter = await patch(page, byTestId(page, plain));
    const selected = await patch(page, byTestId(page, first));
    expect(differ(blocked, letter)).toBe(true);
    expect(differ(selected, letter)).toBe(true);
    expect(differ(selected, blocked)).toBe(true);
    // The line between two letter squares against their inside.
    const line = await patch(page, byTestId(page, joined), -1);
    expect(differ(line, await patch(page, byTestId(page, joined), 4))).toBe(true);

    // The selection moves, and its look with it.
    await byTestId(page, plain).tap();
    expect((await patch(page, byTestId(page, plain))).equals(selected)).toBe(true);
    expect((await patch(page, byTestId(page, first))).equals(letter)).toBe(true);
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
