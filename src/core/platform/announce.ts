import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce_contract';
import { announcementQueue } from './announcement_queue';

/**
 * Has VoiceOver say short texts, after the frame being drawn. Each is queued behind the speech
 * under way, so a word's clue is not cut off by the letter typed next, nor the victory by the
 * focus moving to "Continuar".
 */
export const announce: Announce = announcementQueue((texts) => {
  for (const text of texts)
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
});
