import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, test } from './fixtures';
import { answerWith } from './settings_page';
import { openSettingsPage, settled } from './screens';

/** The lightest and darkest relative luminance among a screenshot's pixels. */
async function luminanceRange(page: Page, png: Buffer): Promise<{ most: number; least: number }> {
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
    let most = 0;
    let least = 1;
    for (let i = 0; i < data.length; i += 4) {
      const l =
        0.2126 * channel(data[i] ?? 0) +
        0.7152 * channel(data[i + 1] ?? 0) +
        0.0722 * channel(data[i + 2] ?? 0);
      most = Math.max(most, l);
      least = Math.min(least, l);
    }
    return { most, least };
  }, png.toString('base64'));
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
