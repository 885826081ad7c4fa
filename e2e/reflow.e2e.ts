import type { Locator, Page } from '@playwright/test';

import { byTestId, COSTERO_OPENING, expect, test } from './fixtures';
import { SCREENS, ZOOMED_200, openGameplay } from './screens';

/**
 * Windows a zoomed or tiny screen gives the page, in CSS px: browser zoom lays the page out in
 * fewer CSS pixels, each drawn larger (1280 x 1024 at 400 % is 320 x 256).
 */
const WINDOWS = [
  { name: '160x256', viewport: { width: 160, height: 256 }, deviceScaleFactor: 2 },
  {
    name: '1280x1024 at 400 % (320x256)',
    viewport: { width: 320, height: 256 },
    deviceScaleFactor: 4,
  },
  ZOOMED_200,
  { name: '1280x800 at 200 %', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
  { name: '1280x800 at 400 %', viewport: { width: 320, height: 200 }, deviceScaleFactor: 4 },
] as const;

const TARGETS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="link"]',
  '[data-testid^="cell-"]',
].join(', ');

/**
 * The controls under `root` that a player can reach, each described by what it says. A control
 * hidden from everyone (aria-hidden, inert, not drawn) is left out, and so is a backdrop that
 * covers the whole window.
 */
async function targetsUnder(root: Locator): Promise<Locator[]> {
  const marked = await root.evaluate((rootEl, selector) => {
    const out: number[] = [];
    Array.from(rootEl.querySelectorAll(selector)).forEach((el, i) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return;
      if (r.width >= innerWidth && r.height >= innerHeight) return;
      el.setAttribute('data-reach', String(i));
      out.push(i);
    });
    return out;
  }, TARGETS);
  return marked.map((i) => root.locator(`[data-reach="${i}"]`));
}

/**
 * Brings the target into view as a player would scroll to it; null when its centre then lies in
 * view and takes a tap, else what is wrong.
 */
async function unreachable(target: Locator): Promise<string | null> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    // A script may scroll a box that clips without scrolling; a player cannot: undone.
    for (let at = el.parentElement; at; at = at.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(at);
      if (!/auto|scroll/.test(overflowX + overflowY)) {
        at.scrollTop = 0;
        at.scrollLeft = 0;
      }
    }
    const name =
      el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent ?? '';
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return `${name}: out of view`;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit) ? null : `${name}: covered at its centre`;
  });
}

async function expectInView(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  expect(box && view).toBeTruthy();
  if (!box || !view) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height + 0.5);
}

async function squareSizes(page: Page): Promise<number[]> {
  return page.locator('[data-testid^="cell-"]').evaluateAll((cells) =>
    cells.map((el) => {
      const r = el.getBoundingClientRect();
      return Math.min(r.width, r.height);
    }),
  );
}

for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });

    for (const screen of SCREENS) {
      test(`${screen.name}: every control scrolls into view and takes a tap`, async ({ page }) => {
        await screen.open(page);
        const root = page.locator(screen.dialog ? `[data-testid="${screen.dialog}"]` : '#root');
        const targets = await targetsUnder(root);
        // The progress dialog has nothing to press: its words must be in view.
        if (screen.dialog === 'update-progress-dialog') {
          expect(targets).toEqual([]);
          await expectInView(page, root.getByText('Verificando actualizaciones...'));
          return;
        }
        expect(targets.length).toBeGreaterThan(0);
        const problems = [];
        for (const target of targets) problems.push(await unreachable(target));
        expect(problems.filter((p) => p !== null)).toEqual([]);
        if (screen.name === 'gameplay') {
          const sizes = await squareSizes(page);
          expect(sizes.length).toBeGreaterThan(0);
          expect(Math.min(...sizes)).toBeGreaterThanOrEqual(24);
        }
      });
    }

    test('the keys keep the keyboard order row by row', async ({ page }) => {
      await openGameplay(page);
      const keys = await page.locator('[data-testid^="key-"]').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { id: el.getAttribute('data-testid') ?? '', x: r.left, y: Math.round(r.top) };
        }),
      );
      keys.sort((a, b) => a.y - b.y || a.x - b.x);
      expect(keys.map((k) => k.id.replace('key-', '')).join(' ')).toBe(
        [...'QWERTYUIOPASDFGHJKLÑZXCVBNM', 'backspace'].join(' '),
      );
    });
  });
}

test.describe('browser zoom on a 1280x800 window', () => {
  // The letter typed into the first square, and the square, at each zoom: CSS px and as drawn.
  async function letterAt(page: Page, zoom: number) {
    await page.setViewportSize({ width: Math.round(1280 / zoom), height: Math.round(800 / zoom) });
    await page.goto('/jugar/puzzle_general_1');
    await byTestId(page, 'key-A').scrollIntoViewIfNeeded();
    await byTestId(page, 'key-A').tap();
    const square = byTestId(page, COSTERO_OPENING.square);
    const letter = square.getByText('A', { exact: true });
    const fontSize = await letter.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const side = (await square.boundingBox())?.width ?? 0;
    return { zoom, side, drawn: fontSize * zoom };
  }

  test('letters on the board grow with every step of zoom; squares stay 24 px or more', async ({
    page,
  }) => {
    const steps = [];
    for (const zoom of [1, 2, 2.5, 3, 4]) steps.push(await letterAt(page, zoom));
    for (const step of steps) expect(step.side, `${step.zoom * 100} %`).toBeGreaterThanOrEqual(24);
    for (let i = 1; i < steps.length; i += 1) {
      expect(steps[i]?.drawn, `${(steps[i]?.zoom ?? 0) * 100} %`).toBeGreaterThan(
        steps[i - 1]?.drawn ?? 0,
      );
    }
  });
});

test.describe('the clue at 200 %', () => {
  test.use({ viewport: ZOOMED_200.viewport, deviceScaleFactor: ZOOMED_200.deviceScaleFactor });

  test('keeps its natural 15 px, the banner growing to hold every clue whole', async ({ page }) => {
    await page.goto('/jugar/puzzle_general_1');
    const text = byTestId(page, 'clue-text');
    await expect(text).toBeVisible();
    const clues = await page.locator('[data-testid^="cell-"]').count();
    for (let i = 0; i < clues; i += 1) {
      const square = page.locator('[data-testid^="cell-"]').nth(i);
      await square.scrollIntoViewIfNeeded();
      await square.tap();
      const look = await text.evaluate((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      }));
      expect(look).toEqual({ size: 15, cut: false });
    }
  });
});
