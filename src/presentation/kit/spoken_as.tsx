import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpokenAsProps {
  /** What a screen reader says for the whole group, once. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A group of icons and texts that a screen reader takes as one element with one sentence. */
export function SpokenAs({ label, style, testID, children }: SpokenAsProps) {
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={label}>
      {children}
    </View>
  );
}
