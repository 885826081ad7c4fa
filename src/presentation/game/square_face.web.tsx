import { View } from 'react-native';

import { squareColumnProps } from './cell_accessibility';
import type { SquareFaceProps } from './square_face';

export type { SquareFaceProps } from './square_face';

/**
 * One letter square on the web: a plain grid cell with no handler of its own. The board's one
 * press listener (use_square_presses) acts for every square, and the pressed look is the
 * browser's :active, so a tap renders only the squares whose letter or selection changes.
 */
export function SquareFace({
  ref,
  testID,
  role,
  label,
  col,
  selected,
  tabIndex,
  style,
  children,
}: SquareFaceProps) {
  return (
    <View
      ref={ref}
      testID={testID}
      role={role}
      aria-label={label}
      {...squareColumnProps(col)}
      aria-selected={selected}
      tabIndex={tabIndex}
      style={style}
    >
      {children}
    </View>
  );
}
