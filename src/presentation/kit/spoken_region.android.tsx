import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { spokenText } from '../../core/platform/spoken_text';

/**
 * The app's one polite live region on Android, where announce writes. TalkBack reads only views
 * it counts as on screen, so it is a transparent pixel inside the window, not one outside it.
 */
export function SpokenRegion() {
  const { text, serial } = useSyncExternalStore(spokenText.subscribe, spokenText.get);
  // The same text twice in a row must still change the region's content.
  const shown = serial % 2 === 0 ? text : `${text}\u00a0`;
  return (
    <Text
      accessibilityLiveRegion="polite"
      importantForAccessibility="yes"
      style={styles.region}
      pointerEvents="none"
      testID="spoken-region"
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
