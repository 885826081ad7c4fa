import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VectorGlyphComponent } from './vector_glyph_contract';

// Glyphs are decoration: the control around them carries the name a screen reader speaks.
const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** A filled 24 x 24 vector glyph, drawn by react-native-svg on phones. */
export const VectorGlyph: VectorGlyphComponent = ({ paths, size, color, testID }) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill={color}
    testID={testID}
    pointerEvents="none"
    {...hiddenFromAssistiveTech}
  >
    {paths.map((d) => (
      <Path key={d} d={d} fill={color} />
    ))}
  </Svg>
);
