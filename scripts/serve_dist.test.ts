/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is plain Node ESM, which Jest does not load: it runs as the browser tests run it.
let server: ChildProcess;
let port: number;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>index</title>');
  writeFileSync(join(root, 'a b.js'), 'ok();');
  // A folder where a page is expected, as a half-finished build can leave one.
  mkdirSync(join(root, 'broken', 'index.html'), { recursive: true });
  mkdirSync(join(root, '.git'));
  writeFileSync(join(root, '.git', 'config'), 'secret');
  writeFileSync(join(root, '.env'), 'secret');
  server = spawn(process.execPath, [join(__dirname, 'serve_dist.mjs'), root, '0']);
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /:(\d+)\s*$/m.exec(out);
      if (match?.[1] !== undefined) resolve(Number(match[1]));
    });
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

// Waited out until its pipes are closed: a server still dying would hold the test worker past
// its exit, and Jest reports that worker as failing to exit gracefully.
afterAll(async () => {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const closed = new Promise((resolve) => server.once('close', resolve));
  server.kill();
  await closed;
});

interface Answer {
  status: number;
  body: string;
  allow: string | undefined;
}

/** The answer to a request sent with the path exactly as given, not re-encoded. */
function send(method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, allow: res.headers.allow }));
      // A file cut short mid-answer aborts this one answer: it reads as status 0.
      res.on('aborted', () => resolve({ status: 0, body, allow: undefined }));
    });
    req.on('error', reject);
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${path}`)));
    req.end();
  });
}

async function get(path: string): Promise<[number, string]> {
  const { status, body } = await send('GET', path);
  return [status, body];
}

describe('serveDist', () => {
  test.each(['/%', '/%E0%A4%A', '/%zz.js', '/x/%C0%AF', '/%ED%A0%80'])(
    'answers 400 to the malformed encoding %s and keeps serving',
    async (path) => {
      expect((await get(path))[0]).toBe(400);
      expect(await get('/a%20b.js')).toEqual([200, 'ok();']);
    },
  );

  test.each<[string, number]>([
    ['/', 200],
    ['/juego/puzzle_geo_1', 200],
    ['/missing.js', 404],
    ['/..%2f..%2fetc%2fpasswd', 403],
    ['/.env', 404],
    ['/.git/config', 404],
    ['/%2egit/config', 404],
    ['/x/..%2f.env', 404],
    ['/broken/index.html', 404],
    ['/broken', 200],
  ])('%s answers %d', async (path, status) => {
    expect((await get(path))[0]).toBe(status);
  });
});

describe('serveDist under faults', () => {
  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    '%s is refused with 405 and the methods it allows',
    async (method) => {
      expect(await send(method, '/a%20b.js')).toMatchObject({ status: 405, allow: 'GET, HEAD' });
    },
  );

  test('HEAD answers without a body', async () => {
    expect(await send('HEAD', '/a%20b.js')).toMatchObject({ status: 200, body: '' });
  });

  test('a file written and removed over and over while it is asked for never stops the server', async () => {
    const file = join(root, 'rebuilt.js');
    let churning = true;
    const churn = (async () => {
      for (let i = 0; churning; i += 1) {
        writeFileSync(file, `build(${i});`.repeat(2000));
        await new Promise((resolve) => setImmediate(resolve));
        rmSync(file, { force: true });
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    const statuses = new Set<number>();
    for (let round = 0; round < 40; round += 1) {
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => send('GET', '/rebuilt.js')),
      );
      for (const { status } of answers) statuses.add(status);
    }
    churning = false;
    await churn;

    expect([...statuses].filter((s) => ![200, 404, 0].includes(s))).toEqual([]);
    expect(server.exitCode).toBeNull();
    expect(await get('/a%20b.js')).toEqual([200, 'ok();']);
    // 400 requests against a churning disk: on a loaded machine they take longer than Jest's
    // default, and only whether the server stays up is under test here.
  }, 60_000);
});
