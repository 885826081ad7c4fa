import type { Announce } from './announce_contract';
import { coalescedAnnouncer } from './coalesced_announcer';
import { whenIdle } from './when_idle';

/** The polite live region that public/index.html holds from the page's start. */
export const LIVE_REGION_ID = 'announcer';

// At the page's next idle moment: a burst of taps is never slowed by the region, and only the
// burst's last text is said. The short limit keeps a busy page from silencing it for long.
const ANNOUNCE_WITHIN_MS = 1000;

/**
 * Has the screen reader say a short text through the page's one live region. A region made
 * together with its text is often not read, hence the static one.
 */
export const announce: Announce = coalescedAnnouncer(
  (text) => {
    const region = document.getElementById(LIVE_REGION_ID);
    if (region === null) return;
    // The same text twice in a row is no change to the region: a trailing space makes it one.
    region.textContent = region.textContent === text ? `${text}\u00a0` : text;
  },
  (run) => whenIdle(run, ANNOUNCE_WITHIN_MS),
);
