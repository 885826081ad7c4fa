import {
  byTestId,
  COSTERO_OPENING,
  COSTERO_SOLUTION,
  expect,
  expectFigures,
  openGame,
  saveScreenshot,
  solveBoard,
  test,
} from './fixtures';

test.describe('a new player', () => {
  test('solves "Crucigrama Costero" from "Jugar" and sees the new figures', async ({ page }) => {
    await openGame(page);
    await expectFigures(page, 0, 0);
    await saveScreenshot(page, 'dashboard');

    await page.getByRole('button', { name: /Jugar/ }).tap();
    await expect(byTestId(page, 'clue-badge')).toHaveText(COSTERO_OPENING.badge);
    await expect(byTestId(page, COSTERO_OPENING.square)).toHaveAttribute('aria-selected', 'true');
    await saveScreenshot(page, 'gameplay');

    await solveBoard(page);
    await expect(page.getByText('¡Excelente!')).toBeVisible();
    await saveScreenshot(page, 'victory');
    await page.getByRole('button', { name: 'Continuar' }).tap();

    await expectFigures(page, 10, 1);

    await page.reload();
    await expectFigures(page, 10, 1);

    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('Nivel 2 • Maestro de Palabras')).toBeVisible();
    await expect(page.getByText(/^Primer Crucigrama\..*\. Desbloqueado$/)).toBeVisible();
    await expect(page.getByText(/^Mente Activa\..*\. Bloqueado$/)).toBeVisible();
    await saveScreenshot(page, 'profile');
  });

  test('solving from the categories tab shows the new figures, before and after a reload', async ({
    page,
  }) => {
    await openGame(page);
    await page.getByRole('tab', { name: /Categorías/ }).tap();
    await expect(page.getByText('Geografía')).toBeVisible();
    await saveScreenshot(page, 'categories');

    await page.getByRole('button', { name: /Cultura General/ }).tap();
    await expect(page.getByRole('heading', { name: 'Cultura General' })).toBeVisible();
    await page.getByTestId('level-puzzle_general_1').tap();
    await solveBoard(page, COSTERO_SOLUTION);
    await page.getByRole('button', { name: 'Continuar' }).tap();

    // Back on the levels page, the level is marked solved.
    await expect(
      page.getByTestId('level-puzzle_general_1').getByRole('img', { name: 'Resuelto' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).tap();
    await page.getByRole('tab', { name: /Inicio/ }).tap();
    await expectFigures(page, 10, 1);

    await page.reload();
    await expectFigures(page, 10, 1);
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the whole keyboard is on screen', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: /Jugar/ }).tap();
    const keys = page.locator('[data-testid^="key-"]');
    await expect(keys).toHaveCount(28);
    for (const key of await keys.all()) {
      const box = await key.boundingBox();
      expect(box).not.toBeNull();
      if (box === null) continue;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      expect(box.y + box.height).toBeLessThanOrEqual(640);
    }
    await byTestId(page, 'key-P').tap();
    await expect(byTestId(page, COSTERO_OPENING.square)).toContainText('P');
    await saveScreenshot(page, 'gameplay-320');
  });
});
