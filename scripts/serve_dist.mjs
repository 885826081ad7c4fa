// A small static server for a web export: the browser tests and the benchmark load the game from
// it. Unknown paths without an extension get index.html, so deep links and reloads work.
import { constants } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import contentTypes from './content_types.js';

const TYPES = contentTypes.CONTENT_TYPES;

const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP', 'ENAMETOOLONG']);

// What a file system names at most: longer requests name no file, whatever is on the disk.
const MAX_SEGMENT_BYTES = 255;
const MAX_PATH_BYTES = 4096;

// Never follows a link in the last step, and never waits on a pipe or a device to open.
const OPEN_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

const notFound = () => Object.assign(new Error('not a file in the build'), { code: 'ENOENT' });

function inside(root, path) {
  return path === root || path.startsWith(root + sep);
}

/**
 * Opens `path` if it is a regular file whose real place is inside the build folder. Its size is
 * read before a byte is, and one handle serves the whole answer, so a file replaced or removed
 * by a rebuild meanwhile is read whole or not at all.
 */
async function openRegular(realRoot, path) {
  const real = await realpath(path);
  if (!inside(realRoot, real)) throw notFound();
  const info = await stat(real);
  if (!info.isFile()) {
    throw Object.assign(new Error('not a file'), {
      code: info.isDirectory() ? 'EISDIR' : 'ENOENT',
    });
  }
  const handle = await open(real, OPEN_FLAGS);
  try {
    const opened = await handle.stat();
    // Swapped for something else between the look and the open: served as missing.
    if (opened.isFile() && opened.ino === info.ino && opened.dev === info.dev) {
      return { handle, size: opened.size, path: real };
    }
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  throw notFound();
}

/** A regular file at `path`, or the index.html of the folder at `path`. */
async function openFile(realRoot, path) {
  try {
    return await openRegular(realRoot, path);
  } catch (error) {
    if (error?.code !== 'EISDIR') throw error;
  }
  return openRegular(realRoot, join(path, 'index.html'));
}

async function openOrIndex(realRoot, path, pathname) {
  try {
    return await openFile(realRoot, path);
  } catch (error) {
    if (!MISSING.has(error?.code) || extname(pathname) !== '') throw error;
  }
  return openRegular(realRoot, join(realRoot, 'index.html'));
}

function fail(res, status) {
  if (res.headersSent) res.destroy();
  else res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
}

function badRequest(res) {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request');
}

/** A path no file system could hold: a NUL, an overlong segment or an overlong whole. */
function unnameable(decoded) {
  if (decoded.includes('\0')) return 'nul';
  const tooLong =
    Buffer.byteLength(decoded) > MAX_PATH_BYTES ||
    decoded.split(/[/\\]/).some((segment) => Buffer.byteLength(segment) > MAX_SEGMENT_BYTES);
  return tooLong ? 'long' : undefined;
}

async function answer(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://local');
  let decoded;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    // A malformed percent-encoding names no file: the request is at fault, not the server.
    badRequest(res);
    return;
  }
  const realRoot = await realpath(root);
  let path;
  const fault = unnameable(decoded);
  if (fault === 'nul') {
    badRequest(res);
    return;
  }
  if (fault === 'long') {
    // A puzzle's address is the app's to judge (an unknown one leads home); no file is that long.
    if (!decoded.startsWith('/jugar/') || extname(url.pathname) !== '') {
      badRequest(res);
      return;
    }
    path = join(realRoot, 'index.html');
  } else {
    // Dot files and folders (.git, .env, ...) are never part of a build's public face.
    const hidden = decoded
      .split(/[/\\]/)
      .some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..');
    if (hidden) {
      fail(res, 404);
      return;
    }
    path = normalize(join(root, decoded));
    if (!inside(root, path)) {
      res.writeHead(403).end();
      return;
    }
    // Looked up under the folder's real place, so a build folder that is itself a link serves.
    path = join(realRoot, relative(root, path));
  }
  let file;
  try {
    file = await openOrIndex(realRoot, path, url.pathname);
  } catch (error) {
    fail(res, MISSING.has(error?.code) ? 404 : 500);
    return;
  }
  const { handle, size } = file;
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file.path)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD' || size === 0) {
    await handle.close();
    res.end();
    return;
  }
  // A file cut short while it is read ends the answer early; it never ends the server.
  pipeline(handle.createReadStream({ end: size - 1 }), res, () => undefined);
}
export function serveDist(rootDir, port, host = '127.0.0.1') {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    answer(root, req, res).catch(() => fail(res, 500));
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '47080'] = process.argv.slice(2);
  const server = await serveDist(dir, Number(port));
  console.log(`serving ${dir} on http://127.0.0.1:${server.address().port}`);
}
