import { createElement } from 'react';

import type { VectorGlyphComponent } from './vector_glyph_contract';

const style = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * The browser draws the glyph as plain inline SVG: react-native-svg would add its whole
 * renderer to the start-up bundle for a handful of paths.
 */
export const VectorGlyph: VectorGlyphComponent = ({ paths, size, color, testID }) =>
  createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: color,
      'aria-hidden': true,
      focusable: false,
      'data-testid': testID,
      style,
    },
    paths.map((d) => createElement('path', { key: d, d })),
  );
