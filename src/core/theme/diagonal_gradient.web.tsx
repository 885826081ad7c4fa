import { createElement } from 'react';

import type { DiagonalGradientComponent } from './diagonal_gradient_contract';

/** The browser paints the gradient in CSS, without react-native-svg in the start-up bundle. */
export const DiagonalGradient: DiagonalGradientComponent = ({ from, to }) =>
  createElement('div', {
    'aria-hidden': true,
    style: {
      position: 'absolute',
      inset: 0,
      pointerEvents: 'none',
      backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})`,
    },
  });
