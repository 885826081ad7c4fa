import { afterNextPaint } from './after_next_paint';
import { coalescedAnnouncer } from './coalesced_announcer';

/** The polite live region that public/index.html holds from the page's start. */
export const LIVE_REGION_ID = 'announcer';

// A change of the region's text costs the page a frame of its own. While the player types fast
// the region waits for a pause this long, so a burst of taps costs one such frame, not one each,
// and only its last text is said.
const QUIET_MS = 120;

let lastAsked = 0;

// Once the player has paused, at the page's next idle moment. The time limit keeps a busy page
// from silencing it.
function afterAPause(run: () => void): void {
  const check = () => {
    const wait = lastAsked + QUIET_MS - performance.now();
    if (wait > 0) setTimeout(check, wait);
    else if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else afterNextPaint(run);
  };
  setTimeout(check, QUIET_MS);
}

const coalesced = coalescedAnnouncer((text) => {
  const region = document.getElementById(LIVE_REGION_ID);
  if (region === null) return;
  // The same text twice in a row is no change to the region: a trailing space makes it one.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}, afterAPause);

/**
 * Has the screen reader say a short text through the page's one live region. A region made
 * together with its text is often not read, hence the static one.
 */
export function announce(text: string): void {
  lastAsked = performance.now();
  coalesced(text);
}
