import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce_contract';
import { coalescedAnnouncer } from './coalesced_announcer';

/** Has TalkBack or VoiceOver say a short text, after the frame being drawn. */
export const announce: Announce = coalescedAnnouncer((text) => {
  AccessibilityInfo.announceForAccessibility(text);
});
