import { View } from 'react-native';

import { squareColumnProps } from './cell_accessibility';
import { squareMarks } from '../input/dom_contract.web';
import type { SquareFaceComponent } from './square_face_contract';

/**
 * One letter square on the web: a plain grid cell with no handler of its own. The board's one
 * press listener (useSquarePresses in board_input) acts for every square, and the pressed look is the
 * browser's :active, so a tap renders only the squares whose letter or selection changes.
 */
export const SquareFace: SquareFaceComponent = function SquareFace({
  ref,
  testID,
  row,
  col,
  role,
  label,
  selected,
  tabIndex,
  style,
  children,
}) {
  return (
    <View
      ref={ref}
      testID={testID}
      {...squareMarks(row, col)}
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
};
