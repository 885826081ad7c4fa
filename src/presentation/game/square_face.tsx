import { TouchableRipple } from 'react-native-paper';

import type { SquareFaceComponent } from './square_face_contract';

/** One letter square's face: on the phones a ripple that takes its own taps. */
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
};
