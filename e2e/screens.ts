import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, solveBoard } from './fixtures';
import { goToSettings } from './settings_page';

/** The window sizes every screen is looked at in: phones upright, a phone sideways, a desktop. */
export const WINDOW_SIZES = [
  { name: '320x568', width: 320, height: 568 },
  { name: '412x915', width: 412, height: 915 },
  { name: '915x412', width: 915, height: 412 },
  { name: '1280x800', width: 1280, height: 800 },
] as const;

export type WindowSize = (typeof WINDOW_SIZES)[number];

const OFFER = {
  has_update: true,
  latest_version: '1.1.0',
  changelog: '• Cinco crucigramas nuevos de Historia y Ciencia.\n• Corrección de errores.',
  direct_apk_url: 'https://127.0.0.1/downloads/verbanix-1.1.0.apk',
};

/**
 * Answers this page's update checks itself, so a test never waits on the shared reference
 * server's scenario. `release` lets the answer go; until then the progress dialog stays up.
 */
export async function holdUpdateCheck(
  page: Page,
  body: unknown = OFFER,
): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/apps/api/v1/apps/verbanix/updates**', async (route) => {
    await held;
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  return { release: () => release() };
}

/**
 * Waits until `target` has stopped moving and fading: two looks a few frames apart find the same
 * box and full opacity on it and everything around it.
 */
export async function settled(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const look = () =>
    target.evaluate((el) => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      const { x, y, width, height } = el.getBoundingClientRect();
      return JSON.stringify([Math.round(opacity * 100), x, y, width, height].map(Math.round));
    });
  let before = '';
  await expect
    .poll(async () => {
      const now = await look();
      const still = now === before && JSON.parse(now)[0] === 100;
      before = now;
      return still;
    })
    .toBe(true);
}

export const openDashboard = async (page: Page) => {
  await openGame(page);
  await settled(byTestId(page, 'daily-challenge'));
};

export async function openCategories(page: Page): Promise<void> {
  await openGame(page);
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  await expect(page.getByText('Historia')).toBeVisible();
}

export async function openProfile(page: Page): Promise<void> {
  await openGame(page);
  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await expect(page.getByText('Logros & Reconocimientos')).toBeVisible();
}

export async function openSettingsPage(page: Page): Promise<void> {
  await openGame(page);
  await goToSettings(page);
}

export async function openGameplay(page: Page): Promise<void> {
  await openGame(page);
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await expect(byTestId(page, 'key-A')).toBeVisible();
}

export async function openVictory(page: Page): Promise<Locator> {
  await openGameplay(page);
  await solveBoard(page);
  const dialog = byTestId(page, 'victory-dialog');
  await settled(dialog);
  return dialog;
}

/** The victory over a puzzle solved once already: no points this time. */
export async function openRepeatVictory(page: Page): Promise<Locator> {
  await openVictory(page);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await expect(byTestId(page, 'key-A')).toBeVisible();
  await solveBoard(page);
  const dialog = byTestId(page, 'victory-dialog');
  await expect(byTestId(page, 'victory-repeat')).toBeVisible();
  await settled(dialog);
  return dialog;
}

/** The settings page with the update check waiting on its answer. */
export async function openUpdateProgress(page: Page): Promise<{ release: () => void }> {
  const check = await holdUpdateCheck(page);
  await openSettingsPage(page);
  await page.getByRole('button', { name: /Buscar Actualizaciones/ }).tap();
  await settled(byTestId(page, 'update-progress-dialog'));
  return check;
}

export async function openUpdateOffer(page: Page): Promise<Locator> {
  const check = await openUpdateProgress(page);
  check.release();
  const dialog = byTestId(page, 'update-offer-dialog');
  await settled(dialog);
  return dialog;
}

export interface ScreenEntry {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** A dialog's test id: what is looked at, over the page it covers. */
  dialog?: string;
}

/** Every screen and dialog, and the way a player reaches it on a fresh device. */
export const SCREENS: readonly ScreenEntry[] = [
  { name: 'dashboard', open: openDashboard },
  { name: 'categories', open: openCategories },
  { name: 'profile', open: openProfile },
  { name: 'settings', open: openSettingsPage },
  { name: 'gameplay', open: openGameplay },
  { name: 'victory dialog', open: openVictory, dialog: 'victory-dialog' },
  { name: 'repeat victory dialog', open: openRepeatVictory, dialog: 'victory-dialog' },
  { name: 'update progress dialog', open: openUpdateProgress, dialog: 'update-progress-dialog' },
  { name: 'update offer dialog', open: openUpdateOffer, dialog: 'update-offer-dialog' },
];

/**
 * Browser zoom at 200 % on a 412 x 915 phone: the page lays out in half the CSS pixels, each
 * drawn twice as large, so every text is twice its size.
 */
export const ZOOMED_200 = {
  name: '412x915 at 200 %',
  viewport: { width: 206, height: 457 },
  deviceScaleFactor: 4,
} as const;
