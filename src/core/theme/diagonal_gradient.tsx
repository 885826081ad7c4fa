import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DiagonalGradientComponent } from './diagonal_gradient_contract';

/** Fills its parent with a top-left to bottom-right gradient; phones draw it with react-native-svg. */
export const DiagonalGradient: DiagonalGradientComponent = ({ from, to, id }) => (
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
