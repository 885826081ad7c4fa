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
  if (still) {
    return (
      <StateLayerPressable
        ref={ref}
        testID={testID}
        role={role}
        aria-label={label}
        aria-selected={selected}
        tabIndex={tabIndex}
        onPress={onPress}
        layerColor={palette.inkDark}
        ripple={false}
        style={style}
      >
        {children}
      </StateLayerPressable>
    );
  }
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
