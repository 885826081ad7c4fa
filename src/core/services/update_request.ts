import { FRESH_REQUEST } from './fresh_request';
import type { UpdateAnswer } from './update_decision';

export type UpdateRequestFailureReason = 'timeout' | 'redirectedAway';

export class UpdateRequestFailure extends Error {
  constructor(readonly reason: UpdateRequestFailureReason) {
    super(reason);
    this.name = 'UpdateRequestFailure';
  }
}

export interface UpdateRequestLimits {
  /** Covers connecting, the headers and the whole body. */
  timeoutMs: number;
  /** Reading stops once the body is longer; the answer then carries maxBytes + 1 bytes. */
  maxBytes: number;
}

/** As many redirects as a browser follows. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * GETs the address, past any HTTP cache, and waits for the complete answer within the time limit. Rejects on a network
 * failure, on the time limit (the request is then aborted and whatever it brings later is
 * dropped) and when a redirect led to another origin at any step, even one that came back.
 */
export async function requestUpdateAnswer(
  address: string,
  limits: UpdateRequestLimits,
): Promise<UpdateAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new UpdateRequestFailure('timeout'));
      controller.abort();
    }, limits.timeoutMs);
  });
  try {
    return await Promise.race([readAnswer(address, controller.signal, limits.maxBytes), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function readAnswer(
  address: string,
  signal: AbortSignal,
  maxBytes: number,
): Promise<UpdateAnswer> {
  const origin = new URL(address).origin;
  let url = address;
  for (let hops = 0; ; hops += 1) {
    // Never an earlier answer kept by a cache: the server may have changed its mind since.
    const response = await fetch(url, { ...FRESH_REQUEST, method: 'GET', signal });
    const next = stayedHome(response, url, origin) ? nextHop(response, url) : undefined;
    if (next === null) {
      const body = await readBody(response, maxBytes);
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    }
    void response.body?.cancel().catch(() => undefined);
    if (next === undefined || hops >= MAX_REDIRECTS) {
      throw new UpdateRequestFailure('redirectedAway');
    }
    url = next;
  }
}

/**
 * Where a client that hands redirects over (see fresh_request) is sent next: null when this is
 * the answer itself, undefined when the next step would leave the origin or names no address.
 */
function nextHop(response: Response, url: string): string | null | undefined {
  if (!REDIRECT_STATUSES.has(response.status)) return null;
  const location = response.headers.get('location');
  if (location === null) return null;
  try {
    const next = new URL(location, url);
    return next.origin === new URL(url).origin ? next.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the answer came from the update server without passing another origin. Clients that
 * follow redirects themselves tell only the final address; a browser page of the update
 * server's own origin also marks an answer that went away and back, as a cross-origin one.
 */
function stayedHome(response: Response, url: string, origin: string): boolean {
  if (response.redirected && response.type === 'cors' && pageOrigin() === origin) return false;
  // Some clients leave the final address empty; without it only the redirect flag can tell.
  if (response.url === '') return !response.redirected;
  try {
    return new URL(response.url).origin === origin && new URL(url).origin === origin;
  } catch {
    return false;
  }
}

function pageOrigin(): string | undefined {
  const location: unknown = Reflect.get(globalThis, 'location');
  const origin: unknown =
    typeof location === 'object' && location !== null ? Reflect.get(location, 'origin') : undefined;
  return typeof origin === 'string' ? origin : undefined;
}

async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) {
    // Clients without streams hand over the whole body at once.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.length > maxBytes ? whole.slice(0, maxBytes + 1) : whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      break;
    }
  }
  const body = new Uint8Array(Math.min(total, maxBytes + 1));
  let offset = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, body.length - offset);
    body.set(part, offset);
    offset += part.length;
  }
  return body;
}
