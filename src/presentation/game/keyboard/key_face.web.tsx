import { View } from 'react-native';

import { boardHasFocus } from '../input/board_input';
import { keyMarks } from '../input/dom_contract.web';
import { usePress, type PressOptions } from '../input/press_events.web';
import type { KeyFaceComponent } from './key_face_contract';
import './key_face.css';

// A tap leaves the focus where it is, except that it takes it off the board, so the board no
// longer follows the cursor; Enter and Space press the focused key, as a button's.
const KEY_PRESS: PressOptions = { onTouch: 'offBoard', keys: true, boardHasFocus };

/**
 * One key on the web: a plain button view pressed through React's own events (a tap on its
 * release), its pressed look the browser's :active in key_face.css, so a tap renders nothing in
 * the keys.
 */
export const KeyFace: KeyFaceComponent = function KeyFace({
  testID,
  name,
  label,
  tabIndex,
  onPress,
  style,
  children,
}) {
  // DOM event handlers, which the view hands to its element as they are.
  const press: object = usePress(onPress, KEY_PRESS);
  return (
    <View
      testID={testID}
      {...keyMarks(name)}
      role="button"
      aria-label={label}
      tabIndex={tabIndex}
      style={style}
      {...press}
    >
      {children}
    </View>
  );
};
