import type { ReactElement, ReactNode, Ref } from 'react';
import type { Role, StyleProp, View, ViewStyle } from 'react-native';

export interface SquareFaceProps {
  ref: Ref<View>;
  testID: string;
  /** Where the square stands on the board. */
  row: number;
  col: number;
  role: Role;
  label: string;
  selected: boolean;
  tabIndex: 0 | -1 | undefined;
  /**
   * The square's press. A phone's face takes its own touches and calls it; on the web the
   * board's one listener presses the square by its place (useSquarePresses in board_input).
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One letter square's face. */
export type SquareFaceComponent = (props: SquareFaceProps) => ReactElement;
