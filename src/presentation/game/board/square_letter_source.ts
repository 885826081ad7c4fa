import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/** One square's letter as the board holds it, and how its face reads it out. */
export interface SquareLetterSource {
  readonly letterAt: () => string;
  /** Called when this square's letter (or selection) changes; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly labelFor: (letter: string) => string;
}

/** The letter a square shows, kept in step with the board, and the refs for its face and text. */
export interface SquareLetter {
  readonly letter: string;
  readonly face: RefObject<View | null>;
  readonly text: RefObject<Text | null>;
}

export type UseSquareLetter = (source: SquareLetterSource) => SquareLetter;
