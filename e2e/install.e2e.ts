import type { APIRequestContext, Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { addServiceWorker } from '../scripts/service_worker_build';
import { CONTENT_TYPES } from '../scripts/content_types';
import { COSTERO_OPENING, expect, openGame, saveScreenshot, test } from './fixtures';
import { waitForServiceWorker } from './service_worker';

const ROOT = join(__dirname, '..');
const EXPORT_DIR = join(ROOT, 'dist-e2e');

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): [number, number] | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function expectPng(request: APIRequestContext, url: string, size: string): Promise<void> {
  const response = await request.get(url);
  expect(response.status(), url).toBe(200);
  expect(response.headers()['content-type'], url).toBe('image/png');
  const [width, height] = pngSize(await response.body()) ?? [];
  expect(`${width}x${height}`, url).toBe(size);
}

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };
type SplashConfig = { image: string; imageWidth: number; backgroundColor: string };
type AppConfig = {
  icon: string;
  android: { adaptiveIcon: { foregroundImage: string; backgroundImage: string } };
  web: { favicon: string };
  plugins: unknown[];
};

/** A page laid out at the phone's width, as the platform would draw it. */
function phonePage(bodyStyle: string, content: string): string {
  return (
    '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<body style="margin:0;${bodyStyle}">${content}</body>`
  );
}

test.describe('installing the web build', () => {
  test('the page links a manifest whose every icon is served at its size', async ({
    page,
    request,
  }) => {
    await openGame(page);
    const manifestUrl = await page
      .locator('link[rel="manifest"]')
      .evaluate((l) => (l as HTMLLinkElement).href);
    const response = await request.get(manifestUrl);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({
      name: 'Verbanix',
      short_name: 'Verbanix',
      lang: 'es',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#1E56A0',
      background_color: '#F6F8FD',
    });
    expect(new URL(String(manifest.start_url), manifestUrl).href).toBe(
      new URL('/', page.url()).href,
    );
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      await expectPng(request, new URL(icon.src, manifestUrl).href, icon.sizes);
    }
    const touchIcon = await page
      .locator('link[rel="apple-touch-icon"]')
      .evaluate((l) => (l as HTMLLinkElement).href);
    await expectPng(request, touchIcon, '180x180');
    const favicon = await request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);

    // Chromium's own verdict once the worker is in place. Playwright's contexts are private
    // windows, which Chromium never offers to install from; that is the one reason allowed.
    await waitForServiceWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const parsed = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(parsed).toMatchObject({ url: manifestUrl, errors: [] });
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
    ).toEqual([]);
  });

  test('a look at the icons, the splash and the installed game', async ({ page, context }) => {
    const app = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: AppConfig })
      .expo;
    const splash = app.plugins.find(
      (p): p is [string, SplashConfig] => Array.isArray(p) && p[0] === 'expo-splash-screen',
    )?.[1];
    expect(splash).toBeDefined();
    if (splash === undefined) return;
    const png = (path: string) =>
      `data:image/png;base64,${readFileSync(join(ROOT, path)).toString('base64')}`;
    const { foregroundImage, backgroundImage } = app.android.adaptiveIcon;

    // As the launchers cut them: iOS rounds the square; Android masks the adaptive layers and
    // the maskable web icon with a shape of its own (a circle here).
    const tile = (caption: string, picture: string) =>
      `<figure style="margin:0;display:flex;flex-direction:column;align-items:center;gap:8px">
         ${picture}<figcaption>${caption}</figcaption></figure>`;
    await page.setViewportSize({ width: 412, height: 400 });
    await page.setContent(
      phonePage(
        'background:#E2E8F0;font:14px sans-serif;display:grid;padding:24px;gap:24px;' +
          'grid-template-columns:repeat(3,1fr);align-items:end',
        tile('iOS', `<img src="${png(app.icon)}" width="96" style="border-radius:22%">`) +
          tile(
            'Android',
            `<div style="width:96px;height:96px;border-radius:50%;overflow:hidden;
               background:url(${png(backgroundImage)}) center/144px">
               <img src="${png(foregroundImage)}" width="144" style="margin:-24px"></div>`,
          ) +
          tile(
            'Web (maskable)',
            `<img src="${png('public/icons/maskable-512.png')}" width="120"
               style="clip-path:circle(40%);margin:-12px">`,
          ) +
          tile('Web', `<img src="${png('public/icons/icon-192.png')}" width="96">`) +
          tile('Favicon', `<img src="${png(app.web.favicon)}" width="48">`),
      ),
    );
    await saveScreenshot(page, 'app-icons');

    await page.setViewportSize({ width: 412, height: 915 });
    await page.setContent(
      phonePage(
        `height:100vh;display:flex;align-items:center;justify-content:center;` +
          `background:${splash.backgroundColor}`,
        `<img src="${png(splash.image)}" width="${splash.imageWidth}">`,
      ),
    );
    await saveScreenshot(page, 'splash');

    await openGame(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(/Pts$/)).toBeVisible();
    await saveScreenshot(page, 'installed-app');
  });
});

/** A server for one origin whose files can be swapped for another build's. */
async function swappableServer(
  dir: string,
): Promise<{ server: Server; origin: string; serve: (d: string) => void }> {
  let root = dir;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    try {
      const body = readFileSync(file.startsWith(root) ? file : join(root, 'index.html'));
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(extname(path) === '' ? 200 : 404, { 'Content-Type': 'text/html' });
      res.end(extname(path) === '' ? readFileSync(join(root, 'index.html')) : '');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}`, serve: (d) => (root = d) };
}

async function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

test('a new build replaces the cached one whole, and the page moves to it once, never mid-game', async ({
  page,
  context,
}) => {
  const work = mkdtempSync(join(tmpdir(), 'verbanix-builds-'));
  const first = join(work, 'first');
  const second = join(work, 'second');
  cpSync(EXPORT_DIR, first, { recursive: true });
  cpSync(EXPORT_DIR, second, { recursive: true });
  const indexPath = join(second, 'index.html');
  writeFileSync(
    indexPath,
    readFileSync(indexPath, 'utf8').replace(
      '</head>',
      '<meta name="build" content="second"></head>',
    ),
  );
  const firstName = addServiceWorker(first).cacheName;
  const secondName = addServiceWorker(second).cacheName;
  expect(secondName).not.toBe(firstName);

  const { server, origin, serve } = await swappableServer(first);
  try {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(origin);
    await expect(page.getByText(/Pts$/)).toBeVisible();
    await waitForServiceWorker(page);
    expect(await cacheNames(page)).toEqual([firstName]);

    // A new build arrives mid-game: the board being filled stays until the player is home.
    await page.getByRole('button', { name: /Jugar/ }).tap();
    await page.locator('[data-testid="key-B"]').tap();
    serve(second);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect.poll(() => cacheNames(page)).toEqual([secondName]);
    await page.waitForTimeout(500);
    await expect(page.locator(`[data-testid="${COSTERO_OPENING.square}"]`)).toContainText('B');
    expect(loads).toBe(1);

    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
    await expect(page.getByText(/Pts$/)).toBeVisible();
    expect(loads).toBe(2);

    // The new build alone now opens without the network.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
    await expect(page.getByText(/Pts$/)).toBeVisible();
  } finally {
    server.closeAllConnections();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
