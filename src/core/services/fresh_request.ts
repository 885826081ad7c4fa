/**
 * What makes the phone's HTTP client ask the server every time instead of answering from its
 * cache (Android's client keeps one). A query cache-buster would change the check address, so the
 * request says it in its headers.
 */
export const FRESH_REQUEST: RequestInit = {
  headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
};
