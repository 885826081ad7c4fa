import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpokenAsProps {
  /** What a screen reader says for the whole group, once. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A group of icons and texts that a screen reader takes as one element with one sentence. */
export type SpokenAsComponent = (props: SpokenAsProps) => ReactElement;
