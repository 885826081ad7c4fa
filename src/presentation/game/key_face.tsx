import { Pressable } from 'react-native';

import { withOpacity, palette } from '../../core/theme/palette';
import type { KeyFaceComponent } from './key_face_contract';

// Keys get Android's own ripple, drawn natively.
const KEY_RIPPLE = { color: withOpacity(palette.inkDark, 0.1) } as const;

/** One key of the on-screen keyboard: on the phones a button with its own touch handling. */
export const KeyFace: KeyFaceComponent = function KeyFace({
  testID,
  label,
  tabIndex,
  onPress,
  style,
  children,
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      tabIndex={tabIndex}
      onPress={onPress}
      android_ripple={KEY_RIPPLE}
      style={style}
    >
      {children}
    </Pressable>
  );
};
