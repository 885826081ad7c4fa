import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity, palette } from '../../core/theme/palette';

// Keys get Android's own ripple, drawn natively.
const KEY_RIPPLE = { color: withOpacity(palette.inkDark, 0.1) } as const;

export interface KeyFaceProps {
  testID: string;
  label: string;
  tabIndex: 0 | -1 | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One key of the on-screen keyboard: on the phones a button with its own touch handling. */
export function KeyFace({ testID, label, tabIndex, onPress, style, children }: KeyFaceProps) {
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
}
