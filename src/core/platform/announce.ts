import { AccessibilityInfo } from 'react-native';

import { coalescedAnnouncer } from './coalesced_announcer';

/** Has TalkBack or VoiceOver say a short text, after the frame being drawn. */
export const announce = coalescedAnnouncer((text) => {
  AccessibilityInfo.announceForAccessibility(text);
});
