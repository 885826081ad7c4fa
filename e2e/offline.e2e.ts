import type { BrowserContext, Page } from '@playwright/test';

import {
  expect,
  expectFigures,
  openGame,
  saveScreenshot,
  solveBoard,
  test,
  shownText,
  UPDATE_SERVER_ORIGIN,
} from './fixtures';
import { waitForServiceWorker } from './service_worker';
import { goToSettings } from './settings_page';

function updateServerAnswers(page: Page): Promise<boolean> {
  return page.evaluate(
    (origin) =>
      fetch(`${origin}/healthz`).then(
        () => true,
        () => false,
      ),
    UPDATE_SERVER_ORIGIN,
  );
}

/** One visit with the network, then the network cut and the game opened again. */
async function openOnceThenOffline(page: Page, context: BrowserContext): Promise<void> {
  await openGame(page);
  await waitForServiceWorker(page);
  expect(await updateServerAnswers(page)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('0 Pts')).toBeVisible();
  expect(await updateServerAnswers(page)).toBe(false);
}

test.describe('with the network cut after one visit', () => {
  test('the game opens, a puzzle is solved and the figures are kept', async ({ page, context }) => {
    await openOnceThenOffline(page, context);

    await page.getByRole('button', { name: /Jugar/ }).tap();
    await solveBoard(page);
    await expect(page.getByText('¡Excelente!')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expectFigures(page, 10, 1);

    await page.reload();
    await expectFigures(page, 10, 1);
    await saveScreenshot(page, 'offline-dashboard');
  });

  test('the update check still asks the network, and says it could not', async ({
    page,
    context,
  }) => {
    await openOnceThenOffline(page, context);

    await goToSettings(page);
    await page.getByText('Buscar Actualizaciones').tap();
    await expect(shownText(page, 'No se pudo verificar la actualización.')).toBeVisible();
    await saveScreenshot(page, 'offline-update-check');
  });
});
