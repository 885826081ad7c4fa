/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  addServiceWorker,
  exportedFiles,
  precacheManifest,
  serviceWorkerSource,
  withRegistration,
} from './service_worker_build';

const TEMPLATE = readFileSync(join(__dirname, 'sw_template.js'), 'utf8');
const INDEX = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
const FONT = 'assets/node_modules/@expo-google-fonts/outfit/700Bold/Outfit_700Bold.1a2b.ttf';

let dir: string;

function write(path: string, contents: string): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), contents);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'verbanix-export-'));
  write('index.html', INDEX);
  write('_expo/static/js/web/index-0f.js', 'console.log("bundle");');
  write(FONT, 'font bytes');
  write('metadata.json', '{}');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('preparing an export', () => {
  test('lists every exported file with the hash of what is on disk, the worker excepted', () => {
    const first = addServiceWorker(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain("register('/sw.js')");
    expect(first.files.map((f) => f.path)).toEqual([
      '_expo/static/js/web/index-0f.js',
      FONT,
      'index.html',
      'metadata.json',
    ]);
    const indexEntry = first.files.find((f) => f.path === 'index.html');
    expect(indexEntry?.integrity).toBe(
      `sha384-${createHash('sha384').update(html).digest('base64')}`,
    );
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(`const PRECACHE = ${JSON.stringify(first)};`);

    // Run again on the same export: same version, one registration.
    expect(addServiceWorker(dir)).toEqual(first);
    const again = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(again.match(/register\(/g)).toHaveLength(1);
    expect(readFileSync(join(dir, 'sw.js'), 'utf8')).toBe(worker);
  });

  test.each<[string, () => string | void]>([
    [
      'when the bundle changes by one byte',
      () => write('_expo/static/js/web/index-0f.js', 'console.log("bundlf");'),
    ],
    ['when a file is added', () => write('assets/extra.png', 'png')],
    [
      'when a file is renamed',
      () => renameSync(join(dir, 'metadata.json'), join(dir, 'metadata-2.json')),
    ],
    ['when the worker code changes', () => `${TEMPLATE}\n// changed`],
  ])('a new cache name %s', (_what, change) => {
    const before = precacheManifest(dir, TEMPLATE).cacheName;
    expect(precacheManifest(dir, TEMPLATE).cacheName).toBe(before);
    const template = change() ?? TEMPLATE;
    const after = precacheManifest(dir, template).cacheName;
    expect(after).toMatch(/^verbanix-precache-[0-9a-f]{16}$/);
    expect(after).not.toBe(before);
  });

  test('escapes what would end a URL path, and keeps what the page asks for as is', () => {
    write('assets/a b#c?.png', 'x');
    write('sw.js', 'an older worker');
    expect(exportedFiles(dir)).not.toContain('sw.js');
    const paths = precacheManifest(dir, TEMPLATE).files.map((f) => f.path);
    expect(paths).toContain('assets/a%20b%23c%3F.png');
    expect(paths).toContain(FONT);
  });

  test('refuses a template or a page it cannot fill in', () => {
    expect(() => serviceWorkerSource('const CACHE = 1;', { cacheName: 'x', files: [] })).toThrow(
      /PRECACHE/,
    );
    expect(() => withRegistration('<html><head></head></html>', 'code')).toThrow(/<\/body>/);
  });
});

type Handler = (event: unknown) => void;
type FakeRequest = { url: string; method: string; mode: string };

/** The worker from the template, in a sandbox with a fake cache storage and network. */
function loadWorker(
  files: Record<string, string>,
  network: Record<string, { status: number; body: string; redirected?: boolean }>,
) {
  const origin = 'https://game.test';
  const manifest = {
    cacheName: 'verbanix-precache-new',
    files: Object.keys(files).map((path) => ({ path, integrity: `sha384-${path}` })),
  };
  const storage = new Map<string, Map<string, Response>>();
  const keyOf = (r: string | { url: string }) => (typeof r === 'string' ? r : r.url);
  const caches = {
    has: async (name: string) => storage.has(name),
    keys: async () => [...storage.keys()],
    delete: async (name: string) => storage.delete(name),
    open: async (name: string) => {
      const entries = storage.get(name) ?? new Map<string, Response>();
      storage.set(name, entries);
      return {
        put: async (r: string | { url: string }, response: Response) => {
          entries.set(keyOf(r), response);
        },
        match: async (r: string | { url: string }) => entries.get(keyOf(r))?.clone(),
      };
    },
  };
  const fetched: { url: string; cache?: string; integrity?: string }[] = [];
  const fetch = async (request: Request | FakeRequest) => {
    fetched.push({
      url: request.url,
      cache: 'cache' in request ? request.cache : undefined,
      integrity: 'integrity' in request ? request.integrity : undefined,
    });
    const answer = network[new URL(request.url).pathname] ?? { status: 404, body: '' };
    const response = new Response(answer.body, { status: answer.status });
    if (answer.redirected) Object.defineProperty(response, 'redirected', { value: true });
    return response;
  };
  const handlers = new Map<string, Handler>();
  const self = {
    location: new URL(`${origin}/sw.js`),
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
  };
  runInNewContext(serviceWorkerSource(TEMPLATE, manifest), {
    self,
    caches,
    fetch,
    Request,
    Response,
    URL,
  });

  function lifecycle(type: 'install' | 'activate'): Promise<unknown> {
    let done: Promise<unknown> = Promise.resolve();
    handlers.get(type)?.({ waitUntil: (p: Promise<unknown>) => (done = p) });
    return done;
  }

  /** The worker's answer's body, or null when it leaves the request to the browser. */
  async function request(path: string, init: Partial<FakeRequest> = {}): Promise<string | null> {
    let answer: Promise<Response> | undefined;
    const req = { url: new URL(path, origin).href, method: 'GET', mode: 'cors', ...init };
    handlers.get('fetch')?.({ request: req, respondWith: (p: Promise<Response>) => (answer = p) });
    return answer === undefined ? null : (await answer).text();
  }

  return { storage, fetched, self, lifecycle, request, origin };
}

describe('the service worker', () => {
  const files = { 'index.html': '<html>game</html>', '_expo/app.js': 'app()' };
  const network = {
    '/index.html': { status: 200, body: '<html>game</html>', redirected: true },
    '/_expo/app.js': { status: 200, body: 'app()' },
    '/late.png': { status: 200, body: 'from the network' },
  };

  test('installs by fetching every file past the HTTP cache, checked against its hash', async () => {
    const worker = loadWorker(files, network);
    await worker.lifecycle('install');
    expect(worker.fetched).toEqual([
      { url: `${worker.origin}/index.html`, cache: 'reload', integrity: 'sha384-index.html' },
      { url: `${worker.origin}/_expo/app.js`, cache: 'reload', integrity: 'sha384-_expo/app.js' },
    ]);
    const cached = worker.storage.get('verbanix-precache-new');
    expect([...(cached?.keys() ?? [])].sort()).toEqual([
      `${worker.origin}/_expo/app.js`,
      `${worker.origin}/index.html`,
    ]);
    // Stored without its redirect, so it can answer a navigation.
    expect(cached?.get(`${worker.origin}/index.html`)?.redirected).toBe(false);
    expect(worker.self.skipWaiting).toHaveBeenCalled();
  });

  test('a failed file fails the install and stores nothing', async () => {
    const worker = loadWorker(files, { '/index.html': network['/index.html'] });
    await expect(worker.lifecycle('install')).rejects.toThrow(/_expo\/app.js: HTTP 404/);
    expect(worker.storage.size).toBe(0);
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
  });

  test('activating deletes our older caches, keeps foreign ones and takes over the pages', async () => {
    const worker = loadWorker(files, network);
    await worker.lifecycle('install');
    worker.storage.set('verbanix-precache-old', new Map());
    worker.storage.set('another-app', new Map());
    await worker.lifecycle('activate');
    expect([...worker.storage.keys()].sort()).toEqual(['another-app', 'verbanix-precache-new']);
    expect(worker.self.clients.claim).toHaveBeenCalled();
  });

  test.each<[string, string, Partial<FakeRequest>, string | null]>([
    ['the start page', '/', { mode: 'navigate' }, '<html>game</html>'],
    ['a puzzle page', '/jugar/puzzle_geo_1', { mode: 'navigate' }, '<html>game</html>'],
    ['the settings page', '/ajustes', { mode: 'navigate' }, '<html>game</html>'],
    ['the categories tab', '/categorias', { mode: 'navigate' }, '<html>game</html>'],
    ['the profile tab', '/perfil', { mode: 'navigate' }, '<html>game</html>'],
    ['a route with a trailing slash', '/ajustes/', { mode: 'navigate' }, '<html>game</html>'],
    ['a precached file opened as a page', '/index.html', { mode: 'navigate' }, '<html>game</html>'],
    // Pages of the same origin that are not the game's: the browser asks the server itself.
    ['a download', '/downloads/verbanix-1.1.0.apk', { mode: 'navigate' }, null],
    ['the download page', '/apps/verbanix', { mode: 'navigate' }, null],
    ['a file opened as a page', '/late.png', { mode: 'navigate' }, null],
    ['a path under no route', '/juego/puzzle_geo_1', { mode: 'navigate' }, null],
    ['a puzzle path with a file extension', '/jugar/x.apk', { mode: 'navigate' }, null],
    ['a path below a puzzle', '/jugar/puzzle_geo_1/x', { mode: 'navigate' }, null],
    ['a precached file', '/_expo/app.js', {}, 'app()'],
    ['a file the export did not have', '/late.png', {}, 'from the network'],
    ['the update server', 'https://updates.example/apps/api/v1/apps/verbanix/updates', {}, null],
    ['a POST', '/_expo/app.js', { method: 'POST' }, null],
  ])('answers %s', async (_what, path, init, body) => {
    const worker = loadWorker(files, network);
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    const networkBefore = worker.fetched.length;
    expect(await worker.request(path, init)).toBe(body);
    const wentOut = worker.fetched.length > networkBefore;
    expect(wentOut).toBe(body === 'from the network');
  });
});
