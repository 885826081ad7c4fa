// A small static server for a web export: the browser tests and the benchmark load the game from
// it. Unknown paths without an extension get index.html, so deep links and reloads work.
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';

import contentTypes from './content_types.js';

const TYPES = contentTypes.CONTENT_TYPES;

const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

/**
 * Opens `path` as a regular file, or a folder's index.html. One handle serves the whole answer,
 * so a file replaced or removed by a rebuild meanwhile is read whole or not at all.
 */
async function openFile(path) {
  const handle = await open(path, 'r');
  try {
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, size: stat.size, path };
  } catch (error) {
    await handle.close();
    throw error;
  }
  await handle.close();
  const inner = join(path, 'index.html');
  const file = await open(inner, 'r');
  const stat = await file.stat().catch(async (error) => {
    await file.close();
    throw error;
  });
  if (stat.isFile()) return { handle: file, size: stat.size, path: inner };
  await file.close();
  throw Object.assign(new Error('not a file'), { code: 'EISDIR' });
}

async function openOrIndex(root, path, pathname) {
  try {
    return await openFile(path);
  } catch (error) {
    if (!MISSING.has(error?.code) || extname(pathname) !== '') throw error;
  }
  return openFile(join(root, 'index.html'));
}

function fail(res, status) {
  if (res.headersSent) res.destroy();
  else res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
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
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request');
    return;
  }
  // Dot files and folders (.git, .env, ...) are never part of a build's public face.
  const hidden = decoded
    .split(/[/\\]/)
    .some((segment) => segment.startsWith('.') && segment !== '.' && segment !== '..');
  if (hidden) {
    fail(res, 404);
    return;
  }
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  let file;
  try {
    file = await openOrIndex(root, path, url.pathname);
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
  if (req.method === 'HEAD') {
    await handle.close();
    res.end();
    return;
  }
  if (size === 0) {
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
