import { StyleSheet } from 'react-native';

import { withOpacity, palette } from '../../../core/theme/palette';
import { StateLayerPressable } from '../../kit/state_layer_pressable';
import type { KeyFaceComponent } from './key_face_contract';

// Keys get Android's own ripple, drawn natively; on iOS a pressed state layer in the labels' ink.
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
    <StateLayerPressable
      testID={testID}
      role="button"
      aria-label={label}
      tabIndex={tabIndex}
      onPress={onPress}
      layerColor={palette.inkDark}
      android_ripple={KEY_RIPPLE}
      style={[style, styles.clip]}
    >
      {children}
    </StateLayerPressable>
  );
};

// The layer keeps to the key's rounded corners.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
