import { decodeBody } from './body_text';
import { numberSource } from './number_source';
import { fallbackDownloadPage, MAX_ANSWER_BYTES } from './update_server_config';

/** What the server sent, as far as the decision needs it. */
export interface UpdateAnswer {
  status: number;
  /** The Content-Type field value, or null when the header is absent. */
  contentType: string | null;
  body: Uint8Array;
}

export type UpdateOutcome =
  | { kind: 'offer'; versionText: string; changelogText: string; downloadUrl: string }
  | { kind: 'upToDate' }
  | { kind: 'silent' }
  | { kind: 'failed' };

export type UpdateOffer = Extract<UpdateOutcome, { kind: 'offer' }>;

export const DEFAULT_VERSION_TEXT = 'Nueva versión';
export const DEFAULT_CHANGELOG_TEXT = 'Mejoras de rendimiento y corrección de errores.';

// The path part must start right after the origin, so no parser can read any of it as part of
// the host; characters that parsers drop or treat as "/" are refused.
const PATH_SUFFIX = /^(?:[/?#][^\u0000-\u0020\u007f\\]*)?$/;

/** Turns one answer of the update server into what the player is shown. Never throws. */
export function decideUpdate(answer: UpdateAnswer, origin: string): UpdateOutcome {
  if (answer.status !== 200) return { kind: 'silent' };
  if (answer.body.length > MAX_ANSWER_BYTES) return { kind: 'failed' };
  const text = decodeBody(answer.contentType, answer.body);
  if (text === null) return { kind: 'failed' };
  const notice = parseObject(text);
  if (notice === null) return { kind: 'failed' };
  if (ownValue(notice, 'has_update') !== true) return { kind: 'upToDate' };
  return {
    kind: 'offer',
    versionText: versionText(ownValue(notice, 'latest_version'), () =>
      numberSource(text, 'latest_version'),
    ),
    changelogText: changelogText(ownValue(notice, 'changelog')),
    downloadUrl: downloadAddress(ownValue(notice, 'direct_apk_url'), origin),
  };
}

function parseObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function ownValue(notice: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(notice, key) ? notice[key] : undefined;
}

function versionText(value: unknown, sentDigits: () => string | null): string {
  if (value === undefined || value === null) return DEFAULT_VERSION_TEXT;
  if (typeof value === 'string') return value;
  // Numbers digit for digit as sent, booleans as true/false, arrays and objects as their JSON text.
  if (typeof value === 'number') return sentDigits() ?? String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function changelogText(value: unknown): string {
  // A changelog that is not text has nothing readable to show: the usual sentence stands in.
  return typeof value === 'string' ? value : DEFAULT_CHANGELOG_TEXT;
}

// The origin is a bare https origin, checked when the game is built (config/update_server_origin.js),
// so an address that passes PATH_SUFFIX has that origin and no user info.
function downloadAddress(value: unknown, origin: string): string {
  return typeof value === 'string' && PATH_SUFFIX.test(value)
    ? origin + value
    : fallbackDownloadPage(origin);
}
