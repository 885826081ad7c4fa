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

/**
 * GETs the address, past any HTTP cache, and waits for the complete answer within the time limit. Rejects on a network
 * failure, on the time limit (the request is then aborted and whatever it brings later is
 * dropped) and when a redirect led to another origin.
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
  // Never an earlier answer kept by a cache: the server may have changed its mind since.
  const response = await fetch(address, { ...FRESH_REQUEST, method: 'GET', signal });
  if (!sameOrigin(response, address)) {
    void response.body?.cancel().catch(() => undefined);
    throw new UpdateRequestFailure('redirectedAway');
  }
  const body = await readBody(response, maxBytes);
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

// Some clients leave the final address empty; without it only the redirect flag can tell.
function sameOrigin(response: Response, address: string): boolean {
  if (response.url === '') return !response.redirected;
  try {
    return new URL(response.url).origin === new URL(address).origin;
  } catch {
    return false;
  }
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
