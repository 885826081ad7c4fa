import type { ReactElement } from 'react';

export interface DiagonalGradientProps {
  /** Colour at the top-left corner. */
  from: string;
  /** Colour at the bottom-right corner. */
  to: string;
  /** Unique on the page: the gradient is referenced by it. */
  id: string;
}

/** Fills its parent with a top-left to bottom-right gradient. */
export type DiagonalGradientComponent = (props: DiagonalGradientProps) => ReactElement;
