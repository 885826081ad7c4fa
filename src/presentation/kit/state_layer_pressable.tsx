import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../../core/theme/palette';

// Material 3 state layers: the content colour over the surface at these strengths. Keyboard
// focus keeps the browser's own ring: a tap focuses too, and a layer left on would look stuck.
const PRESSED = 0.1;
const HOVERED = 0.08;

type PressState = PressableStateCallbackType & { hovered?: boolean };

function layerStrength({ pressed, hovered }: PressState): number {
  if (pressed) return PRESSED;
  return hovered ? HOVERED : 0;
}

export interface StateLayerPressableProps extends Omit<PressableProps, 'children' | 'style'> {
  /** The colour of what the surface holds; its state layer is drawn in it. */
  layerColor: string;
  /** False: Android too shows the still layer in place of its ripple, for reduced motion. */
  ripple?: boolean;
  ref?: Ref<View>;
  /**
   * The page's style sheet draws this surface's pressed layer in a browser (:active), which costs
   * no render per press; script then draws none there.
   */
  pressedInStyleSheet?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A touch surface with Material 3 feedback: Android's own ripple, and elsewhere a plain state
 * layer, which costs one small re-render instead of a ripple animated from script. The surface
 * clips the layer to its shape when its style has a radius and `overflow: 'hidden'`. An
 * `android_ripple` of the caller's replaces the default ripple.
 */
export function StateLayerPressable({
  layerColor,
  pressedInStyleSheet = false,
  ripple = true,
  style,
  children,
  ...rest
}: StateLayerPressableProps) {
  if (Platform.OS === 'web' && pressedInStyleSheet) {
    return (
      <Pressable style={style} {...rest}>
        {children}
      </Pressable>
    );
  }
  if (Platform.OS === 'android' && ripple) {
    return (
      <Pressable
        android_ripple={{ color: withOpacity(layerColor, 0.12), foreground: true }}
        style={style}
        {...rest}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable style={style} {...rest}>
      {(state) => {
        const strength = layerStrength(state);
        return (
          <>
            {children}
            {strength > 0 ? (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: withOpacity(layerColor, strength) },
                ]}
              />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
