import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openGame, seriousViolations, test } from './fixtures';
import { cutOrOverlapping } from './layout_check';
import { SCREENS, ZOOMED_200 } from './screens';

test('no serious or critical accessibility violation on the main screens', async ({ page }) => {
  await openGame(page);
  expect(await seriousViolations(page), 'dashboard').toEqual([]);

  await page.getByRole('button', { name: /Jugar/ }).tap();
  await expect(page.locator('[data-testid="key-A"]')).toBeVisible();
  expect(await seriousViolations(page), 'gameplay').toEqual([]);

  await page.goBack();
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  await expect(page.getByText('Historia')).toBeVisible();
  expect(await seriousViolations(page), 'categories').toEqual([]);

  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await expect(page.getByText('Mi Perfil')).toBeVisible();
  expect(await seriousViolations(page), 'profile').toEqual([]);
});

test('the page is in Spanish with the game title', async ({ page }) => {
  await openGame(page);
  await expect(page).toHaveTitle('Verbanix');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});

/** Every WCAG 2.2 A and AA finding of axe on the page as it stands, whatever its impact. */
async function wcagViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

// Cases that fail today because of faults in screens being reworked elsewhere, with the reason.
// Keyed by screen, or by "screen @ window" where only one window shows it.
const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  'gameplay @ 412x915 at 200 %': 'letter keys fall under the 24 px target size when zoomed',
  'update offer dialog @ 412x915 at 200 %': 'a dialog text loses contrast when zoomed',
};
const LAYOUT_FAULTS: Readonly<Record<string, string>> = {
  'gameplay @ 412x915 at 200 %': 'the puzzle title and the clue are cut short with an ellipsis',
  'victory dialog @ 412x915 at 200 %': '"Continuar" is cut short',
  'update offer dialog @ 412x915 at 200 %': '"Más tarde" is cut off by the dialog',
};

const windows = [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: '412x915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 },
  ZOOMED_200,
];

for (const window of windows) {
  test.describe(`WCAG 2.2 AA at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });
    for (const screen of SCREENS) {
      const fault = KNOWN_FAULTS[`${screen.name} @ ${window.name}`] ?? KNOWN_FAULTS[screen.name];
      test(`${screen.name}: axe finds nothing`, async ({ page }) => {
        test.fixme(fault !== undefined, fault);
        await screen.open(page);
        expect(await wcagViolations(page)).toEqual([]);
      });
    }
  });
}

// Twice the text, by browser zoom on a phone and on a desktop: every text whole and apart.
for (const window of [
  ZOOMED_200,
  { name: '1280x800 at 200 %', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
]) {
  test.describe(`at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });
    for (const screen of SCREENS) {
      const fault = LAYOUT_FAULTS[`${screen.name} @ ${window.name}`];
      test(`${screen.name}: no text is cut off or overlaps another`, async ({ page }) => {
        test.fixme(fault !== undefined, fault);
        await screen.open(page);
        const root = page.locator(screen.dialog ? `[data-testid="${screen.dialog}"]` : '#root');
        expect(await cutOrOverlapping(root)).toEqual([]);
      });
    }
  });
}
