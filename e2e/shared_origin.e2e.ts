import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { CONTENT_TYPES } from '../scripts/content_types';
import { expect, test } from './fixtures';
import { waitForServiceWorker } from './service_worker';

const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');

/** What the update server keeps beside the game when both share one origin. */
const SERVER_PAGES: Record<string, [string, string]> = {
  '/downloads/verbanix-1.1.0.txt': ['text/plain; charset=utf-8', 'la descarga de la versión 1.1.0'],
  '/apps/verbanix': ['text/html; charset=utf-8', '<!doctype html><p>Verbanix en la tienda</p>'],
};

/** The game's export and the server's own pages on one origin, each request's path noted. */
async function sharedOrigin(): Promise<{ server: Server; origin: string; asked: string[] }> {
  const asked: string[] = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    asked.push(path);
    const page = SERVER_PAGES[path];
    if (page !== undefined) {
      res.writeHead(200, { 'Content-Type': page[0] }).end(page[1]);
      return;
    }
    const file = normalize(join(EXPORT_DIR, path));
    let body: Buffer;
    try {
      body = readFileSync(extname(path) === '' ? join(EXPORT_DIR, 'index.html') : file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'text/html; charset=utf-8',
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}`, asked };
}

test('on an origin shared with the update server, the worker answers only the game’s own pages', async ({
  page,
  context,
}) => {
  const { server, origin, asked } = await sharedOrigin();
  try {
    await page.goto(origin);
    await expect(page.getByText(/Pts$/)).toBeVisible();
    await waitForServiceWorker(page);

    for (const [path, [, body]] of Object.entries(SERVER_PAGES)) {
      asked.length = 0;
      await page.goto(origin + path);
      await expect(page.locator('body')).toContainText(body.replace(/<[^>]+>/g, ''));
      expect(asked).toContain(path);
    }

    // The game's addresses come from the worker, also with the network gone.
    await context.setOffline(true);
    for (const [path, shown] of [
      ['/ajustes', 'Buscar Actualizaciones'],
      ['/jugar/puzzle_geo_1', 'Mundo & Geografía'],
      ['/', '¡Hola, Jugador!'],
    ] as const) {
      await page.goto(origin + path);
      await expect(page.getByText(shown).first()).toBeVisible();
    }
  } finally {
    await context.setOffline(false);
    server.closeAllConnections();
    server.close();
  }
});
