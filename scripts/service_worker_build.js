// Turns a web export into an offline-capable one: the service worker with the list of every
// exported file, and its registration in index.html. Used by scripts/postexport.mjs.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const WORKER_FILE = 'sw.js';
const CACHE_PREFIX = 'verbanix-precache-';
const PRECACHE_LINE = /^const PRECACHE = .*;$/m;
const REGISTRATION_MARK = '<script data-sw-registration>';

const TEMPLATE = require.resolve('./sw_template.js');
const REGISTRATION = require.resolve('./sw_register.js');

/** Every file of the export but the worker itself, as sorted paths with "/" separators. */
function exportedFiles(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.filter((path) => path !== WORKER_FILE).sort();
}

/** A path as the page asks for it: "@" and "/" stay, what would end or break a URL is escaped. */
function urlPath(path) {
  return encodeURI(path).replace(/[?#]/g, encodeURIComponent);
}

/**
 * The worker's precache list with each file's integrity hash, and a cache name that changes
 * whenever any file, any file name or the worker's own code changes.
 */
function precacheManifest(dir, template) {
  const version = createHash('sha256').update(template);
  const files = exportedFiles(dir).map((path) => {
    const bytes = readFileSync(join(dir, path));
    version.update(`\0${path}\0`).update(createHash('sha256').update(bytes).digest());
    return {
      path: urlPath(path),
      integrity: `sha384-${createHash('sha384').update(bytes).digest('base64')}`,
    };
  });
  return { cacheName: CACHE_PREFIX + version.digest('hex').slice(0, 16), files };
}

function serviceWorkerSource(template, manifest) {
  if (!PRECACHE_LINE.test(template)) {
    throw new Error('sw_template.js has lost its "const PRECACHE = ...;" line');
  }
  return template.replace(PRECACHE_LINE, () => `const PRECACHE = ${JSON.stringify(manifest)};`);
}

/**
 * index.html with the worker's registration (less its comment lines) before </body>; unchanged
 * if it is already there.
 */
function withRegistration(html, script) {
  if (html.includes(REGISTRATION_MARK)) return html;
  const code = script.replace(/^\s*\/\/.*\n/gm, '').trim();
  const at = html.lastIndexOf('</body>');
  if (at < 0)
    throw new Error('index.html has no </body> to put the service worker registration before');
  return `${html.slice(0, at)}${REGISTRATION_MARK}\n${code}\n</script>\n${html.slice(at)}`;
}

/** Adds the registration to dir/index.html, then writes dir/sw.js for the export as it now is. */
function addServiceWorker(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const registered = withRegistration(html, readFileSync(REGISTRATION, 'utf8'));
  if (registered !== html) writeFileSync(indexPath, registered);
  const template = readFileSync(TEMPLATE, 'utf8');
  const manifest = precacheManifest(dir, template);
  writeFileSync(join(dir, WORKER_FILE), serviceWorkerSource(template, manifest));
  return manifest;
}

module.exports = {
  addServiceWorker,
  exportedFiles,
  precacheManifest,
  serviceWorkerSource,
  withRegistration,
};
