import { View } from 'react-native';

import { keyMarks } from '../input/dom_contract.web';
import type { KeyFaceComponent } from './key_face_contract';

/**
 * One key on the web: a plain button element with no handler of its own. The keyboard's one
 * press listener (useKeyPresses in board_input) acts for every key, and the browser draws the pressed look
 * (:active), so a tap renders nothing in the keys.
 */
export const KeyFace: KeyFaceComponent = function KeyFace({
  testID,
  name,
  label,
  tabIndex,
  style,
  children,
}) {
  return (
    <View
      testID={testID}
      {...keyMarks(name)}
      role="button"
      aria-label={label}
      tabIndex={tabIndex}
      style={style}
    >
      {children}
    </View>
  );
};
