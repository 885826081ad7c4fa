import type { ReactElement } from 'react';

export interface VectorGlyphProps {
  /** Path data on a 24 x 24 grid. */
  paths: readonly string[];
  size: number;
  color: string;
  testID?: string;
}

/** A filled 24 x 24 vector glyph, hidden from assistive technology: it is decoration. */
export type VectorGlyphComponent = (props: VectorGlyphProps) => ReactElement;
