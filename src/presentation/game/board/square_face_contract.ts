import type { ReactElement } from 'react';

import type { SquareMark } from '../rules/board_controller';

/** What one letter square shows and how it is reached; each platform's face draws it. */
export interface SquareFaceProps {
  testID: string;
  /** Where the square stands on the board. */
  row: number;
  col: number;
  /** The side of the square, in logical pixels. */
  size: number;
  /** The clue number in its corner, if a word starts here. */
  clueNumber: number | null;
  /** The letter typed there, "" for none. */
  letter: string;
  /** Its name for assistive tech: the letter, the place and the words through it. */
  label: string;
  selected: boolean;
  /** One of the other squares of the word being typed: a fill of their own. */
  inWord: boolean;
  /** A check found its letter wrong (until it changes), or its letter was revealed. */
  mark: SquareMark;
  /** The board's one tab stop on the web; phones walk every square themselves. */
  tabIndex: 0 | -1 | undefined;
  /** A tap or a click on the square. */
  onPress: () => void;
}

/** One letter square's face. */
export type SquareFaceComponent = (props: SquareFaceProps) => ReactElement;
