import type { Page } from '@playwright/test';

import { byTestId, expect, openGame, test } from './fixtures';

/** Every warning, error and uncaught exception the page reports from now on. */
function collectConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => messages.push(`exception: ${error.message}`));
  return messages;
}

test('a visit to every screen logs no warning or error to the console', async ({ page }) => {
  const messages = collectConsole(page);
  await openGame(page);
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  await expect(page.getByRole('button', { name: /Historia/ })).toBeVisible();
  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await byTestId(page, 'open-settings').tap();
  await expect(byTestId(page, 'settings-list')).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: /Inicio/ }).tap();
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await byTestId(page, 'key-B').tap();
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
  // A fresh load, with the offline worker installed by the first one.
  await page.waitForTimeout(2500);
  await page.reload();
  await expect(page.getByText(/Pts$/)).toBeVisible();
  await page.getByRole('button', { name: /Aleatorio/ }).tap();
  await expect(byTestId(page, 'board')).toBeVisible();
  expect(messages).toEqual([]);
});
