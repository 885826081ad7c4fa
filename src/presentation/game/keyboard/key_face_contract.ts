import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyFaceProps {
  testID: string;
  /** What the key stands for: its letter as shown, or the erase key. */
  name: string;
  label: string;
  tabIndex: 0 | -1 | undefined;
  /**
   * The key's press. A phone's face takes its own touches and calls it; on the web the panel's
   * one listener presses the key by its name (useKeyPresses in board_input), so the face leaves it be.
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One key of the on-screen keyboard. */
export type KeyFaceComponent = (props: KeyFaceProps) => ReactElement;
