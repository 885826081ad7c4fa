import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, test } from './fixtures';
import { answerWith } from './settings_page';
import { openSettingsPage, settled } from './screens';

/** The relative luminance of each of a screenshot's pixels. */
async function luminances(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const all: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      all.push(
        0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0),
      );
    }
    return all;
  }, png.toString('base64'));
}

/** The lightest and darkest relative luminance among a screenshot's pixels. */
async function luminanceRange(page: Page, png: Buffer): Promise<{ most: number; least: number }> {
  const all = await luminances(page, png);
  return { most: Math.max(...all), least: Math.min(...all) };
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast between the lightest and the darkest pixel of a screenshot. */
async function spreadOf(page: Page, png: Buffer): Promise<number> {
  const { most, least } = await luminanceRange(page, png);
  return ratio(most, least);
}

/** The same, of what `target` shows. */
const spread = async (target: Locator) =>
  spreadOf(target.page(), await target.screenshot({ animations: 'disabled' }));

const glyph = (control: Locator) => control.locator('svg').first();

test.describe('in a dark contrast theme', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active', colorScheme: 'dark' });
  });

  test('the icons of Jugar, Volver, Pistas and Borrar stand out from what is behind them', async ({
    page,
  }) => {
    await openGame(page);
    expect(await spread(glyph(byTestId(page, 'daily-play'))), 'Jugar').toBeGreaterThanOrEqual(3);
    await byTestId(page, 'daily-play').tap();
    await expect(byTestId(page, 'key-A')).toBeVisible();
    const icons: [string, Locator][] = [
      ['Volver', glyph(byTestId(page, 'app-bar-back'))],
      ['Pistas', glyph(page.getByRole('button', { name: 'Pistas' }))],
      ['Borrar', glyph(page.getByRole('button', { name: 'Borrar' }))],
    ];
    for (const [name, icon] of icons) {
      expect(await spread(icon), name).toBeGreaterThanOrEqual(3);
    }
  });
});

test('in a contrast theme the update offer has an edge of its own over the settings page', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await answerWith(page, 'offer');
  await openSettingsPage(page);
  await page.getByRole('button', { name: /Buscar Actualizaciones/ }).tap();
  const offer = byTestId(page, 'update-offer-dialog-surface');
  await settled(offer);
  const box = await offer.boundingBox();
  if (!box) throw new Error('the offer is not on screen');
  // A strip across the dialog's left edge, half outside and half inside.
  const edge = await page.screenshot({
    clip: { x: box.x - 4, y: box.y + box.height / 2, width: 8, height: 2 },
    animations: 'disabled',
  });
  expect(await spreadOf(page, edge)).toBeGreaterThanOrEqual(3);
});

test('the category chip on the daily card reads at 4.5:1 or more on a small phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openGame(page);
  const chip = byTestId(page, 'daily-challenge').getByText(
    /^(Cultura General|Geografía|Ciencia|Deportes|Historia)$/,
  );
  await expect(chip).toHaveCSS('color', 'rgb(255, 255, 255)');
  const box = await chip.boundingBox();
  if (!box) throw new Error('the chip is not on screen');
  // The chip's own fill, in its padding left of the words, against their white.
  const fill = await page.screenshot({
    clip: { x: box.x - 8, y: box.y + box.height / 2 - 2, width: 6, height: 4 },
    animations: 'disabled',
  });
  const { most } = await luminanceRange(page, fill);
  expect(ratio(1, most)).toBeGreaterThanOrEqual(4.5);
});

/** The luminance of a small patch of `target`: `at` from its top left, as fractions of its box. */
async function patchLuminance(target: Locator, at: { x: number; y: number }): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  const page = target.page();
  const png = await page.screenshot({
    clip: {
      x: box.x + box.width * at.x - 1,
      y: box.y + box.height * at.y - 1,
      width: 2,
      height: 2,
    },
    animations: 'disabled',
  });
  return (await luminanceRange(page, png)).most;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in a ${colorScheme} contrast theme, the board's selection`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await page.goto('/jugar/puzzle_general_1');
    });

    test('stands out at 3:1 from the blocks and from the other squares', async ({ page }) => {
      const board = byTestId(page, 'board');
      const selected = board.locator('[aria-selected="true"]');
      const block = board.locator(':scope > * > *:not([data-testid^="cell-"])').first();
      const square = board.locator('[data-testid^="cell-"][aria-selected="false"]').first();
      // Away from the number in the top left corner and from the letter in the middle.
      const fill = { x: 0.85, y: 0.85 };
      const [selectedFill, blockFill, squareFill] = [
        await patchLuminance(selected, fill),
        await patchLuminance(block, fill),
        await patchLuminance(square, fill),
      ];
      expect(ratio(selectedFill, blockFill), 'against a block').toBeGreaterThanOrEqual(3);
      expect(ratio(selectedFill, squareFill), 'against a square').toBeGreaterThanOrEqual(3);
    });

    test('shows its letter and number on its own fill, not in a box of the page colour', async ({
      page,
    }) => {
      const board = byTestId(page, 'board');
      const first = board.locator('[aria-selected="true"]');
      const id = await first.getAttribute('data-testid');
      await byTestId(page, 'key-A').tap();
      await byTestId(page, id ?? '').tap();
      const square = byTestId(page, id ?? '');
      await expect(square).toHaveAttribute('aria-selected', 'true');
      const fill = await patchLuminance(square, { x: 0.85, y: 0.85 });
      // A backplate would fill the letter's and the number's boxes with the page colour: the
      // letter's box has a corner clear of its glyph, the number's is mostly the fill around it.
      const letter = square.getByText('A', { exact: true });
      expect(ratio(await patchLuminance(letter, { x: 0.1, y: 0.15 }), fill)).toBeLessThan(1.2);
      const number = square.locator('span').first();
      await expect(number).toHaveText(/^\d+$/);
      const shown = await luminances(page, await number.screenshot({ animations: 'disabled' }));
      const onFill = shown.filter((l) => ratio(l, fill) < 1.2).length / shown.length;
      expect(onFill).toBeGreaterThan(0.4);
    });
  });
}
