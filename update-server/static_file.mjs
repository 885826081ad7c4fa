// An update notice kept the way a plain static file server keeps a file: served with its
// Last-Modified and ETag and no Cache-Control, and answered 304 when a conditional request names
// the version the client already has. A browser may then keep the answer and reuse it without
// asking, which is what the game's check must never allow.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

const DAY_MS = 86_400_000;
const FIRST = { has_update: false, latest_version: '1.0.0' };

function version(body, modifiedMs) {
  const hash = createHash('sha1').update(body).digest('base64url').slice(0, 16);
  return { body, modifiedMs, etag: `W/"${body.length.toString(16)}-${hash}"` };
}

/** The file as first published: no update, changed a day ago (so caches think it settled). */
export function firstStaticFile(now = Date.now()) {
  return version(Buffer.from(JSON.stringify(FIRST)), now - DAY_MS);
}

/**
 * The file replaced by new contents. Last-Modified counts whole seconds, so the new version is
 * dated at least a second after the old one, as a file written a moment later would be.
 */
export function replacedStaticFile(previous, body, now = Date.now()) {
  const seconds = (ms) => Math.floor(ms / 1000) * 1000;
  return version(body, Math.max(seconds(now), seconds(previous.modifiedMs) + 1000));
}

const sameEtag = (a, b) => a.replace(/^W\//, '') === b.replace(/^W\//, '');

function notModified(file, requestHeaders) {
  const ifNoneMatch = requestHeaders['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim())
      .some((tag) => tag === '*' || sameEtag(tag, file.etag));
  }
  const ifModifiedSince = Date.parse(requestHeaders['if-modified-since'] ?? '');
  return (
    !Number.isNaN(ifModifiedSince) && Math.floor(file.modifiedMs / 1000) * 1000 <= ifModifiedSince
  );
}

/** The answer a static file server gives to a GET of the file. */
export function staticFileAnswer(file, requestHeaders) {
  const validators = {
    'Last-Modified': new Date(file.modifiedMs).toUTCString(),
    ETag: file.etag,
  };
  if (notModified(file, requestHeaders)) {
    return { status: 304, headers: validators, body: Buffer.alloc(0), plain: true };
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json', ...validators },
    body: file.body,
    plain: true,
  };
}
