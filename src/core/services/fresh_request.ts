import type { FreshRequest } from './fresh_request_contract';

/**
 * What makes the phone's HTTP client ask the server every time instead of answering from its
 * cache (Android's client keeps one). A query cache-buster would change the check address, so the
 * request says it in its headers. A client that can hand each redirect over does so, and the
 * check follows it only within the update server's origin; one that cannot follows by itself.
 */
export const FRESH_REQUEST: FreshRequest = {
  headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
  redirect: 'manual',
};
