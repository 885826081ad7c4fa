import { byTestId, expect, saveScreenshot, shownText, test } from './fixtures';
import {
  holdUpdateCheck,
  openCategories,
  openDashboard,
  openGameplay,
  openProfile,
  openRepeatVictory,
  openSettingsPage,
  openUpdateProgress,
  openVictory,
  settled,
  WINDOW_SIZES,
  ZOOMED_200,
} from './screens';

// Every screen at every window size, for a reviewer to look at as a player would:
// e2e/screenshots/<width>x<height>/<screen>.png.
// The four window sizes, and a phone's browser zoomed to 200 %.
const windows = [
  ...WINDOW_SIZES.map((size) => ({
    name: size.name,
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
  })),
  { ...ZOOMED_200, name: '412x915-zoom200' },
];

for (const size of windows) {
  test.describe(`at ${size.name}`, () => {
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });
    const shot = (page: Parameters<typeof saveScreenshot>[0], screen: string) =>
      saveScreenshot(page, `${size.name}/${screen}`);

    test('the home tabs', async ({ page }) => {
      await openDashboard(page);
      await shot(page, 'dashboard');
      await openCategories(page);
      await shot(page, 'categories');
      await openProfile(page);
      await shot(page, 'profile');
      await page.getByText('Cazador de Palabras', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, 'profile-achievements');
    });

    test('gameplay and victory', async ({ page }) => {
      await openGameplay(page);
      await shot(page, 'gameplay');
      await openVictory(page);
      await shot(page, 'victory');
    });

    test('the victory over a puzzle solved before', async ({ page }) => {
      await openRepeatVictory(page);
      await shot(page, 'victory-repeat');
    });

    test('settings and the update check', async ({ page }) => {
      await openSettingsPage(page);
      await shot(page, 'settings');
      const check = await openUpdateProgress(page);
      await shot(page, 'update-progress');
      check.release();
      await settled(byTestId(page, 'update-offer-dialog'));
      await shot(page, 'update-offer');
    });

    test('the update messages', async ({ page }) => {
      for (const [name, body, text] of [
        ['update-up-to-date', { has_update: false }, 'Tienes la versión más reciente (v1.0.0).'],
        ['update-failure', 'no es JSON', 'No se pudo verificar la actualización.'],
      ] as const) {
        await page.unrouteAll();
        const check = await holdUpdateCheck(page, body);
        check.release();
        await openSettingsPage(page);
        await page.getByRole('button', { name: /Buscar Actualizaciones/ }).tap();
        await settled(shownText(page, text));
        await expect(byTestId(page, 'update-progress-dialog')).toHaveCount(0);
        await shot(page, name);
      }
    });
  });
}
