import { afterNextPaint } from './after_next_paint';
import type { Announce } from './announce_contract';
import { announcementQueue, spokenTogether } from './announcement_queue';

/** The polite live region that public/index.html holds from the page's start. */
export const LIVE_REGION_ID = 'announcer';

// A change of the region's text costs the page a frame of its own. While the player types fast
// the region waits for a pause this long, so a burst of taps costs one such frame, not one each.
const QUIET_MS = 120;

let lastAsked = 0;

// Once the player has paused, at the page's next idle moment. The time limit keeps a busy page
// from silencing it.
function afterAPause(run: () => void): void {
  const check = () => {
    const wait = lastAsked + QUIET_MS - performance.now();
    if (wait > 0) setTimeout(check, wait);
    else if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 100 });
    else afterNextPaint(run);
  };
  setTimeout(check, QUIET_MS);
}

const queued = announcementQueue((texts) => {
  const region = document.getElementById(LIVE_REGION_ID);
  if (region === null) return;
  const text = spokenTogether(texts);
  // The same text twice in a row is no change to the region: a trailing space makes it one.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}, afterAPause);

/**
 * Has the screen reader say short texts through the page's one live region, after the frame
 * being drawn. A region made together with its text is often not read, hence the static one;
 * texts of one frame go in together, since a region written twice in a task says only the last.
 */
export const announce: Announce = (text, options) => {
  lastAsked = performance.now();
  queued(text, options);
};
