import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typeScale, type TextVariant } from '../../core/theme/type_scale';
import { font, type FontWeight } from '../../core/theme/typography';

/**
 * The size and face of a text, for Paper components that take a text style (`List.Item`'s
 * `titleStyle`, `Dialog.Title`, `Button`'s `labelStyle`); without a variant only the face, so
 * Paper keeps its own size.
 */
export function textStyle(weight: FontWeight, variant?: TextVariant): StyleProp<TextStyle> {
  return variant === undefined ? font(weight) : [typeScale[variant], font(weight)];
}

export interface AppTextProps extends TextProps {
  /** The size on the type scale. */
  variant: TextVariant;
  /** The Outfit weight; regular unless given. */
  weight?: FontWeight;
  ref?: Ref<Text>;
}

/** Every text a screen draws: its size from the type scale, its face from the weight. */
export function AppText({ variant, weight = '400', style, ...props }: AppTextProps) {
  return <Text {...props} style={[textStyle(weight, variant), style]} />;
}
