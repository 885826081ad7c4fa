import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce_contract';
import { announcementQueue, spokenTogether } from './announcement_queue';

/**
 * Has TalkBack say short texts, after the frame being drawn. Told straight to the screen reader,
 * with no view holding them: a live region would be a stop a player reaches by swiping, holding
 * old words, even behind a dialog. TalkBack cuts a text short with the next one, so the texts of
 * one moment go as one.
 */
export const announce: Announce = announcementQueue((texts) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(spokenTogether(texts), { queue: true }),
);
