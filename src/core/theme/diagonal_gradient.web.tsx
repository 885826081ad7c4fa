import { createElement } from 'react';

import type { DiagonalGradientProps } from './diagonal_gradient';

/** The browser paints the gradient in CSS, without react-native-svg in the start-up bundle. */
export function DiagonalGradient({ from, to }: DiagonalGradientProps) {
  return createElement('div', {
    'aria-hidden': true,
    style: {
      position: 'absolute',
      inset: 0,
      pointerEvents: 'none',
      backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})`,
    },
  });
}
