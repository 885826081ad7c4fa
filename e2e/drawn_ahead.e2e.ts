import { byTestId, COSTERO_OPENING, expect, openGame, test } from './fixtures';

/** The first word, as the page says it when it opens. */
const FIRST_WORD = new RegExp(COSTERO_OPENING.clue.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

test.describe("the daily puzzle's page, drawn ahead on the dashboard", () => {
  test('is unseen, unheard, still and takes no keys until "Jugar" shows it', async ({ page }) => {
    await page.addInitScript(() => {
      const asked = { vibrations: 0 };
      (window as unknown as { asked: typeof asked }).asked = asked;
      navigator.vibrate = () => {
        asked.vibrations++;
        return true;
      };
    });
    const vibrations = () =>
      page.evaluate(
        () => (window as unknown as { asked: { vibrations: number } }).asked.vibrations,
      );
    await openGame(page);
    const square = byTestId(page, COSTERO_OPENING.square);
    await expect(square).toBeAttached();
    await expect(square).toBeHidden();
    await expect(page.getByRole('grid', { name: 'Tablero' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);

    // Keys and Tab on the dashboard stay on the dashboard.
    await page.keyboard.press('S');
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const inBoard = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="board"], [data-key]') != null,
      );
      expect(inBoard).toBe(false);
    }
    await expect(page.locator('#announcer')).not.toHaveText(FIRST_WORD);
    await expect(page).toHaveTitle('Verbanix');
    expect(await vibrations()).toBe(0);

    await page.getByRole('button', { name: /Jugar/ }).tap();
    // The click of the first square, as a board drawn by the tap gives it.
    await expect.poll(vibrations).toBe(1);
    await expect(square).toBeVisible();
    await expect(square).toHaveAttribute('aria-selected', 'true');
    await expect(square).not.toContainText('S');
    await expect(page.locator('#announcer')).toHaveText(FIRST_WORD);
    await expect(page.locator(':focus')).toHaveText('Crucigrama Costero');
    await expect(page).toHaveTitle('Crucigrama Costero · Verbanix');
    await page.keyboard.press('S');
    await expect(square).toContainText('S');
  });

  test('another puzzle opened instead takes its place, and the daily one is drawn again after', async ({
    page,
  }) => {
    await openGame(page);
    // Solved already, the daily puzzle is not among the ones "Aleatorio" picks from.
    await page.evaluate(() =>
      localStorage.setItem('verbanix_completed_ids', '["puzzle_general_1"]'),
    );
    await page.reload();
    await expect(byTestId(page, COSTERO_OPENING.square)).toBeAttached();
    await page.getByRole('button', { name: /Aleatorio/ }).tap();
    await expect(page).toHaveURL(/\/jugar\/(?!puzzle_general_1$)[^/]+$/);
    // One board in the page: the one shown.
    await expect(byTestId(page, 'board')).toHaveCount(1);
    await expect(byTestId(page, 'board')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /Jugar/ })).toBeVisible();
    await expect(byTestId(page, 'board')).toHaveCount(1);
    await expect(byTestId(page, 'board')).toBeHidden();
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(COSTERO_OPENING.badge);
  });
});

test('a puzzle opened by its address asks for no vibration before the first gesture', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.addInitScript(() => {
    const asked = { vibrations: 0 };
    (window as unknown as { asked: typeof asked }).asked = asked;
    const vibrate = navigator.vibrate.bind(navigator);
    navigator.vibrate = (pattern: VibratePattern) => {
      asked.vibrations++;
      return vibrate(pattern);
    };
  });
  const vibrations = () =>
    page.evaluate(() => (window as unknown as { asked: { vibrations: number } }).asked.vibrations);
  await page.goto('/jugar/puzzle_geo_1');
  const square = page.locator('[data-testid="board"] [aria-selected="true"]');
  await expect(square).toBeVisible();
  await expect(page.locator('#announcer')).not.toHaveText('');
  expect(await vibrations()).toBe(0);

  // The player's first tap is felt.
  await byTestId(page, 'key-A').tap();
  await expect.poll(vibrations).toBe(1);
  expect(logged.filter((text) => /vibrate/i.test(text))).toEqual([]);
});
