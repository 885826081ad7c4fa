import { expect, type Locator, type Page } from '@playwright/test';

import { byTestId, openGame, UPDATE_SERVER_ORIGIN } from './fixtures';

export const CHECK_PATH = '/apps/api/v1/apps/verbanix/updates?version_code=1';

/** Opens the game on a fresh device and goes to the settings page the way a player does. */
export async function openSettings(page: Page): Promise<void> {
  await openGame(page);
  await goToSettings(page);
}

/** From the home page: the profile tab, then its settings action. */
export async function goToSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await byTestId(page, 'open-settings').tap();
  await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
}

/** Closes the settings page with its app bar's back control. */
export async function closeSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page.getByText('Mi Perfil')).toBeVisible();
}

/** A tap where a finger would land: the centre of the element, whatever is drawn on top. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap: the element is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Tells the reference update server how to answer the next checks. */
export async function answerWith(page: Page, scenario: string, delayMs = 0): Promise<void> {
  const response = await page.request.put(
    `${UPDATE_SERVER_ORIGIN}/__scenario/${scenario}?delay=${delayMs}`,
  );
  expect(response.status(), `scenario ${scenario}`).toBe(204);
  const cleared = await page.request.delete(`${UPDATE_SERVER_ORIGIN}/__requests`);
  expect(cleared.status()).toBe(204);
}

/** The check requests the reference server has received since the last `answerWith`. */
export async function checkRequests(page: Page): Promise<{ method: string; url: string }[]> {
  const response = await page.request.get(`${UPDATE_SERVER_ORIGIN}/__requests`);
  return (await response.json()) as { method: string; url: string }[];
}

/** Replaces the notice the reference server's static-file scenario serves, as a new file. */
export async function publishStaticFile(page: Page, notice: unknown): Promise<void> {
  const response = await page.request.put(`${UPDATE_SERVER_ORIGIN}/__static-file`, {
    data: JSON.stringify(notice),
  });
  expect(response.status()).toBe(204);
}

/** The base64 SHA-256 of the reference server's public key, for Chromium to trust it. */
export async function updateServerFingerprint(page: Page): Promise<string> {
  const response = await page.request.get(`${UPDATE_SERVER_ORIGIN}/__certificate`);
  return ((await response.json()) as { spkiSha256: string }).spkiSha256;
}
