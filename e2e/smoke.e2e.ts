import { expect, test } from './fixtures';

test('the page is in Spanish with the game title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Verbanix');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});
