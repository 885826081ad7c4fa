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
function fromCodeUnits(units: Uint8Array): string {
  const CHUNK = 8192;
  let text = '';
  for (let start = 0; start < units.length; start += CHUNK) {
    text += String.fromCharCode(...units.slice(start, start + CHUNK));
  }
  return text;
}

// Every engine the game ships on (Hermes V1 in React Native 0.85, the browsers) has a fatal
// TextDecoder: it drops a leading byte order mark and refuses overlong forms, surrogates, code
// points past U+10FFFF and truncated sequences.
function decodeUtf8(body: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    return null;
  }
}
