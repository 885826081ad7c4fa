// Stub: the real gameplay page replaces this file.
import { Text } from 'react-native';

import type { CrosswordPuzzle } from '../../data/models/crossword_puzzle';

export interface GameplayScreenProps {
  puzzle: CrosswordPuzzle;
  /** Closes the page: with true after "Continuar", with nothing from the back control. */
  close: (result?: true) => void;
}

export function GameplayScreen({ puzzle }: GameplayScreenProps) {
  return <Text>{puzzle.title}</Text>;
}
