import { expect, saveScreenshot, test } from './fixtures';
import { closeSettings, openSettings, tapCentre } from './settings_page';

test.describe('the settings page', () => {
  test('both switches start on, flip by the switch or its row, and are on again after reopening', async ({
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
    await expect(sound).toBeChecked();
    await expect(haptics).toBeChecked();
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
