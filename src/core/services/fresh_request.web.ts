import type { FreshRequest } from './fresh_request_contract';

/**
 * The browser's HTTP cache is bypassed by the fetch option itself; request headers of our own
 * would make the cross-origin check send a preflight first. A browser hides where a redirect
 * points, so it follows them itself and only the answer's address and kind are checked.
 */
export const FRESH_REQUEST: FreshRequest = { cache: 'no-store', redirect: 'follow' };
