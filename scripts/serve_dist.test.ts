/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is plain Node ESM, which Jest does not load: it runs as the browser tests run it.
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>index</title>');
  writeFileSync(join(root, 'a b.js'), 'ok();');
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

/** The status and body of a GET sent with the path exactly as given, not re-encoded. */
function get(path: string): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve([res.statusCode ?? 0, body]));
    });
    req.on('error', reject);
    req.end();
  });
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
  ])('%s answers %d', async (path, status) => {
    expect((await get(path))[0]).toBe(status);
  });
});
