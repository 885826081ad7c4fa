/**
 * @jest-environment node
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Node's fs module cannot make a named pipe, so the mkfifo command does it. A non-zero exit has to
 * throw: with no pipe.js in place, the pipe test would still get the 404 it expects and would pass
 * without testing a pipe.
 */
function mkfifo(path: string): void {
  const made = spawnSync('mkfifo', [path]);
  if (made.status !== 0) throw new Error(`mkfifo failed: ${made.stderr.toString()}`);
}

// The server is plain Node ESM, which Jest does not load: it runs as the browser tests run it.
let server: ChildProcess;
let port: number;
let root: string;
let outside: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>index</title>');
  writeFileSync(join(root, 'a b.js'), 'ok();');
  // A folder where a page is expected, as a half-finished build can leave one.
  mkdirSync(join(root, 'broken', 'index.html'), { recursive: true });
  mkdirSync(join(root, '.git'));
  writeFileSync(join(root, '.git', 'config'), 'secret');
  writeFileSync(join(root, '.env'), 'secret');
  // What a careless deploy can leave in the folder: links out of it, and a named pipe.
  outside = mkdtempSync(join(tmpdir(), 'serve-dist-outside-'));
  writeFileSync(join(outside, 'secret.js'), 'secret();');
  mkdirSync(join(outside, 'folder'));
  writeFileSync(join(outside, 'folder', 'index.html'), 'secret page');
  // out.js and outdir lead out of the folder the server is given, so their targets must not be
  // served; same.js points to a file inside it and must be.
  symlinkSync(join(outside, 'secret.js'), join(root, 'out.js'));
  symlinkSync(join(outside, 'folder'), join(root, 'outdir'));
  symlinkSync(join(root, 'a b.js'), join(root, 'same.js'));
  mkfifo(join(root, 'pipe.js'));
  server = spawn(process.execPath, [join(__dirname, 'serve_dist.mjs'), root, '0']);
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /:(\d+)\s*$/m.exec(out);
      if (match?.[1] !== undefined) resolve(Number(match[1]));
    });
    // A server that dies before printing its port fails the hook at once instead of running into
    // Jest's timeout. Once the port is found this reject has no effect, since a promise settles
    // only once.
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

// Waited out until its pipes are closed: a server still dying would hold the test worker past
// its exit, and Jest reports that worker as failing to exit gracefully.
afterAll(async () => {
  rmSync(outside, { recursive: true, force: true });
  // Both are null while the process runs: a normal exit sets the first, a signal the second. For a
  // server already gone, close may have fired earlier, and waiting for it would hang.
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
    // Five idle seconds by themselves only raise a timeout event; destroying the request with an
    // error is what reaches the error listener and rejects.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${path}`)));
    req.end();
  });
}

async function get(path: string): Promise<[number, string]> {
  const { status, body } = await send('GET', path);
  return [status, body];
}

describe('serveDist', () => {
  // decodeURIComponent throws on each of these: a lone percent sign, an escape cut short, digits
  // that are not hex, an overlong form of the slash, and a UTF-16 surrogate.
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

describe('requests that name no file', () => {
  const long = 'a'.repeat(256);
  // Segments are measured in decoded bytes: %C3%B1 is one letter of two bytes, so 128 of them make
  // 256, one too many. "abc/" 1100 times is 4400 bytes, over 4096. The last row sits exactly on
  // the limit, 252 + 3 = 255, and is merely missing.
  test.each<[string, number, string]>([
    ['a NUL', 400, '/a%00b.js'],
    ['a NUL in an app address', 400, '/jugar/%00'],
    ['a segment over 255 bytes', 400, `/${long}.js`],
    ['a segment over 255 bytes of two-byte letters', 400, `/${'%C3%B1'.repeat(128)}`],
    ['a path over 4 KB', 400, `/${'abc/'.repeat(1100)}x.js`],
    ['a path over 4 KB outside the app', 400, `/${'abc/'.repeat(1100)}`],
    ['a long puzzle address', 200, `/jugar/${long}`],
    ['a puzzle address over 4 KB', 200, `/jugar/${'x'.repeat(5000)}`],
    ['a missing file named in 255 bytes', 404, `/${'b'.repeat(252)}.js`],
  ])('%s answers %d', async (_, status, path) => {
    const [got, body] = await get(path);
    expect(got).toBe(status);
    if (status === 200) expect(body).toContain('<title>index</title>');
  });
});

describe('only regular files inside the folder', () => {
  // /outdir must give the root's own index page, not the "secret page" behind the link, so the
  // body is compared as well as the status.
  test.each<[string, number, string]>([
    ['/out.js', 404, ''],
    ['/outdir', 200, '<!doctype html><title>index</title>'],
    ['/outdir/index.html', 404, ''],
    ['/same.js', 200, 'ok();'],
  ])('%s answers %d', async (path, status, body) => {
    expect(await get(path)).toEqual([status, body]);
  });

  test('a named pipe is never opened, and the server keeps answering', async () => {
    // Opening a pipe for reading normally waits until something opens it for writing, which
    // nothing here does. A server stuck that way would leave these requests silent until send
    // gives up on them.
    const answers = await Promise.all([get('/pipe.js'), get('/pipe.js')]);
    expect(answers.map(([status]) => status)).toEqual([404, 404]);
    expect(await get('/a%20b.js')).toEqual([200, 'ok();']);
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
        // writeFileSync and rmSync block this process, so the loop has to give up its turn between
        // them; otherwise no request could go out and churning could not be cleared.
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

    // 200 is a file that was found, 404 one that was gone, 0 an answer cut short. Filtering these
    // out leaves the unexpected statuses to show in the failure message.
    expect([...statuses].filter((s) => ![200, 404, 0].includes(s))).toEqual([]);
    expect(server.exitCode).toBeNull();
    expect(await get('/a%20b.js')).toEqual([200, 'ok();']);
    // 400 requests against a churning disk: on a loaded machine they take longer than Jest's
    // default, and only whether the server stays up is under test here.
  }, 60_000);
});
