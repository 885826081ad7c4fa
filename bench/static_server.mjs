// The bench serves each export with the browser tests' static server, on a free port, behind a
// front that compresses text as a host does: over a slow link the bytes on the wire are what
// a player waits for, and an uncompressed bundle would weigh several times what a host sends.
import { Buffer } from 'node:buffer';
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';

import { serveDist } from '../scripts/serve_dist.mjs';

const COMPRESSED =
  /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg|font\/(ttf|otf))/;

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

const closed = (server) =>
  new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/** Serves `root`; resolves to { origin, close }. */
export async function serveFolder(root) {
  const inner = await serveDist(root, 0);
  const innerPort = inner.address().port;
  // One export is served unchanged for a whole run, so each answer is compressed once.
  const cache = new Map();
  const front = createServer((req, res) => {
    const gzip = req.method === 'GET' && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = req.url;
    const kept = gzip ? cache.get(key) : null;
    if (kept) {
      res.writeHead(kept.status, kept.headers).end(kept.body);
      return;
    }
    const upstream = request(
      { port: innerPort, host: '127.0.0.1', path: req.url, method: req.method },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!gzip || answer.statusCode !== 200 || !COMPRESSED.test(type)) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const parts = [];
        answer.on('data', (part) => parts.push(part));
        answer.on('end', () => {
          const body = gzipSync(Buffer.concat(parts));
          const headers = {
            ...answer.headers,
            'content-encoding': 'gzip',
            'content-length': body.length,
            vary: 'Accept-Encoding',
          };
          cache.set(key, { status: 200, headers, body });
          res.writeHead(200, headers).end(body);
        });
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  const port = await listen(front);
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      await closed(front);
      await closed(inner);
    },
  };
}
