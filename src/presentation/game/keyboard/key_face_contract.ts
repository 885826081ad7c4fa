import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyFaceProps {
  testID: string;
  /** What the key stands for: its letter as shown, or the erase key. */
  name: string;
  label: string;
  tabIndex: 0 | -1 | undefined;
  /** A tap, a click or (on the web) Enter or Space on the focused key. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One key of the on-screen keyboard. */
export type KeyFaceComponent = (props: KeyFaceProps) => ReactElement;
