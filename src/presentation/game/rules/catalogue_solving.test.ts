import type { Clue } from '../../../data/models/crossword_puzzle';
import { CrosswordGameService } from '../../../data/services/crossword_game_service';
import { inputRows, letterRows, recordEffects } from '../../../testing/core_fixtures';
import { BoardController } from './board_controller';

/** A tap on the clue's first square, and a second one when the cursor types the other way. */
function selectClue(board: BoardController, clue: Clue): void {
  board.selectCell(clue.row, clue.col);
  if (board.direction !== clue.direction) board.selectCell(clue.row, clue.col);
}

describe.each(CrosswordGameService.allPuzzles.map((p) => [p.id, p] as const))(
  '%s typed answer by answer',
  (id, puzzle) => {
    test.each([
      ['in clue order', puzzle.clues],
      ['in reverse order', [...puzzle.clues].reverse()],
    ])('%s is won at the key that fills its last empty square', (_order, clues) => {
      const recorder = recordEffects();
      const board = new BoardController(puzzle, recorder.effects);
      let won = false;

      for (const clue of clues) {
        selectClue(board, clue);
        expect(board.activeClue).toBe(clue);
        recorder.take();
        for (const letter of clue.answer) {
          board.onKeyPress(letter);
          const full = !inputRows(board.grid).join('').includes('.');
          const calls = recorder.take();
          if (won) continue;
          // A key on a board already won repeats the report; the dialog keeps that key from players.
          expect(calls).toEqual(
            full
              ? ['lightImpact', `completePuzzle ${id}`, 'heavyImpact', 'showVictoryDialog']
              : ['lightImpact'],
          );
          won = full;
        }
      }

      expect(won).toBe(true);
      expect(inputRows(board.grid)).toEqual(letterRows(board.grid));
    });
  },
);
