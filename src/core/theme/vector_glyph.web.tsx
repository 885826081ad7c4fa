import { createElement } from 'react';

import type { VectorGlyphComponent } from './vector_glyph_contract';

// A browser keeps an SVG's own colour in a contrast theme unless told to adjust it.
const style = {
  display: 'block',
  flexShrink: 0,
  pointerEvents: 'none',
  forcedColorAdjust: 'auto',
} as const;

/**
 * The browser draws the glyph as plain inline SVG: react-native-svg would add its whole
 * renderer to the start-up bundle for a handful of paths. It is filled with the text colour,
 * which a contrast theme replaces by its own text or button colour, as it does for words.
 */
export const VectorGlyph: VectorGlyphComponent = ({ paths, size, color, testID }) =>
  createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: 'currentColor',
      'aria-hidden': true,
      focusable: false,
      'data-testid': testID,
      style: { ...style, color },
    },
    paths.map((d) => createElement('path', { key: d, d })),
  );
