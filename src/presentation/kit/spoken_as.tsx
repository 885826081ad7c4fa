import { View } from 'react-native';

import type { SpokenAsComponent } from './spoken_as_contract';

/** A group of icons and texts that a screen reader takes as one element with one sentence. */
export const SpokenAs: SpokenAsComponent = ({ label, style, testID, children }) => (
  <View style={style} testID={testID} accessible accessibilityLabel={label}>
    {children}
  </View>
);
