/**
 * The browser's HTTP cache is bypassed by the fetch option itself; request headers of our own
 * would make the cross-origin check send a preflight first.
 */
export const FRESH_REQUEST: RequestInit = { cache: 'no-store' };
