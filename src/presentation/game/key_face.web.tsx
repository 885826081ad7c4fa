import { View } from 'react-native';

import type { KeyFaceProps } from './key_face';

export type { KeyFaceProps } from './key_face';

/**
 * One key on the web: a plain button element with no handler of its own. The keyboard's one
 * press listener (use_key_presses) acts for every key, and the browser draws the pressed look
 * (:active), so a tap renders nothing in the keys.
 */
export function KeyFace({ testID, label, tabIndex, style, children }: KeyFaceProps) {
  return (
    <View testID={testID} role="button" aria-label={label} tabIndex={tabIndex} style={style}>
      {children}
    </View>
  );
}
