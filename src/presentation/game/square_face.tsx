import type { ReactNode, Ref } from 'react';
import type { Role, StyleProp, View, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useReducedMotion } from '../../core/platform/reduced_motion';
import { palette } from '../../core/theme/palette';
import { StateLayerPressable } from '../kit/state_layer_pressable';

export interface SquareFaceProps {
  ref: Ref<View>;
  testID: string;
  role: Role;
  label: string;
  selected: boolean;
  tabIndex: 0 | -1 | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One letter square's face: on the phones a ripple that takes its own taps. With reduced motion
 * the ripple is off, so a still layer shows the press instead.
 */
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
  const still = useReducedMotion();
  const face = {
    ref,
    testID,
    role,
    'aria-label': label,
    'aria-selected': selected,
    tabIndex,
    onPress,
    style,
  };
  return still ? (
    <StateLayerPressable {...face} layerColor={palette.inkDark} ripple={false}>
      {children}
    </StateLayerPressable>
  ) : (
    <TouchableRipple {...face}>{children}</TouchableRipple>
  );
}
