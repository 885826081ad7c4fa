// The answers the reference server can give to the check address. Each is { status, headers,
// body } (body a Buffer), or { hang } for an answer that never completes.

import { Buffer } from 'node:buffer';

import { staticFileAnswer } from './static_file.mjs';

const JSON_TYPE = { 'Content-Type': 'application/json' };

const json = (value, status = 200, headers = JSON_TYPE) => ({
  status,
  headers,
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});

const bytes = (status, headers, ...parts) => ({
  status,
  headers,
  body: Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : p))),
});

const OFFER = {
  has_update: true,
  latest_version: '1.1.0',
  changelog:
    '• Cinco crucigramas nuevos de Historia y Ciencia.\n' +
    '• Pistas más claras en el teclado.\n' +
    '• Corrección de errores.',
  direct_apk_url: '/downloads/verbanix-1.1.0.apk',
};

const LONG_CHANGELOG = Array.from(
  { length: 40 },
  (_, i) => `• Mejora número ${i + 1}: tableros más rápidos, pistas más claras y menos errores.`,
).join('\n');

/**
 * name → (context) → answer. context.origin is the server's own origin, context.staticFile the
 * notice kept as a file and context.requestHeaders those of the check request.
 */
export const SCENARIOS = {
  offer: () => json(OFFER),
  'offer-minimal': () => json({ has_update: true }),
  'offer-empty-url': () => json({ ...OFFER, direct_apk_url: '' }),
  'offer-number-version': () => json({ ...OFFER, latest_version: 2 }),
  // Numbers no double holds, written as a server that keeps big integers writes them.
  'offer-huge-version': () =>
    bytes(200, JSON_TYPE, '{"has_update":true,"latest_version":9007199254740993}'),
  'offer-30-digit-version': () =>
    bytes(200, JSON_TYPE, '{"has_update":true,"latest_version":123456789012345678901234567890}'),
  'offer-long-changelog': () => json({ ...OFFER, changelog: LONG_CHANGELOG }),
  'offer-long-version': () =>
    json({ ...OFFER, latest_version: `1.1.0-${'beta'.repeat(1500)}`, changelog: LONG_CHANGELOG }),
  'offer-changelog-not-text': () => json({ ...OFFER, changelog: ['a', 'b'] }),
  'offer-evil-url': () => json({ ...OFFER, direct_apk_url: '@evil.example/x' }),
  'up-to-date': () => json({ has_update: false, latest_version: '1.0.0' }),
  'string-true': () => json({ has_update: 'true' }),
  'number-one': () => json({ has_update: 1 }),
  'no-content': () => ({ status: 204, headers: {}, body: Buffer.alloc(0) }),
  'not-found': () => json({ error: 'not found' }, 404),
  'server-error': () => bytes(500, { 'Content-Type': 'text/plain' }, 'Internal Server Error'),
  'not-json': () =>
    bytes(200, { 'Content-Type': 'text/html; charset=utf-8' }, '<html><body>Hola</body></html>'),
  'json-array': () => json([OFFER]),
  'invalid-utf8': () =>
    bytes(200, JSON_TYPE, '{"has_update":true,"changelog":"', Buffer.from([0xc3, 0x28]), '"}'),
  // "Canción" and "corrección" with Latin-1 bytes; correct only with the charset named.
  latin1: () =>
    bytes(
      200,
      { 'Content-Type': 'application/json; charset=ISO-8859-1' },
      '{"has_update":true,"latest_version":"1.1.0 Canci\xf3n","changelog":"Peque\xf1a correcci\xf3n."}',
    ),
  'latin1-no-charset': () =>
    bytes(200, JSON_TYPE, '{"has_update":true,"latest_version":"Canci\xf3n"}'),
  'latin1-text-plain': () =>
    bytes(
      200,
      { 'Content-Type': 'text/plain' },
      '{"has_update":true,"latest_version":"Canci\xf3n"}',
    ),
  'ascii-high-byte': () =>
    bytes(
      200,
      { 'Content-Type': 'application/json; charset=us-ascii' },
      '{"has_update":true,"latest_version":"\xe9"}',
    ),
  'malformed-content-type': () => json(OFFER, 200, { 'Content-Type': 'application/json; charset' }),
  'no-content-type': () => json({ has_update: false }, 200, {}),
  'too-large': () => {
    const notice = Buffer.from(JSON.stringify({ has_update: false }));
    return bytes(200, JSON_TYPE, notice, Buffer.alloc(1024 * 1024, 0x20));
  },
  'redirect-same-origin': ({ origin }) => ({
    status: 302,
    headers: { Location: `${origin}/__answers/up-to-date` },
    body: Buffer.alloc(0),
  }),
  'redirect-other-origin': ({ origin }) => ({
    status: 302,
    headers: { Location: `${origin.replace('127.0.0.1', 'localhost')}/__answers/offer` },
    body: Buffer.alloc(0),
  }),
  // Off to the other name of this server, which sends the check straight back here.
  'redirect-out-and-back': ({ origin }) => ({
    status: 302,
    headers: {
      Location: `${origin.replace('127.0.0.1', 'localhost')}/__answers/redirect-back-home`,
    },
    body: Buffer.alloc(0),
  }),
  'redirect-back-home': ({ origin }) => ({
    status: 302,
    headers: { Location: `${origin}/__answers/offer` },
    body: Buffer.alloc(0),
  }),
  // As a static file server answers: validators, no Cache-Control, 304 to a conditional request.
  'static-file': ({ staticFile, requestHeaders }) => staticFileAnswer(staticFile, requestHeaders),
  // Headers and the start of the body, then nothing: the check must give up at its limit.
  hang: () => ({ hang: 'body' }),
  // Not even the headers.
  'hang-headers': () => ({ hang: 'headers' }),
};
