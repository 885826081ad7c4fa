import { parseContentType } from './content_type';

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// Registered names and aliases, plus the unregistered spellings servers commonly send.
const CHARSET_NAMES: ReadonlyMap<string, Charset> = new Map([
  ...['utf-8', 'csutf8', 'utf8'].map((name) => [name, 'utf-8'] as const),
  ...[
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
    'iso8859-1',
  ].map((name) => [name, 'iso-8859-1'] as const),
  ...[
    'us-ascii',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso-ir-6',
    'iso_646.irv:1991',
    'iso646-us',
    'us',
    'ibm367',
    'cp367',
    'csascii',
    'ascii',
  ].map((name) => [name, 'us-ascii'] as const),
]);

/**
 * The charset a body is read with, or null when the Content-Type value cannot be parsed. A
 * missing header counts as application/octet-stream; a missing or unknown charset means UTF-8
 * only for application/json without any charset parameter, ISO-8859-1 otherwise.
 */
export function bodyCharset(contentType: string | null): Charset | null {
  if (contentType === null) return 'iso-8859-1';
  const media = parseContentType(contentType);
  if (media === null) return null;
  const named = media.parameters.get('charset');
  const known = named === undefined ? undefined : CHARSET_NAMES.get(named.toLowerCase());
  if (known !== undefined) return known;
  const isJson = media.type === 'application' && media.subtype === 'json';
  return isJson && named === undefined ? 'utf-8' : 'iso-8859-1';
}

/** The body as text, or null when the header is malformed or a byte is invalid in the charset. */
export function decodeBody(contentType: string | null, body: Uint8Array): string | null {
  switch (bodyCharset(contentType)) {
    case 'utf-8':
      return decodeUtf8(body);
    case 'iso-8859-1':
      return fromCodeUnits(body);
    case 'us-ascii':
      return body.every((byte) => byte < 0x80) ? fromCodeUnits(body) : null;
    case null:
      return null;
  }
}

// A browser's TextDecoder('iso-8859-1') is windows-1252, so single-byte charsets are mapped here:
// byte n is code point n.
function fromCodeUnits(units: Uint8Array | number[]): string {
  const CHUNK = 8192;
  let text = '';
  for (let start = 0; start < units.length; start += CHUNK) {
    text += String.fromCharCode(...units.slice(start, start + CHUNK));
  }
  return text;
}

function decodeUtf8(body: Uint8Array): string | null {
  if (typeof TextDecoder === 'undefined') return decodeUtf8Strict(body);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    return null;
  }
}

/**
 * Strict UTF-8 for engines without TextDecoder, following the same decoding steps: a leading
 * byte order mark is dropped, and overlong forms, surrogates, code points past U+10FFFF and
 * truncated sequences are refused.
 */
export function decodeUtf8Strict(body: Uint8Array): string | null {
  const units: number[] = [];
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const start = body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf ? 3 : 0;
  for (const byte of body.subarray(start)) {
    if (needed === 0) {
      if (byte <= 0x7f) {
        units.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        return null;
      }
      continue;
    }
    if (byte < lower || byte > upper) return null;
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      if (codePoint > 0xffff) {
        const offset = codePoint - 0x10000;
        units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
      } else {
        units.push(codePoint);
      }
      needed = 0;
      seen = 0;
    }
  }
  return needed === 0 ? fromCodeUnits(units) : null;
}
