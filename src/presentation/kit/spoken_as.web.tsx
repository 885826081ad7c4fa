import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsComponent } from './spoken_as_contract';

/**
 * Browsers read a labelled group and then its texts again, so the texts drawn are hidden from the
 * reader and the sentence stands in their place as unseen text, read once in reading order.
 */
export const SpokenAs: SpokenAsComponent = ({ label, style, testID, children }) => (
  <View style={style} testID={testID}>
    <View style={styles.contents} aria-hidden>
      {children}
    </View>
    <Text style={styles.unseen}>{label}</Text>
  </View>
);

const styles = StyleSheet.create({
  // The drawn children lay out as if the hiding wrapper were not there.
  contents: { display: 'contents' },
  // Kept in the reading order but not drawn: a screen reader still finds see-through text.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
