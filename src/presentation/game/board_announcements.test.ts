import { ClueDirection } from '../../data/models/crossword_puzzle';
import { makePuzzle, recordEffects } from '../../testing/core_fixtures';
import { changeAnnouncement, type WordBefore } from './board_announcements';
import { BoardController } from './board_controller';

const { horizontal: H, vertical: V } = ClueDirection;

/** "SOL" across as clue 1 and "SAL" down as clue 2, both from the top left square. */
function setUp() {
  const puzzle = makePuzzle(3, [
    [1, 'H', 'SOL', 0, 0],
    [2, 'V', 'SAL', 0, 0],
  ]);
  const controller = new BoardController(puzzle, recordEffects().effects);
  const said: string[] = [];
  let focus = false;
  let before: WordBefore = { clue: controller.activeClue, direction: controller.direction };
  controller.subscribe(() => {
    const text = changeAnnouncement(
      controller.lastChange,
      before,
      controller.getSnapshot(),
      { rows: puzzle.rows, cellAt: (r, c) => controller.cellAt(r, c) },
      focus,
    );
    before = { clue: controller.activeClue, direction: controller.direction };
    said.push(text ?? '(nothing)');
  });
  return {
    controller,
    said,
    focusOnBoard: (on: boolean) => {
      focus = on;
    },
  };
}

describe('changeAnnouncement', () => {
  test('a typed letter, then the square the cursor went to or the end of the word', () => {
    const { controller, said } = setUp();
    expect(controller.direction).toBe(H);
    for (const letter of 'SOL') controller.onKeyPress(letter);
    controller.onKeyPress('L');
    expect(said).toEqual([
      'S. Fila 1, columna 2, vacía',
      'O. Fila 1, columna 3, vacía',
      'L, fin de la palabra',
      'L, fin de la palabra',
    ]);
  });

  test('an erased letter is "borrada"; an empty square erased says where the cursor went', () => {
    const { controller, said } = setUp();
    controller.onKeyPress('S');
    controller.onBackspace();
    controller.onBackspace();
    controller.onBackspace();
    expect(said.slice(1)).toEqual([
      'Fila 1, columna 1, letra S',
      'S borrada',
      'Principio de la palabra',
    ]);
  });

  test('a change of word reads the new word; with the focus on the board the square is left out', () => {
    const { controller, said, focusOnBoard } = setUp();
    focusOnBoard(true);
    controller.selectCell(0, 0);
    expect(controller.direction).toBe(V);
    controller.onKeyPress('S');
    controller.moveSelection('right');
    controller.moveSelection('up');
    controller.moveSelection('right');
    expect(said).toEqual([
      '2 vertical, 3 letras: Pista 2',
      'S',
      '(nothing)',
      '1 horizontal, 3 letras: Pista 1',
    ]);
  });
});
