import { expect, openGame, seriousViolations, test } from './fixtures';

test('no serious or critical accessibility violation on the main screens', async ({ page }) => {
  await openGame(page);
  expect(await seriousViolations(page), 'dashboard').toEqual([]);

  await page.getByRole('button', { name: /Jugar/ }).tap();
  await expect(page.locator('[data-testid="key-A"]')).toBeVisible();
  expect(await seriousViolations(page), 'gameplay').toEqual([]);

  await page.goBack();
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  await expect(page.getByText('Historia')).toBeVisible();
  expect(await seriousViolations(page), 'categories').toEqual([]);

  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await expect(page.getByText('Mi Perfil')).toBeVisible();
  expect(await seriousViolations(page), 'profile').toEqual([]);
});

test('the page is in Spanish with the game title', async ({ page }) => {
  await openGame(page);
  await expect(page).toHaveTitle('Verbanix');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});
