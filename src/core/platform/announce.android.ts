import type { Announce } from './announce_contract';
import { announcementQueue, spokenTogether } from './announcement_queue';
import { spokenText } from './spoken_text';

/**
 * Has TalkBack say short texts, after the frame being drawn, through the app's one polite live
 * region (kit/spoken_region): Android 16 deprecates announcing outright in favour of regions.
 */
export const announce: Announce = announcementQueue((texts) =>
  spokenText.set(spokenTogether(texts)),
);
