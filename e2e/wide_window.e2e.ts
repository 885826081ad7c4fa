import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, saveScreenshot, test } from './fixtures';

const WIDTH = 1280;
const HEIGHT = 800;

test.use({ viewport: { width: WIDTH, height: HEIGHT }, isMobile: false, hasTouch: false });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The page is a phone-wide column in the middle of the window, and `parts` stay inside it. */
async function expectColumn(page: Page, parts: Locator[]): Promise<void> {
  const column = await box(byTestId(page, 'phone-column'));
  expect(column.width).toBeGreaterThanOrEqual(480);
  expect(column.width).toBeLessThanOrEqual(600);
  expect(Math.abs(column.x + column.width / 2 - WIDTH / 2)).toBeLessThanOrEqual(1);
  expect(column.height).toBe(HEIGHT);
  for (const part of parts) {
    const inner = await box(part);
    expect(inner.x).toBeGreaterThanOrEqual(column.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }
}

test.describe('a desktop window', () => {
  test('every screen keeps to a centred column of phone width', async ({ page }) => {
    await openGame(page);
    const bar = byTestId(page, 'bottom-navigation-bar');
    await expectColumn(page, [bar, byTestId(page, 'daily-challenge')]);
    await saveScreenshot(page, '1280x800-dashboard');

    await page.getByRole('tab', { name: /Categorías/ }).click();
    await expectColumn(page, [bar, page.getByRole('button', { name: /Historia/ })]);
    await saveScreenshot(page, '1280x800-categories');

    await page.getByRole('tab', { name: /Perfil/ }).click();
    await expectColumn(page, [bar, byTestId(page, 'open-settings')]);
    await saveScreenshot(page, '1280x800-profile');

    await byTestId(page, 'open-settings').click();
    await expectColumn(page, [byTestId(page, 'settings-list')]);
    await saveScreenshot(page, '1280x800-settings');
    await page.goBack();

    await page.getByRole('tab', { name: /Inicio/ }).click();
    await page.getByRole('button', { name: /Jugar/ }).click();
    // The keyboard's outer keys and the board are laid out for the column, not the window.
    await expectColumn(page, [
      byTestId(page, 'key-Q'),
      byTestId(page, 'key-P'),
      byTestId(page, 'key-backspace'),
      byTestId(page, 'board'),
    ]);
    await saveScreenshot(page, '1280x800-gameplay');
  });

  test("a destination's hover covers its indicator only", async ({ page }) => {
    await openGame(page);
    const tab = page.getByRole('tab', { name: /Perfil/ });
    await tab.hover();
    const layer = tab.getByTestId('tab-state-layer');
    await expect(layer).toBeVisible();
    const { width, height } = await box(layer);
    const destination = await box(tab);
    expect(width).toBeLessThanOrEqual(64);
    expect(height).toBeLessThanOrEqual(32);
    expect(destination.width).toBeGreaterThan(width);
  });
});
