import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface DiagonalGradientProps {
  /** Colour at the top-left corner. */
  from: string;
  /** Colour at the bottom-right corner. */
  to: string;
  /** Unique on the page: the gradient is referenced by it. */
  id: string;
}

/** Fills its parent with a top-left to bottom-right gradient; phones draw it with react-native-svg. */
export function DiagonalGradient({ from, to, id }: DiagonalGradientProps) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
