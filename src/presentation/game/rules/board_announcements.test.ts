import { announcementQueue } from '../../../core/platform/announcement_queue';
import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { arrivalWords, BoardAnnouncer } from './board_announcements';
import { BoardController } from './board_controller';

const { horizontal: H, vertical: V } = ClueDirection;

/**
 * "SOL" across as clue 1 and "SAL" down as clue 2, both from the top left square. `said` holds
 * what reached the screen reader, one entry per frame; `frame()` ends a burst of presses.
 */
function setUp() {
  const puzzle = makePuzzle(3, [
    [1, 'H', 'SOL', 0, 0],
    [2, 'V', 'SAL', 0, 0],
  ]);
  const controller = new BoardController(puzzle, recordEffects().effects);
  const said: string[] = [];
  const runs: (() => void)[] = [];
  const announce = announcementQueue(
    (texts) => said.push(texts.join(' | ')),
    (run) => runs.push(run),
  );
  let focus = false;
  const announcer = new BoardAnnouncer(
    {
      rows: puzzle.rows,
      cellAt: (r, c) => controller.cellAt(r, c),
      getSnapshot: controller.getSnapshot,
      get lastChange() {
        return controller.lastChange;
      },
    },
    announce,
    () => focus,
  );
  announcer.opened();
  controller.subscribe(() => announcer.changed());
  const frame = () => runs.splice(0).forEach((run) => run());
  return {
    controller,
    said,
    frame,
    focusOnBoard: (on: boolean) => {
      focus = on;
    },
  };
}

describe('BoardAnnouncer', () => {
  test('opens with the first word, then each letter and the square the cursor went to', () => {
    const { controller, said, frame } = setUp();
    expect(controller.direction).toBe(H);
    frame();
    for (const letter of 'SOLL') {
      controller.onKeyPress(letter);
      frame();
    }
    expect(said).toEqual([
      '1 horizontal, 3 letras: Pista 1',
      'S. Vacía, fila 1, columna 2',
      'O. Vacía, fila 1, columna 3',
      'L, fin de la palabra',
      'L, fin de la palabra',
    ]);
  });

  test('an erased letter is "borrada"; an empty square erased says where the cursor went', () => {
    const { controller, said, frame } = setUp();
    controller.onKeyPress('S');
    frame();
    for (let i = 0; i < 3; i++) {
      controller.onBackspace();
      frame();
    }
    expect(said.slice(1)).toEqual([
      'Letra S, fila 1, columna 1',
      'S borrada',
      'Nada que borrar: es la primera casilla de la palabra',
    ]);
  });

  test('Delete on an empty square says nothing was erased, and claims no move', () => {
    const { controller, said, frame } = setUp();
    controller.onKeyPress('S');
    frame();
    // On the second square of the word, then on the first once it is emptied.
    controller.clearSelected();
    frame();
    controller.selectCell(0, 0);
    frame();
    controller.clearSelected();
    frame();
    controller.clearSelected();
    frame();
    expect(said.slice(1)).toEqual([
      'Nada que borrar',
      'Letra S, fila 1, columna 1',
      'S borrada',
      'Nada que borrar',
    ]);
  });

  test('in a burst only the last press is said, with every word not yet said', () => {
    const { controller, said, frame } = setUp();
    // The opening word and the first press are replaced before they are written: the word is
    // said with the press that replaced them.
    controller.onKeyPress('S');
    controller.onKeyPress('O');
    frame();
    // A turn to the crossing word, then back, inside one burst: nothing new to say of the word.
    controller.selectCell(0, 2);
    controller.selectCell(0, 1);
    frame();
    controller.selectCell(0, 0);
    controller.selectCell(0, 0);
    expect(controller.direction).toBe(V);
    frame();
    expect(said).toEqual([
      'O. Vacía, fila 1, columna 3. 1 horizontal, 3 letras: Pista 1',
      'Letra O, fila 1, columna 2',
      'Letra S, fila 1, columna 1. 2 vertical, 3 letras: Pista 2',
    ]);
  });

  test('with the focus on the board the square reads itself: only a new word is said', () => {
    const { controller, said, frame, focusOnBoard } = setUp();
    frame();
    focusOnBoard(true);
    controller.selectCell(0, 0);
    frame();
    controller.onKeyPress('S');
    frame();
    controller.moveSelection('up');
    frame();
    controller.moveSelection('right');
    frame();
    expect(said).toEqual([
      '1 horizontal, 3 letras: Pista 1',
      '2 vertical, 3 letras: Pista 2',
      '1 horizontal, 3 letras: Pista 1',
    ]);
    // The letter leads the label of the square it sent the cursor to, and no other.
    controller.moveSelection('left');
    expect(controller.direction).toBe(H);
    controller.onKeyPress('S');
    const after = controller.getSnapshot();
    expect(arrivalWords(controller.lastChange, after, 0, 1)).toBe('S');
    expect(arrivalWords(controller.lastChange, after, 0, 0)).toBe('');
    controller.onKeyPress('O');
    controller.onKeyPress('L');
    expect(arrivalWords(controller.lastChange, controller.getSnapshot(), 0, 2)).toBe('');
    controller.onBackspace();
    expect(arrivalWords(controller.lastChange, controller.getSnapshot(), 0, 1)).toBe('L borrada');
  });
});
