import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { puzzleForId } from './puzzle_lookup';

describe('puzzleForId', () => {
  const puzzles = CrosswordGameService.allPuzzles;

  it.each([
    ['puzzle_geo_1', 'puzzle_geo_1'],
    ['puzzle_historia_1', 'puzzle_historia_1'],
    ['no_such_puzzle', 'puzzle_general_1'],
    ['', 'puzzle_general_1'],
    ['PUZZLE_GEO_1', 'puzzle_general_1'],
    [' puzzle_geo_1', 'puzzle_general_1'],
  ])('%p opens %p', (id, expected) => {
    expect(puzzleForId(puzzles, id)?.id).toBe(expected);
  });

  it('finds nothing in an empty catalogue', () => {
    expect(puzzleForId([], 'puzzle_geo_1')).toBeUndefined();
  });
});
