// The web build's service worker. scripts/postexport.mjs copies this file into the export as
// sw.js, with the line below filled in with the export's files and their version's cache name.
// One version = one cache, filled whole or not at all, so a page never gets files of two builds.
const PRECACHE = { cacheName: 'verbanix-precache-unbuilt', files: [] };

const CACHE_PREFIX = 'verbanix-precache-';
const INDEX = 'index.html';

function urlOf(path) {
  return new URL(path, self.location.href).href;
}

// A redirected response cannot answer a navigation: keep its body and headers only.
async function unredirected(response) {
  if (!response.redirected) return response;
  return new Response(await response.blob(), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

async function precache() {
  // Everything is fetched before anything is stored. `reload` skips the HTTP cache and the
  // integrity hash refuses a file of another build that the server may already be sending.
  const entries = await Promise.all(
    PRECACHE.files.map(async ({ path, integrity }) => {
      const response = await fetch(
        new Request(urlOf(path), { cache: 'reload', credentials: 'same-origin', integrity }),
      );
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      return [urlOf(path), await unredirected(response)];
    }),
  );
  const existed = await caches.has(PRECACHE.cacheName);
  const cache = await caches.open(PRECACHE.cacheName);
  try {
    await Promise.all(entries.map(([url, response]) => cache.put(url, response)));
  } catch (error) {
    if (!existed) await caches.delete(PRECACHE.cacheName);
    throw error;
  }
}

self.addEventListener('install', (event) => {
  // A failed precache fails the install: the version already in place keeps serving.
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== PRECACHE.cacheName)
          .map((name) => caches.delete(name)),
      );
      // The page reloads when its controller changes (see sw_register.js), so it runs this
      // version's files only.
      await self.clients.claim();
    })(),
  );
});

// The game's own addresses, below the worker's folder: the home page and its tabs, a puzzle, the
// settings. Nothing else with a file extension: a download or a page of the server shares the
// origin.
const APP_ROUTE = /^(?:|index\.html|categorias|perfil|jugar\/[^/.]+|ajustes)\/?$/;

/** An address the game answers as one page: index.html whatever the path. */
function isAppRoute(url) {
  const scope = new URL('./', self.location.href).pathname;
  return url.pathname.startsWith(scope) && APP_ROUTE.test(url.pathname.slice(scope.length));
}

async function fromPrecache(request, asApp) {
  const cache = await caches.open(PRECACHE.cacheName);
  let hit = await cache.match(request);
  if (hit === undefined && asApp) hit = await cache.match(urlOf(INDEX));
  return hit ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  // Other origins (the update server) and anything but GET go to the network untouched, so the
  // update check fails as it should when there is no connection.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const asApp = request.mode === 'navigate' && isAppRoute(url);
  // Any other page of this origin (the update server's download, say) is the server's to answer.
  if (request.mode === 'navigate' && !asApp) return;
  event.respondWith(fromPrecache(request, asApp));
});
