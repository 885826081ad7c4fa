import type { Announce } from './announce_contract';
import { announcementQueue, spokenTogether } from './announcement_queue';

/** The polite live region that public/index.html holds from the page's start. */
export const LIVE_REGION_ID = 'announcer';

/**
 * Has the screen reader say short texts through the page's one live region, after the frame
 * being drawn. A region made together with its text is often not read, hence the static one;
 * texts of one frame go in together, since a region written twice in a task says only the last.
 */
export const announce: Announce = announcementQueue((texts) => {
  const region = document.getElementById(LIVE_REGION_ID);
  if (region === null) return;
  const text = spokenTogether(texts);
  // The same text twice in a row is no change to the region: a trailing space makes it one.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
});
