import { expect, saveScreenshot, test } from './fixtures';
import { closeSettings, openSettings, tapCentre } from './settings_page';

test.describe('the settings page', () => {
  test('both switches start on, flip by the switch or its row, and hold after reopening', async ({
    page,
  }) => {
    await openSettings(page);
    const sound = page.getByRole('switch', { name: 'Efectos de Sonido' });
    const haptics = page.getByRole('switch', { name: 'Vibración Háptica' });
    await expect(sound).toBeChecked();
    await expect(haptics).toBeChecked();
    await saveScreenshot(page, 'settings');

    await tapCentre(page, sound);
    await expect(sound).not.toBeChecked();
    await expect(haptics).toBeChecked();

    await page.getByText('Feedback táctil al pulsar casillas').tap();
    await expect(haptics).not.toBeChecked();
    await saveScreenshot(page, 'settings-switches-off');

    await tapCentre(page, haptics);
    await expect(haptics).toBeChecked();
    await page.getByText('Vibración Háptica').tap();
    await expect(haptics).not.toBeChecked();

    await closeSettings(page);
    await page.getByRole('button', { name: 'Ajustes' }).tap();
    await expect(sound).not.toBeChecked();
    await expect(haptics).not.toBeChecked();
  });

  test('"Privacidad & Datos" does nothing', async ({ page }) => {
    await openSettings(page);
    const address = page.url();
    const opened: string[] = [];
    page.context().on('page', (p) => opened.push(p.url()));
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));

    await page.getByText('Privacidad & Datos').tap();
    await page.getByText('Juego 100% offline y seguro').tap();
    await page.waitForTimeout(800);

    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);
    expect(requests).toEqual([]);
    await expect(page.getByText('Verificando actualizaciones...')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Efectos de Sonido' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Vibración Háptica' })).toBeChecked();
  });

  test('the footer is two centred lines', async ({ page }) => {
    await openSettings(page);
    const footer = page.getByText('Verbanix • Morvandel Apps Suite');
    await expect(footer).toHaveText(
      'Verbanix \u2022 Morvandel Apps Suite\nDesarrollado para mentes activas',
      { useInnerText: true },
    );
    await expect(footer).toHaveCSS('text-align', 'center');
    const lineHeight = Number.parseFloat(
      await footer.evaluate((el) => getComputedStyle(el).lineHeight),
    );
    const box = await footer.boundingBox();
    expect(box && Math.round(box.height / lineHeight)).toBe(2);
  });

  test('the back control and the browser back both close the page', async ({ page }) => {
    await openSettings(page);
    await closeSettings(page);
    await page.getByRole('button', { name: 'Ajustes' }).tap();
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Mi Perfil')).toBeVisible();
    await expect(page.getByText('Buscar Actualizaciones')).toHaveCount(0);
  });
});

test.describe('the switch rows', () => {
  test('each row is one switch control that Enter and Space flip', async ({ page }) => {
    await openSettings(page);
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(2);
    // No second control (a checkbox or input) inside a row.
    await expect(page.locator('input')).toHaveCount(0);
    const sound = page.getByRole('switch', { name: 'Efectos de Sonido' });
    await sound.focus();
    await page.keyboard.press('Space');
    await expect(sound).toHaveAttribute('aria-checked', 'false');
    await expect(sound).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    const haptics = page.getByRole('switch', { name: 'Vibración Háptica' });
    await expect(haptics).toBeFocused();
    await page.keyboard.press('Space');
    await expect(haptics).not.toBeChecked();
    // Space flips the switch without scrolling the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the switches look like Material 3 switches: the thumb inside the track', async ({
    page,
  }) => {
    await openSettings(page);
    const sound = page.getByRole('switch', { name: 'Efectos de Sonido' });
    const measure = async () => {
      const track = await sound.getByTestId('material-switch').boundingBox();
      const thumb = await sound.locator('[data-testid^="material-switch-thumb"]').boundingBox();
      if (!track || !thumb) throw new Error('no switch drawn');
      return { track, thumb };
    };
    const inside = ({ track, thumb }: Awaited<ReturnType<typeof measure>>) =>
      thumb.x >= track.x &&
      thumb.y >= track.y &&
      thumb.x + thumb.width <= track.x + track.width &&
      thumb.y + thumb.height <= track.y + track.height;

    const on = await measure();
    expect(inside(on)).toBe(true);
    expect([Math.round(on.track.width), Math.round(on.track.height)]).toEqual([52, 32]);
    expect(on.thumb.x + on.thumb.width / 2).toBeGreaterThan(on.track.x + on.track.width / 2);
    await sound.tap();
    await expect(sound).not.toBeChecked();
    const off = await measure();
    expect(inside(off)).toBe(true);
    expect(off.thumb.x + off.thumb.width / 2).toBeLessThan(off.track.x + off.track.width / 2);
    expect(off.thumb.width).toBeLessThan(on.thumb.width);
  });

  test('the footer reaches 4.5:1 against the page', async ({ page }) => {
    await openSettings(page);
    const ratio = await page.getByText('Verbanix • Morvandel Apps Suite').evaluate((el) => {
      const rgb = (value: string) => (value.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const luminance = (value: string) => {
        const [r = 0, g = 0, b = 0] = rgb(value).map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let back: Element | null = el;
      while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') {
        back = back.parentElement;
      }
      const fore = luminance(getComputedStyle(el).color);
      const behind = luminance(back ? getComputedStyle(back).backgroundColor : 'rgb(255,255,255)');
      return (Math.max(fore, behind) + 0.05) / (Math.min(fore, behind) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
