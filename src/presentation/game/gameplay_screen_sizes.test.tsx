import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { renderWithProviders } from '../../testing/render';
import { GameplayScreen } from './gameplay_screen';

let mockWindow = { width: 412, height: 915, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

/** Opens the first puzzle; returns how many letter squares its board has. */
function openCostero(): number {
  const puzzle = CrosswordGameService.allPuzzles.find((p) => p.id === 'puzzle_general_1');
  if (puzzle === undefined) throw new Error('no puzzle');
  renderWithProviders(<GameplayScreen puzzle={puzzle} close={jest.fn()} />);
  return puzzle
    .buildGrid()
    .flat()
    .filter((cell) => cell !== null).length;
}

function squareSides(): number[] {
  return screen
    .getAllByTestId(/^cell-/)
    .map((square) => Number(StyleSheet.flatten(square.props.style).width));
}

describe('the gameplay page in small windows and with large text', () => {
  test.each([
    // window, font scale, smallest square, board scrolls sideways, clue may shrink
    [412, 915, 1, 40, false, true],
    [320, 568, 1, 24, false, true],
    [280, 457, 1, 24, false, false],
    [280, 457, 1.5, 36, false, false], // large text: larger squares, the page scrolls for them
    [320, 568, 2, 36, false, false], // letters grow no further, nor do squares: no sideways scroll
    [160, 256, 1, 24, true, false], // narrower than a phone: the board scrolls in its area
  ])(
    '%i x %i at font scale %p: squares of %i px or more, sideways %s, clue shrinks %s',
    (width, height, fontScale, smallest, sideways, shrinks) => {
      mockWindow = { width, height, scale: 2, fontScale };
      const letterSquares = openCostero();
      const sides = squareSides();
      expect(sides).toHaveLength(letterSquares);
      expect(Math.min(...sides)).toBeGreaterThanOrEqual(smallest);
      expect(screen.queryByTestId('board-scroll') !== null).toBe(sideways);
      // The phones shrink the clue themselves when it may: two lines, fitted.
      expect(screen.getByTestId('clue-text').props.numberOfLines === 2).toBe(shrinks);
    },
  );
});
