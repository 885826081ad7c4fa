import type { Page } from '@playwright/test';

import { requireChromium } from '../scripts/chromium_path';

import {
  byTestId,
  expect,
  saveScreenshot,
  seriousViolations,
  test,
  shownText,
  UPDATE_SERVER_ORIGIN,
} from './fixtures';
import {
  answerWith,
  CHECK_PATH,
  checkRequests,
  closeSettings,
  openSettings,
  publishStaticFile,
  updateServerFingerprint,
} from './settings_page';
import { settled } from './screens';

const UP_TO_DATE = 'Tienes la versión más reciente (v1.0.0).';
const FAILURE = 'No se pudo verificar la actualización.';
const PROGRESS = 'Verificando actualizaciones...';
const DEFAULT_CHANGELOG = 'Mejoras de rendimiento y corrección de errores.';

// One reference server serves every test of this file: they take turns.
test.describe.configure({ mode: 'serial' });

const updateRow = (page: Page) => page.getByRole('button', { name: /Buscar Actualizaciones/ });
const offerDialog = (page: Page) => byTestId(page, 'update-offer-dialog');
const progressDialog = (page: Page) => page.getByText(PROGRESS);

/** Every tab or window the game opens from now on. */
function watchNewWindows(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  return opened;
}

async function expectNothingShown(page: Page) {
  // Long enough for a dialog or a message that was going to come.
  await page.waitForTimeout(1500);
  await expect(offerDialog(page)).toHaveCount(0);
  await expect(shownText(page, UP_TO_DATE)).toHaveCount(0);
  await expect(shownText(page, FAILURE)).toHaveCount(0);
}

test.describe('an update on offer', () => {
  test('shows its version, changelog and buttons; "Descargar Ahora" opens the download outside', async ({
    page,
  }) => {
    await answerWith(page, 'offer', 800);
    await openSettings(page);
    await updateRow(page).tap();
    await expect(progressDialog(page)).toBeVisible();
    await saveScreenshot(page, 'update-progress');

    await expect(page.getByText('¡Actualización Disponible! (v1.1.0)')).toBeVisible();
    await expect(progressDialog(page)).toHaveCount(0);
    await expect(offerDialog(page)).toContainText(
      '• Cinco crucigramas nuevos de Historia y Ciencia.',
    );
    await expect(offerDialog(page)).toContainText('• Corrección de errores.');
    await expect(
      offerDialog(page).getByRole('button', { name: /^(Más tarde|Descargar Ahora)$/ }),
    ).toHaveText(['Más tarde', 'Descargar Ahora']);
    await saveScreenshot(page, 'update-offer');
    expect(await checkRequests(page)).toEqual([
      expect.objectContaining({ method: 'GET', url: CHECK_PATH }),
    ]);

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Descargar Ahora' }).tap();
    const download = await popup;
    await download.waitForURL(`${UPDATE_SERVER_ORIGIN}/downloads/verbanix-1.1.0.apk`);
    expect(await download.evaluate(() => window.opener)).toBeNull();
    await expect(offerDialog(page)).toHaveCount(0);
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
  });

  const offers: [string, string, string, string, string][] = [
    ['only has_update', 'offer-minimal', 'Nueva versión', DEFAULT_CHANGELOG, '/apps/verbanix'],
    ['an empty direct_apk_url', 'offer-empty-url', '1.1.0', 'Corrección de errores.', '/'],
    [
      'a number as version',
      'offer-number-version',
      '2',
      'Corrección de errores.',
      '/downloads/verbanix-1.1.0.apk',
    ],
    [
      'an address leading elsewhere',
      'offer-evil-url',
      '1.1.0',
      'Corrección de errores.',
      '/apps/verbanix',
    ],
    [
      'a changelog that is not text',
      'offer-changelog-not-text',
      '1.1.0',
      DEFAULT_CHANGELOG,
      '/downloads/verbanix-1.1.0.apk',
    ],
    [
      'a version past the safe integers',
      'offer-huge-version',
      '9007199254740993',
      DEFAULT_CHANGELOG,
      '/apps/verbanix',
    ],
    [
      'a version of thirty digits',
      'offer-30-digit-version',
      '123456789012345678901234567890',
      DEFAULT_CHANGELOG,
      '/apps/verbanix',
    ],
    ['Latin-1 as text/plain', 'latin1-text-plain', 'Canción', DEFAULT_CHANGELOG, '/apps/verbanix'],
    [
      'Latin-1 with its charset',
      'latin1',
      '1.1.0 Canción',
      'Pequeña corrección.',
      '/apps/verbanix',
    ],
  ];
  for (const [name, scenario, version, changelog, path] of offers) {
    test(`${name}: title, body and download address`, async ({ page }) => {
      await answerWith(page, scenario);
      await openSettings(page);
      await updateRow(page).tap();
      await expect(page.getByText(`¡Actualización Disponible! (v${version})`)).toBeVisible();
      await expect(offerDialog(page)).toContainText(changelog);
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Descargar Ahora' }).tap();
      await (await popup).waitForURL(`${UPDATE_SERVER_ORIGIN}${path}`);
    });
  }

  test('a long changelog scrolls inside the dialog, buttons in view', async ({ page }) => {
    await answerWith(page, 'offer-long-changelog');
    await openSettings(page);
    await updateRow(page).tap();
    const changelog = byTestId(page, 'update-changelog');
    await expect(changelog).toContainText('Mejora número 40:');
    await expect(changelog).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Descargar Ahora' })).toBeInViewport({
      ratio: 1,
    });
    const size = await changelog.evaluate((el) => [el.scrollHeight, el.clientHeight] as const);
    expect(size[0]).toBeGreaterThan(size[1]);
    await saveScreenshot(page, 'update-offer-long');
    await changelog.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => changelog.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test('"Más tarde" and a tap outside close the dialog and open nothing', async ({ page }) => {
    await answerWith(page, 'offer');
    await openSettings(page);
    const opened = watchNewWindows(page);

    await updateRow(page).tap();
    await expect(offerDialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Más tarde' }).tap();
    await expect(offerDialog(page)).toHaveCount(0);

    await updateRow(page).tap();
    await expect(offerDialog(page)).toBeVisible();
    await page.touchscreen.tap(12, 12);
    await expect(offerDialog(page)).toHaveCount(0);

    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
  });
});

test.describe('no update', () => {
  for (const scenario of ['up-to-date', 'string-true', 'number-one', 'no-content-type']) {
    test(`${scenario}: the up-to-date message, for about 4 seconds`, async ({ page }) => {
      await answerWith(page, scenario);
      await openSettings(page);
      await updateRow(page).tap();
      await expect(shownText(page, UP_TO_DATE)).toBeVisible();
      // Said through the page's standing live region, the message itself being none.
      await expect(page.locator('#announcer')).toHaveText(UP_TO_DATE);
      await expect(byTestId(page, 'update-message')).toHaveAttribute('aria-live', 'off');
      await expect(progressDialog(page)).toHaveCount(0);
      if (scenario === 'up-to-date') await saveScreenshot(page, 'update-up-to-date');
      await expect(shownText(page, UP_TO_DATE)).toBeHidden({ timeout: 8000 });
    });
  }

  for (const scenario of ['not-found', 'server-error', 'no-content']) {
    test(`${scenario}: the progress dialog closes and nothing else shows`, async ({ page }) => {
      await answerWith(page, scenario, 500);
      await openSettings(page);
      await updateRow(page).tap();
      await expect(progressDialog(page)).toBeVisible();
      await expect(progressDialog(page)).toHaveCount(0);
      await expectNothingShown(page);
      expect(await checkRequests(page)).toHaveLength(1);
    });
  }
});

test.describe('a failed check', () => {
  for (const scenario of [
    'not-json',
    'json-array',
    'invalid-utf8',
    'latin1-no-charset',
    'ascii-high-byte',
    'malformed-content-type',
    'too-large',
    'redirect-other-origin',
  ]) {
    test(`${scenario}: the progress dialog closes and the failure message shows once`, async ({
      page,
    }) => {
      await answerWith(page, scenario);
      await openSettings(page);
      await updateRow(page).tap();
      await expect(shownText(page, FAILURE)).toBeVisible();
      await expect(page.locator('#announcer')).toHaveText(FAILURE);
      await expect(progressDialog(page)).toHaveCount(0);
      if (scenario === 'not-json') await saveScreenshot(page, 'update-failure');
      await page.waitForTimeout(1000);
      await expect(shownText(page, FAILURE)).toHaveCount(1);
      await expect(offerDialog(page)).toHaveCount(0);
      await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
    });
  }

  test('a redirect on the same server is followed', async ({ page }) => {
    await answerWith(page, 'redirect-same-origin');
    await openSettings(page);
    await updateRow(page).tap();
    await expect(shownText(page, UP_TO_DATE)).toBeVisible();
  });

  for (const scenario of ['hang', 'hang-headers']) {
    test(`${scenario}: the failure message about 8 s after the tap`, async ({ page }) => {
      await answerWith(page, scenario);
      await openSettings(page);
      const tapped = Date.now();
      await updateRow(page).tap();
      await expect(progressDialog(page)).toBeVisible();
      await page.waitForTimeout(6000);
      await expect(progressDialog(page)).toBeVisible();
      await expect(shownText(page, FAILURE)).toBeVisible({ timeout: 6000 });
      const elapsed = Date.now() - tapped;
      expect(elapsed).toBeGreaterThanOrEqual(7500);
      expect(elapsed).toBeLessThan(11_000);
      await expect(progressDialog(page)).toHaveCount(0);
      await expect(shownText(page, FAILURE)).toHaveCount(1);
    });
  }
});

test('a settings page closed before the answer shows nothing', async ({ page }) => {
  await answerWith(page, 'offer', 2500);
  await openSettings(page);
  await updateRow(page).tap();
  await expect(progressDialog(page)).toBeVisible();
  // The progress dialog covers the app bar; the system back closes the page.
  await page.goBack();
  await expect(page.getByText('Mi Perfil')).toBeVisible();
  await expect(progressDialog(page)).toHaveCount(0);

  await expect.poll(async () => (await checkRequests(page)).length).toBe(1);
  await page.waitForTimeout(3500);
  await expectNothingShown(page);
  await expect(page.getByText(/Actualización Disponible/)).toHaveCount(0);
  await expect(page.getByText('Mi Perfil')).toBeVisible();
});

test('a page reopened after a check starts clean and checks again', async ({ page }) => {
  await answerWith(page, 'up-to-date');
  await openSettings(page);
  await updateRow(page).tap();
  await expect(shownText(page, UP_TO_DATE)).toBeVisible();
  await closeSettings(page);
  await page.getByRole('button', { name: 'Ajustes' }).tap();
  await expect(shownText(page, UP_TO_DATE)).toHaveCount(0);
  await updateRow(page).tap();
  await expect(shownText(page, UP_TO_DATE)).toBeVisible();
  expect(await checkRequests(page)).toHaveLength(2);
});

test('no serious accessibility violation on the page, the progress dialog or the offer', async ({
  page,
}) => {
  const serious = () => seriousViolations(page);
  await answerWith(page, 'offer', 1500);
  await openSettings(page);
  expect(await serious(), 'settings page').toEqual([]);
  await updateRow(page).tap();
  // What the player reads: each dialog once it has faded in, not while it does.
  await settled(byTestId(page, 'update-progress-dialog'));
  expect(await serious(), 'progress dialog').toEqual([]);
  await settled(offerDialog(page));
  expect(await serious(), 'offer dialog').toEqual([]);
});

test.describe('a server that answers like a static file server', () => {
  // Ignoring certificate errors turns Chromium's HTTP cache off; a browser that trusts the
  // server's key keeps it on, as a player's browser does with the real server.
  test('a second check sees the new answer, and an offline one fails', async ({
    page: setup,
    playwright,
    baseURL,
  }, testInfo) => {
    await answerWith(setup, 'static-file');
    const fingerprint = await updateServerFingerprint(setup);
    const launch = testInfo.project.use.launchOptions ?? {};
    const browser = await playwright.chromium.launch({
      ...launch,
      executablePath: requireChromium(),
      args: [...(launch.args ?? []), `--ignore-certificate-errors-spki-list=${fingerprint}`],
    });
    try {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
        locale: 'es-ES',
        ignoreHTTPSErrors: false,
      });
      const page = await context.newPage();
      await openSettings(page);

      await updateRow(page).tap();
      await expect(shownText(page, UP_TO_DATE)).toBeVisible();

      await publishStaticFile(setup, {
        has_update: true,
        latest_version: '1.2.0',
        changelog: 'Publicada después.',
      });
      await updateRow(page).tap();
      await expect(page.getByText('¡Actualización Disponible! (v1.2.0)')).toBeVisible();
      await expect(offerDialog(page)).toContainText('Publicada después.');
      const requests = (await checkRequests(setup)) as { headers?: Record<string, string> }[];
      expect(requests).toHaveLength(2);
      // Nothing kept from the first answer was offered back for the server to confirm.
      for (const { headers = {} } of requests) {
        expect(headers['if-none-match']).toBeUndefined();
        expect(headers['if-modified-since']).toBeUndefined();
      }

      await page.getByRole('button', { name: 'Más tarde' }).tap();
      await expect(offerDialog(page)).toHaveCount(0);
      await context.setOffline(true);
      await updateRow(page).tap();
      await expect(shownText(page, FAILURE)).toBeVisible();
      await expect(offerDialog(page)).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });
});

test.describe('the offer with a version name of thousands of characters', () => {
  for (const [width, height] of [
    [412, 915],
    [320, 568],
    [915, 412],
  ] as const) {
    test(`at ${width}x${height}: the title is cut with an ellipsis, both buttons on screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await answerWith(page, 'offer-long-version');
      await openSettings(page);
      await updateRow(page).tap();
      const title = byTestId(page, 'update-offer-title');
      await expect(title).toBeVisible();
      const lines = await title.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          lines: el.getBoundingClientRect().height / Number.parseFloat(style.lineHeight),
          clamp: style.webkitLineClamp,
          overflow: style.textOverflow,
        };
      });
      expect(lines.lines).toBeLessThanOrEqual(3.05);
      expect(lines.clamp).toBe('3');
      expect(lines.overflow).toBe('ellipsis');
      for (const name of ['Más tarde', 'Descargar Ahora']) {
        await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
      }
      const changelog = byTestId(page, 'update-changelog');
      await expect(changelog).toBeInViewport();
      await changelog.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(() => changelog.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      if (width === 320) await saveScreenshot(page, 'update-offer-long-version-320');
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Descargar Ahora' }).tap();
      await (await popup).waitForURL(`${UPDATE_SERVER_ORIGIN}/downloads/verbanix-1.1.0.apk`);
    });
  }
});

test.describe('each answer of the offer acts once', () => {
  for (const [name, first, second, windows] of [
    ['"Descargar Ahora" twice', 'Descargar Ahora', 'Descargar Ahora', 1],
    ['"Más tarde", then "Descargar Ahora"', 'Más tarde', 'Descargar Ahora', 0],
  ] as const) {
    test(`${name} in the same moment`, async ({ page }) => {
      await answerWith(page, 'offer');
      await openSettings(page);
      const opened = watchNewWindows(page);
      await updateRow(page).tap();
      await expect(offerDialog(page)).toBeVisible();
      const buttons = [first, second].map((label) => page.getByRole('button', { name: label }));
      const [a, b] = await Promise.all(buttons.map((button) => button.elementHandle()));
      // Two clicks in one task: the second lands before the dialog is drawn closed.
      await page.evaluate(
        ([x, y]) => {
          for (const button of [x, y]) if (button instanceof HTMLElement) button.click();
        },
        [a, b] as const,
      );
      await expect(offerDialog(page)).toHaveCount(0);
      await page.waitForTimeout(800);
      expect(opened).toHaveLength(windows);
    });
  }
});

test.describe('the dialogs for a keyboard and a screen reader', () => {
  const focusedInside = (page: Page, testId: string) =>
    page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
      testId,
    );

  test('the offer: a named modal dialog that holds focus, works by keys, and gives focus back', async ({
    page,
  }) => {
    await answerWith(page, 'offer', 600);
    await openSettings(page);
    const opened = watchNewWindows(page);
    await updateRow(page).focus();
    await page.keyboard.press('Enter');

    const progress = page.getByRole('dialog', { name: PROGRESS });
    await expect(progress).toHaveAttribute('aria-modal', 'true');
    expect(await focusedInside(page, 'update-progress-dialog')).toBe(true);
    // Nothing closes the progress dialog but the answer; keys behind it do nothing.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(progress).toBeVisible();
    expect(await focusedInside(page, 'update-progress-dialog')).toBe(true);

    const offer = page.getByRole('dialog', { name: '¡Actualización Disponible! (v1.1.0)' });
    await expect(offer).toHaveAttribute('aria-modal', 'true');
    await expect(page.getByRole('button', { name: 'Más tarde' })).toBeFocused();
    // The page behind is inert: out of the tab order and the accessibility tree.
    expect(
      await byTestId(page, 'settings-list').evaluate((el) => el.closest('[inert]') !== null),
    ).toBe(true);
    const backdrop = byTestId(page, 'update-offer-dialog-backdrop');
    await expect(backdrop).toHaveAttribute('aria-label', 'Cerrar');
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, 'update-offer-dialog')).toBe(true);
    }
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedInside(page, 'update-offer-dialog')).toBe(true);
    }
    await expect(page.getByRole('switch', { name: 'Efectos de Sonido' })).toBeChecked();

    await page.getByRole('button', { name: 'Más tarde' }).focus();
    await page.keyboard.press('Enter');
    await expect(offerDialog(page)).toHaveCount(0);
    await expect(updateRow(page)).toBeFocused();
    expect(
      await byTestId(page, 'settings-list').evaluate((el) => el.closest('[inert]') === null),
    ).toBe(true);

    await page.keyboard.press('Space');
    await expect(offer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(offerDialog(page)).toHaveCount(0);
    await expect(updateRow(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(offer).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Descargar Ahora' }).focus();
    await page.keyboard.press('Space');
    await popup;
    await expect(offerDialog(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
    await expect(updateRow(page)).toBeFocused();
  });

  test('after a tap on an answer of the offer, focus is back on the update row', async ({
    page,
  }) => {
    await answerWith(page, 'offer');
    await openSettings(page);
    for (const close of [
      () => page.getByRole('button', { name: 'Más tarde' }).tap(),
      () => page.touchscreen.tap(12, 12),
    ]) {
      await updateRow(page).tap();
      await expect(offerDialog(page)).toBeVisible();
      await close();
      await expect(offerDialog(page)).toHaveCount(0);
      await expect(updateRow(page)).toBeFocused();
    }
  });

  test('taps behind the progress dialog change nothing', async ({ page }) => {
    await answerWith(page, 'up-to-date', 1500);
    await openSettings(page);
    const sound = page.getByRole('switch', { name: 'Efectos de Sonido' });
    const box = await sound.boundingBox();
    await updateRow(page).tap();
    await expect(progressDialog(page)).toBeVisible();
    if (box) await page.touchscreen.tap(box.x + box.width - 30, box.y + box.height / 2);
    await page.touchscreen.tap(30, 30);
    await expect(progressDialog(page)).toBeVisible();
    await expect(shownText(page, UP_TO_DATE)).toBeVisible();
    await expect(sound).toBeChecked();
    await expect(page.getByText('Buscar Actualizaciones')).toBeVisible();
  });

  test('the message closes with Escape', async ({ page }) => {
    await answerWith(page, 'up-to-date');
    await openSettings(page);
    await updateRow(page).focus();
    await page.keyboard.press('Enter');
    await expect(shownText(page, UP_TO_DATE)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shownText(page, UP_TO_DATE)).toHaveCount(0, { timeout: 1500 });
    await expect(updateRow(page)).toBeFocused();
  });
});

test.describe('with reduced motion asked for', () => {
  /**
   * Watches the element from now on: the opacity it is drawn with (its own times its
   * ancestors') on each of its first 30 frames on the page. Returns what it saw between clear
   * and opaque: the steps of a fade.
   */
  async function watchOpacity(page: Page, testId: string) {
    await page.evaluate((id) => {
      const seen: number[] = [];
      const store = window as unknown as { __opacities?: Record<string, number[]> };
      store.__opacities = { ...store.__opacities, [id]: seen };
      const drawn = (el: Element) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const sample = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el) seen.push(drawn(el));
        if (seen.length < 30) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, testId);
    return async () => {
      const read = () =>
        page.evaluate(
          (id) =>
            (window as unknown as { __opacities: Record<string, number[]> }).__opacities[id] ?? [],
          testId,
        );
      await expect.poll(async () => (await read()).length).toBe(30);
      const seen = await read();
      return seen.filter((opacity) => opacity > 0.01 && opacity < 0.99);
    };
  }

  for (const reduced of [true, false]) {
    test(`${reduced ? 'reduce' : 'no preference'}: the dialogs and the message ${
      reduced ? 'appear at once' : 'fade in'
    }`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: reduced ? 'reduce' : 'no-preference' });
      await answerWith(page, 'offer', 600);
      await openSettings(page);
      await updateRow(page).tap();
      await expect(offerDialog(page)).toBeVisible();
      await page.getByRole('button', { name: 'Más tarde' }).tap();
      await expect(offerDialog(page)).toHaveCount(0);

      // A dialog shown before is shown again: both fade unless motion is reduced.
      const progressFade = await watchOpacity(page, 'update-progress-dialog-surface');
      const offerFade = await watchOpacity(page, 'update-offer-dialog-surface');
      await updateRow(page).tap();
      await expect(offerDialog(page)).toBeVisible();
      const progressSteps = await progressFade();
      const offerSteps = await offerFade();
      await page.getByRole('button', { name: 'Más tarde' }).tap();
      await expect(offerDialog(page)).toHaveCount(0);

      await answerWith(page, 'up-to-date', 300);
      const messageFade = await watchOpacity(page, 'update-message');
      await updateRow(page).tap();
      await expect(shownText(page, UP_TO_DATE)).toBeVisible();
      const messageSteps = await messageFade();
      const steps = { progressSteps, offerSteps, messageSteps };
      if (reduced) {
        expect(steps).toEqual({ progressSteps: [], offerSteps: [], messageSteps: [] });
      } else {
        // The same watch sees the fade when motion is allowed.
        expect(progressSteps.length).toBeGreaterThan(0);
        expect(offerSteps.length).toBeGreaterThan(0);
        expect(messageSteps.length).toBeGreaterThan(0);
      }
    });
  }
});
