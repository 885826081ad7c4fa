import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { byTestId, expect, openGame, seriousViolations, test } from './fixtures';
import { cutOrOverlapping } from './layout_check';
import {
  openCategories,
  openDashboard,
  openGameplay,
  openProfile,
  SCREENS,
  ZOOMED_200,
} from './screens';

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

const windows = [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: '412x915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 },
  ZOOMED_200,
];

for (const window of windows) {
  test.describe(`WCAG 2.2 AA at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });
    for (const screen of SCREENS) {
      test(`${screen.name}: axe finds nothing`, async ({ page }) => {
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
      test(`${screen.name}: no text is cut off or overlaps another`, async ({ page }) => {
        await screen.open(page);
        const root = page.locator(screen.dialog ? `[data-testid="${screen.dialog}"]` : '#root');
        expect(await cutOrOverlapping(root)).toEqual([]);
      });
    }
  });
}

/**
 * Keys that fail the 24 px target size (WCAG 2.5.8): smaller than 24 x 24 and with a 24 px circle
 * around their centre that meets another key or its circle. axe asks about the keys rather than
 * judging them, since all but one have a negative tab index (a roving stop), so it is done here.
 */
function undersizedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys = Array.from(document.querySelectorAll('[data-testid^="key-"]')).map((el) => {
      const r = el.getBoundingClientRect();
      const small = r.width < 24 || r.height < 24;
      return { id: el.getAttribute('data-testid') ?? '', r, small };
    });
    const centre = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
    const toBox = (p: { x: number; y: number }, r: DOMRect) =>
      Math.hypot(
        Math.max(r.left - p.x, 0, p.x - r.right),
        Math.max(r.top - p.y, 0, p.y - r.bottom),
      );
    return keys
      .filter((k) => k.small)
      .filter((k) => {
        const c = centre(k.r);
        return keys.some((o) => {
          if (o === k) return false;
          if (toBox(c, o.r) < 12 - 0.01) return true;
          const d = centre(o.r);
          return o.small && Math.hypot(c.x - d.x, c.y - d.y) < 24 - 0.01;
        });
      })
      .map((k) => `${k.id} ${k.r.width.toFixed(1)}x${k.r.height.toFixed(1)}`);
  });
}

for (const window of [
  { name: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: '412x915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 },
  ZOOMED_200,
]) {
  test.describe(`at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });
    test('every key is a 24 px target, by its size or its spacing', async ({ page }) => {
      // The zoomed phone's 198 px would hold ten keys a row only 19.8 px apart; it gets shorter rows.
      await openGameplay(page);
      expect(await undersizedKeys(page)).toEqual([]);
    });
  });
}

test('the help button names itself on hover, with no stop or second name of its own', async ({
  page,
}) => {
  await openGameplay(page);
  const help = page.getByRole('button', { name: 'Pistas' });
  await help.hover();
  const tooltip = byTestId(page, 'action-tooltip');
  await expect(tooltip).toHaveText('Pistas');
  await expect(tooltip).toHaveAttribute('aria-hidden', 'true');
  const [tip, button] = await Promise.all([tooltip.boundingBox(), help.boundingBox()]);
  expect(tip && button && tip.y >= button.y + button.height).toBe(true);
  await page.mouse.move(0, 500);
  await expect(tooltip).toHaveCount(0);
});

test.describe('on a 320 px phone with a keyboard', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the profile scrolls down to its last achievement', async ({ page }) => {
    await openProfile(page);
    const region = byTestId(page, 'profile-scroll');
    for (let i = 0; i < 8 && !(await region.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(region).toBeFocused();
    const last = page.getByText('Cazador de Palabras', { exact: true });
    const below = async () => {
      const [tile, view] = await Promise.all([last.boundingBox(), region.boundingBox()]);
      return tile && view ? tile.y + tile.height - (view.y + view.height) : Infinity;
    };
    expect(await below()).toBeGreaterThan(0);
    await page.keyboard.press('End');
    await expect.poll(below).toBeLessThanOrEqual(0);
  });
});

test.describe('with less motion asked for', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  /** What moves or fades on the page while `target` is held down. */
  async function motionWhilePressed(page: Page, target: Locator): Promise<string[]> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      // Looked at over a dozen frames: a ripple starts a frame or two after the press.
      return await page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            const seen = new Set<string>();
            let frames = 12;
            const look = () => {
              for (const a of document.getAnimations()) {
                if (a.playState !== 'running') continue;
                const what = 'transitionProperty' in a ? String(a.transitionProperty) : 'animation';
                if (what !== 'background-color') seen.add(what);
              }
              if (--frames > 0) requestAnimationFrame(look);
              else resolve([...seen].sort());
            };
            requestAnimationFrame(look);
          }),
      );
    } finally {
      // Away before letting go, so the press is cancelled rather than acted on.
      await page.mouse.move(0, 0);
      await page.mouse.up();
    }
  }

  test('nothing on the home tabs moves when pressed', async ({ page }) => {
    await openCategories(page);
    expect(
      await motionWhilePressed(page, page.getByRole('button', { name: /^Geografía/ })),
    ).toEqual([]);
    await openProfile(page);
    expect(await motionWhilePressed(page, page.getByRole('button', { name: 'Ajustes' }))).toEqual(
      [],
    );
    await openDashboard(page);
    expect(await motionWhilePressed(page, page.getByRole('button', { name: 'Jugar' }))).toEqual([]);
    expect(await motionWhilePressed(page, page.getByRole('tab', { name: 'Perfil' }))).toEqual([]);
  });
});
