import type { Page } from '@playwright/test';

import {
  byTestId,
  COSTERO_SOLUTION,
  expect,
  expectFigures,
  openGame,
  solveBoard,
  test,
} from './fixtures';
import { ClueDirection } from '../src/data/models/crossword_puzzle';
import { closeSettings, openSettings } from './settings_page';
import { CATALOGUE, openingOf } from './solving';

/** Counts, from the page's start, the vibrations asked for and the sounds started. */
async function countFeedback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = { vibrations: 0, sounds: 0 };
    (window as unknown as { feedback: typeof counts }).feedback = counts;
    const vibrate = navigator.vibrate?.bind(navigator);
    navigator.vibrate = (pattern: VibratePattern) => {
      counts.vibrations++;
      return vibrate?.(pattern) ?? true;
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      counts.sounds++;
      return start.apply(this, args);
    };
  });
}

function feedback(page: Page): Promise<{ vibrations: number; sounds: number }> {
  return page.evaluate(
    () => (window as unknown as { feedback: { vibrations: number; sounds: number } }).feedback,
  );
}

/** "Jugar" on the dashboard, once the sounds the page asked for have come. */
/** The paths of the sound files the page asks for from now on. */
function soundRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sounds/')) fetched.push(new URL(r.url()).pathname);
  });
  return fetched;
}

/**
 * Opens the daily puzzle; with sounds wanted, waits until every file was asked for (the page
 * drawn ahead on the dashboard may have asked already).
 */
async function playDaily(
  page: Page,
  soundsWanted: boolean,
  fetched = soundRequests(page),
): Promise<string[]> {
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await expect(byTestId(page, 'key-A')).toBeVisible();
  if (soundsWanted) await expect.poll(() => fetched.length).toBe(3);
  return fetched;
}

async function typeOnScreen(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await byTestId(page, key).tap();
}

test.describe('the settings switches', () => {
  test('stay as the player left them across a reload', async ({ page }) => {
    await openSettings(page);
    const sound = page.getByRole('switch', { name: 'Efectos de Sonido' });
    const haptics = page.getByRole('switch', { name: 'Vibración Háptica' });
    await sound.tap();
    await expect(sound).not.toBeChecked();
    await expect(haptics).toBeChecked();

    // The address keeps the settings page: it opens again straight from the device's store.
    await page.reload();
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
    await expect(sound).not.toBeChecked();
    await expect(haptics).toBeChecked();
    await haptics.tap();
    await sound.tap();

    // The address keeps the settings page: it opens again straight from the device's store.
    await page.reload();
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
    await expect(sound).toBeChecked();
    await expect(haptics).not.toBeChecked();
    // The progress keys are untouched beside the two of the switches.
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(stored).toEqual(['verbanix_haptic_feedback', 'verbanix_sound_effects']);
  });

  test('both on: every key vibrates and sounds, and the solution chimes', async ({ page }) => {
    await countFeedback(page);
    const requests = soundRequests(page);
    await openGame(page);
    const fetched = await playDaily(page, true, requests);
    expect(fetched.sort()).toEqual([
      '/sounds/erase.wav',
      '/sounds/letter.wav',
      '/sounds/solved.wav',
    ]);
    const before = await feedback(page);
    await typeOnScreen(page, ['key-B', 'key-A', 'key-backspace']);
    await expect.poll(async () => (await feedback(page)).sounds - before.sounds).toBe(3);
    expect((await feedback(page)).vibrations - before.vibrations).toBeGreaterThanOrEqual(3);

    await solveBoard(page);
    await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
    // A square tap makes no sound; each of the letters does, and the chime one more.
    const letters = COSTERO_SOLUTION.length;
    await expect
      .poll(async () => (await feedback(page)).sounds - before.sounds)
      .toBe(3 + letters + 1);
  });

  test('both off: no vibration is asked for and no sound is loaded or played', async ({ page }) => {
    await countFeedback(page);
    await openSettings(page);
    await page.getByRole('switch', { name: 'Efectos de Sonido' }).tap();
    await page.getByRole('switch', { name: 'Vibración Háptica' }).tap();
    await closeSettings(page);
    await page.getByRole('tab', { name: /Inicio/ }).tap();
    const before = await feedback(page);

    const fetched = await playDaily(page, false);
    await typeOnScreen(page, ['key-B', 'key-A', 'key-backspace']);
    await solveBoard(page);
    await expect(page.getByText('¡Excelente!', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await feedback(page)).toEqual(before);
    expect(fetched).toEqual([]);
  });
});

test('a puzzle solved again says it earns nothing, and the points stay', async ({ page }) => {
  const dialog = byTestId(page, 'victory-dialog');
  await openGame(page);
  await page.getByRole('button', { name: /Jugar/ }).tap();
  await solveBoard(page);
  await expect(dialog.getByText('+10 Puntos')).toBeVisible();
  await expect(dialog.getByText(/Ya lo habías resuelto/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expectFigures(page, 10, 1);

  await page.getByRole('button', { name: /Jugar/ }).tap();
  await solveBoard(page);
  await expect(dialog.getByText('¡Excelente!', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Ya lo habías resuelto: sin puntos nuevos')).toBeVisible();
  await expect(dialog.getByText(/\+10 Puntos/)).toHaveCount(0);
  await expect(page.locator('#announcer')).toHaveText(/Ya lo habías resuelto/);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expectFigures(page, 10, 1);
});

/** A key as a Spanish keyboard sends it, through CDP (Playwright's own keys know no accents). */
async function sendKey(page: Page, key: string, code: string, text?: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, code, text });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key, code });
  await cdp.detach();
}

test('accented vowels type plain ones, at once or after a dead key; Delete empties in place', async ({
  page,
}) => {
  // A puzzle whose first word, where the page starts, has four letters or more.
  const puzzle = CATALOGUE.find((p) => openingOf(p).squares.length >= 4);
  if (puzzle === undefined) throw new Error('no first word of four letters');
  const { clue, squares } = openingOf(puzzle);
  const back = clue.direction === ClueDirection.horizontal ? 'ArrowLeft' : 'ArrowUp';
  await openGame(page);
  await page.goto(`/jugar/${puzzle.id}`);
  const square = (j: number) => byTestId(page, squares[j] ?? '');
  await expect(square(0)).toHaveAttribute('aria-selected', 'true');

  await sendKey(page, 'ó', 'KeyO', 'ó');
  await expect(square(0)).toContainText('O');
  // A dead key gives nothing alone; the vowel after it comes composed.
  await sendKey(page, 'Dead', 'Quote');
  await expect(square(1)).toHaveAttribute('aria-selected', 'true');
  await expect(square(1)).not.toContainText(/[A-ZÑ]/);
  await sendKey(page, 'Í', 'KeyI', 'Í');
  await expect(square(1)).toContainText('I');
  await sendKey(page, 'Dead', 'BracketLeft');
  await sendKey(page, 'ü', 'KeyU', 'ü');
  await expect(square(2)).toContainText('U');
  await expect(square(3)).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press(back);
  await expect(square(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Delete');
  await expect(square(2)).not.toContainText(/[A-ZÑ]/);
  await expect(square(2)).toHaveAttribute('aria-selected', 'true');
  await expect(square(1)).toContainText('I');
});
