import type { Announce } from './announce_contract';
import { announcementQueue, spokenTogether } from './announcement_queue';

/** The polite live region that public/index.html holds from the page's start. */
export const LIVE_REGION_ID = 'announcer';

// A change of the region's text costs the page a frame of its own. While the player types faster
// than this the region waits for a pause, so a burst of taps costs one such frame, not one each;
// a player who presses every 150 ms, as a careful screen-reader user may, still hears each press.
const QUIET_MS = 100;

let lastAsked = 0;

// Once the player has paused; a timer, so a busy page cannot hold the text back for long.
function afterAPause(run: () => void): void {
  const check = () => {
    const wait = lastAsked + QUIET_MS - performance.now();
    if (wait > 0) setTimeout(check, wait);
    else run();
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
 * Has the screen reader say short texts through the page's one live region, once the player
 * pauses. A region made together with its text is often not read, hence the static one;
 * texts of one frame go in together, since a region written twice in a task says only the last.
 */
export const announce: Announce = (text, options) => {
  lastAsked = performance.now();
  queued(text, options);
};
