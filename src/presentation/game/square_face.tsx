import type { ReactNode, Ref } from 'react';
import type { Role, StyleProp, View, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface SquareFaceProps {
  ref: Ref<View>;
  testID: string;
  role: Role;
  label: string;
  /** The square's column, from 0: its place in the web's grid. */
  col: number;
  selected: boolean;
  tabIndex: 0 | -1 | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One letter square's face: on the phones a ripple that takes its own taps. */
export function SquareFace({
  ref,
  testID,
  role,
  label,
  selected,
  tabIndex,
  onPress,
  style,
  children,
}: SquareFaceProps) {
  return (
    <TouchableRipple
      ref={ref}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={selected}
      tabIndex={tabIndex}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}
