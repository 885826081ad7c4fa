import { TouchableRipple } from 'react-native-paper';

import { useReducedMotion } from '../../../core/platform/reduced_motion';
import { palette } from '../../../core/theme/palette';
import { StateLayerPressable } from '../../kit/state_layer_pressable';
import type { SquareFaceComponent } from './square_face_contract';

/**
 * One letter square's face: on the phones a ripple that takes its own taps. With reduced motion
 * the ripple is off, so a still layer shows the press instead.
 */
export const SquareFace: SquareFaceComponent = function SquareFace({
  ref,
  testID,
  role,
  label,
  selected,
  tabIndex,
  onPress,
  style,
  children,
}) {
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
};
