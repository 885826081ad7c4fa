// Reference update server for tests and demos: HTTPS on 127.0.0.1 with a certificate made at
// start, answering the game's update check from a named scenario or a JSON file.
//
//   node update-server/server.mjs [--port 8443] [--scenario offer | --file answer.json] [--delay ms]
//
// Test controls: PUT /__scenario/NAME[?delay=ms] switches the answer, GET /__scenario shows it,
// GET /__requests lists the check requests received (DELETE clears them), PUT /__static-file
// replaces the notice the static-file scenario serves, GET /__certificate gives the certificate
// and its key's fingerprint, GET /healthz.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { parseArgs } from 'node:util';

import { makeSelfSignedCertificate, spkiFingerprint } from './certificate.mjs';
import { SCENARIOS } from './scenarios.mjs';
import { firstStaticFile, replacedStaticFile } from './static_file.mjs';

const CHECK_PATH = '/apps/api/v1/apps/verbanix/updates';

const { values: args } = parseArgs({
  options: {
    port: { type: 'string', default: '8443' },
    scenario: { type: 'string' },
    file: { type: 'string' },
    delay: { type: 'string', default: '0' },
  },
});

if (args.scenario !== undefined && args.file !== undefined)
  fail('use --scenario or --file, not both');
if (args.scenario !== undefined && !(args.scenario in SCENARIOS)) {
  fail(`unknown scenario "${args.scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
}
const port = Number(args.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`bad --port ${args.port}`);

const state = {
  scenario: args.file === undefined ? (args.scenario ?? 'offer') : null,
  file: args.file ?? null,
  delayMs: parseDelay(args.delay) ?? fail(`bad --delay ${args.delay}`),
  requests: [],
  staticFile: firstStaticFile(),
};
const certificate = makeSelfSignedCertificate();
let origin = '';

function fail(message) {
  console.error(`update-server: ${message}`);
  process.exit(2);
}

function parseDelay(text) {
  const ms = Number(text ?? '0');
  return Number.isInteger(ms) && ms >= 0 ? ms : null;
}

const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

function send(res, status, headers, body) {
  res.writeHead(status, { ...COMMON_HEADERS, ...headers });
  res.end(body);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function answerFor(name, req) {
  if (name === null) {
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: readFileSync(state.file),
    };
  }
  return SCENARIOS[name]({ origin, staticFile: state.staticFile, requestHeaders: req.headers });
}

function deliver(req, res, answer) {
  if (answer.hang === 'headers') return; // the socket stays open and silent
  if (answer.hang === 'body') {
    res.writeHead(200, { ...COMMON_HEADERS, 'Content-Type': 'application/json' });
    res.write('{"has_update":true,');
    return;
  }
  if (answer.plain) {
    // A plain static file server says nothing about caching.
    res.writeHead(answer.status, { 'Access-Control-Allow-Origin': '*', ...answer.headers });
    res.end(answer.body);
    return;
  }
  send(res, answer.status, answer.headers, answer.body);
}

function handle(req, res) {
  const url = new URL(req.url ?? '/', origin);
  const path = url.pathname;

  if (req.method === 'OPTIONS') {
    send(res, 204, {
      'Access-Control-Allow-Methods': 'GET, PUT, DELETE',
      'Access-Control-Allow-Headers': '*',
    });
    return;
  }
  if (path === '/healthz') return send(res, 200, { 'Content-Type': 'text/plain' }, 'ok');

  if (path === CHECK_PATH && req.method === 'GET') {
    state.requests.push({ method: req.method, url: req.url, headers: req.headers });
    const answer = answerFor(state.scenario, req);
    if (state.delayMs === 0) return deliver(req, res, answer);
    const timer = setTimeout(() => deliver(req, res, answer), state.delayMs);
    res.on('close', () => clearTimeout(timer));
    return;
  }

  // What the redirect scenarios point at.
  const answersMatch = /^\/__answers\/([\w-]+)$/.exec(path);
  if (answersMatch && req.method === 'GET' && answersMatch[1] in SCENARIOS) {
    return deliver(req, res, answerFor(answersMatch[1], req));
  }

  const scenarioMatch = /^\/__scenario\/([\w-]+)$/.exec(path);
  if (scenarioMatch && req.method === 'PUT') {
    const name = scenarioMatch[1];
    const delayMs = parseDelay(url.searchParams.get('delay'));
    if (!(name in SCENARIOS) || delayMs === null) {
      return send(
        res,
        404,
        { 'Content-Type': 'application/json' },
        JSON.stringify({ known: Object.keys(SCENARIOS) }),
      );
    }
    Object.assign(state, { scenario: name, file: null, delayMs });
    if (name === 'static-file') state.staticFile = firstStaticFile();
    return send(res, 204, {});
  }
  if (path === '/__static-file' && req.method === 'PUT') {
    readBody(req).then((body) => {
      state.staticFile = replacedStaticFile(state.staticFile, body);
      send(res, 204, {});
    });
    return;
  }
  if (path === '/__certificate' && req.method === 'GET') {
    const { cert } = certificate;
    const about = { cert, spkiSha256: spkiFingerprint(cert) };
    return send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify(about));
  }
  if (path === '/__scenario' && req.method === 'GET') {
    const current = {
      scenario: state.scenario,
      file: state.file,
      delayMs: state.delayMs,
      known: Object.keys(SCENARIOS),
    };
    return send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify(current));
  }
  if (path === '/__requests' && req.method === 'GET') {
    return send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify(state.requests));
  }
  if (path === '/__requests' && req.method === 'DELETE') {
    state.requests = [];
    return send(res, 204, {});
  }

  // The pages a download link can lead to, so a browser opening them gets something to show.
  if (
    req.method === 'GET' &&
    (path === '/apps/verbanix' || path.startsWith('/downloads/') || path === '/')
  ) {
    const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>Verbanix</title><p>Descarga de Verbanix: ${path}</p></html>`;
    return send(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, html);
  }
  send(res, 404, { 'Content-Type': 'text/plain' }, 'not found');
}

const server = createServer(certificate, handle);
server.on('error', (error) => fail(error.message));
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  origin = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  const source = state.file === null ? `scenario ${state.scenario}` : `file ${state.file}`;
  console.log(
    `update server on ${origin} (${source}); check address ${origin}${CHECK_PATH}?version_code=1`,
  );
  console.log(
    `trust it in Chromium: --ignore-certificate-errors-spki-list=${spkiFingerprint(certificate.cert)}`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
