/*
 * Checks how the exported site delivers its fonts. One test holds the font requests back and shows
 * that the game can be used meanwhile; the other compares the declared faces, the served files and
 * the export folder with the expected list. The second reads the `dist-e2e` folder from disk, so
 * the export has to exist there.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const FONT_REQUEST = /\/fonts\/[^/]+\.woff2$/;
/**
 * Kept in alphabetical order, because the sorted family names are compared with it directly.
 */
const FACES = ['Outfit_400Regular', 'Outfit_500Medium', 'Outfit_600SemiBold', 'Outfit_700Bold'];

test.describe('the fonts on a first visit', () => {
  test('the dashboard and a board are there while the fonts are still on their way', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // a request can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Set before the page is opened, or the first font requests would slip past. Each held request
    // goes on only after `release()`.
    await page.route(FONT_REQUEST, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: /Jugar/ }).first().tap();
    await expect(page.locator('[data-testid^="cell-"][aria-selected="true"]')).toHaveCount(1);
    // Shown in the fallback: no face has arrived.
    expect(asked.length).toBeGreaterThan(0);
    // Until the face has loaded, `check` answers false, so the board found above was drawn without
    // it.
    expect(await page.evaluate(() => document.fonts.check('16px Outfit_700Bold'))).toBe(false);

    release();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px Outfit_700Bold')))
      .toBe(true);
  });

  test('every face is a WOFF2 subset, shown in a fallback until it arrives', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    const faces = await page.evaluate(() => {
      const declared: { family: string; display: string }[] = [];
      document.fonts.forEach((face) =>
        declared.push({ family: face.family.replace(/["']/g, ''), display: face.display }),
      );
      return declared;
    });
    expect(faces.map((face) => face.family).sort()).toEqual(FACES);
    for (const face of faces) expect(face.display).toBe('swap');
    for (const family of FACES) {
      const answer = await page.request.get(`${baseURL}/fonts/${family}.woff2`);
      expect(answer.headers()['content-type']).toBe('font/woff2');
      const body = await answer.body();
      // The first four bytes are read from the file itself, as the content type alone says nothing
      // about what was sent.
      expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // The TTFs are the phones' alone.
    const exported = readdirSync(join(__dirname, '..', 'dist-e2e'), { recursive: true });
    expect(exported.filter((file) => String(file).endsWith('.ttf'))).toEqual([]);
  });
});
