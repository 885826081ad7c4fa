import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { BoardController } from './board_controller';
import { applyBoardKeyAction, boardKeyAction, type KeyPress } from './physical_keys';

const { horizontal: H, vertical: V } = ClueDirection;

describe('boardKeyAction', () => {
  test.each<[KeyPress, ReturnType<typeof boardKeyAction>]>([
    [{ key: 'a' }, { kind: 'letter', letter: 'A' }],
    [{ key: 'Z' }, { kind: 'letter', letter: 'Z' }],
    [{ key: 'ñ' }, { kind: 'letter', letter: 'Ñ' }],
    [{ key: 'Ñ' }, { kind: 'letter', letter: 'Ñ' }],
    [{ key: 'Backspace' }, { kind: 'erase' }],
    [{ key: 'Delete' }, { kind: 'clear' }],
    // Accented vowels of a Spanish keyboard, whether typed at once or after a dead key:
    ...[...'áéíóúüÁÉÍÓÚÜ'].map((key): [KeyPress, ReturnType<typeof boardKeyAction>] => [
      { key },
      {
        kind: 'letter',
        letter: { á: 'A', é: 'E', í: 'I', ó: 'O', ú: 'U', ü: 'U' }[key.toLowerCase()] ?? '',
      },
    ]),
    [{ key: ' ' }, { kind: 'turn' }],
    [{ key: 'ArrowUp' }, { kind: 'move', arrow: 'up' }],
    [{ key: 'ArrowRight' }, { kind: 'move', arrow: 'right' }],
    [{ key: 'Enter' }, { kind: 'word', step: 1, wrap: true }],
    [{ key: 'Tab' }, { kind: 'word', step: 1, wrap: false }],
    [
      { key: 'Tab', shiftKey: true },
      { kind: 'word', step: -1, wrap: false },
    ],
    [{ key: 'Home' }, { kind: 'edge', edge: 'start' }],
    [{ key: 'End' }, { kind: 'edge', edge: 'end' }],
    // Left to the browser or to nobody:
    [{ key: 'a', ctrlKey: true }, null],
    [{ key: 'r', metaKey: true }, null],
    [{ key: 'n', altKey: true }, null],
    [{ key: 'Backspace', altKey: true }, null],
    [{ key: 'ArrowLeft', metaKey: true }, null],
    [{ key: 'a', isComposing: true }, null],
    [{ key: 'Enter', ctrlKey: true }, null],
    [{ key: 'Tab', altKey: true }, null],
    [{ key: 'F1' }, null],
    [{ key: 'à' }, null],
    [{ key: 'é', isComposing: true }, null],
    [{ key: 'Delete', ctrlKey: true }, null],
    [{ key: 'ç' }, null],
    [{ key: 'ß' }, null],
    [{ key: '1' }, null],
    [{ key: 'Dead' }, null],
  ])('%j → %j', (press, action) => {
    expect(boardKeyAction(press)).toEqual(action);
  });
});

/**
 * Row 0: "SOL" across from column 0, a block, then "MAR" across from column 4.
 * Column 0: "SAL" down; column 6: "RIO" down.
 *   S O L # M A R
 *   A # # # # # I
 *   L # # # # # O
 */
function board() {
  const recorder = recordEffects();
  const puzzle = makePuzzle(3, [
    [1, 'H', 'SOL', 0, 0],
    [1, 'V', 'SAL', 0, 0],
    [2, 'H', 'MAR', 0, 4],
    [3, 'V', 'RIO', 0, 6],
  ]);
  const controller = new BoardController(puzzle, recorder.effects);
  recorder.take();
  return { controller, recorder };
}

/** Presses keys ("Shift+Tab" for a shifted one); whether each was taken, in order. */
function press(controller: BoardController, ...keys: string[]): boolean[] {
  return keys.map((name) => {
    const shiftKey = name.startsWith('Shift+');
    const action = boardKeyAction({ key: shiftKey ? name.slice(6) : name, shiftKey });
    return action !== null && applyBoardKeyAction(controller, action);
  });
}

const where = (c: BoardController) => [c.selectedRow, c.selectedCol, c.direction];

describe('playing with a physical keyboard', () => {
  test('letters type as their keys do, lower case upper-cased, with the same vibrations', () => {
    const { controller, recorder } = board();
    press(controller, 's', 'o', 'l');
    expect(controller.grid[0]?.slice(0, 3).map((cell) => cell?.input)).toEqual(['S', 'O', 'L']);
    expect(recorder.take()).toEqual(['lightImpact', 'lightImpact', 'lightImpact']);
    press(controller, 'Backspace');
    expect(controller.cellAt(0, 2)?.input).toBe('');
    expect(recorder.take()).toEqual(['lightImpact']);
  });

  test('a dead key then a vowel types the plain vowel; Delete empties the square and stays', () => {
    const { controller, recorder } = board();
    press(controller, 'Dead', 'ó', 's', 'Dead', 'Ü');
    expect(controller.grid[0]?.slice(0, 3).map((cell) => cell?.input)).toEqual(['O', 'S', 'U']);
    expect(recorder.take()).toEqual(['lightImpact', 'lightImpact', 'lightImpact']);
    expect(where(controller)).toEqual([0, 2, H]);

    press(controller, 'ArrowLeft', 'Delete');
    expect(controller.grid[0]?.slice(0, 3).map((cell) => cell?.input)).toEqual(['O', '', 'U']);
    expect(where(controller)).toEqual([0, 1, H]);
    expect(controller.lastChange).toEqual({
      kind: 'erase',
      erased: 'S',
      back: false,
      row: 0,
      col: 1,
    });
    // Again on the now empty square: still a press felt, and still nowhere else.
    press(controller, 'Delete');
    expect(where(controller)).toEqual([0, 1, H]);
    expect(recorder.take()).toEqual(['lightImpact', 'lightImpact']);
  });

  test('arrows jump blocks, stop at the edge and type along their axis where a word runs so', () => {
    const { controller, recorder } = board();
    expect(where(controller)).toEqual([0, 0, H]);
    press(controller, 'ArrowDown');
    expect(where(controller)).toEqual([1, 0, V]);
    press(controller, 'ArrowRight');
    // Only blocks to the right of row 1 until column 6; there only the down word runs.
    expect(where(controller)).toEqual([1, 6, V]);
    press(controller, 'ArrowRight', 'ArrowUp');
    expect(where(controller)).toEqual([0, 6, V]);
    press(controller, 'ArrowLeft');
    expect(where(controller)).toEqual([0, 5, H]);
    expect(controller.activeClue?.number).toBe(2);
    press(controller, 'ArrowLeft', 'ArrowLeft');
    // Over the block at column 3 to the end of "SOL".
    expect(where(controller)).toEqual([0, 2, H]);
    press(controller, 'ArrowUp');
    expect(where(controller)).toEqual([0, 2, H]);
    expect(recorder.take()).toEqual([]);
  });

  test('Space turns the selected square as a second tap on it does; keys ignored do nothing', () => {
    const { controller, recorder } = board();
    const changes = jest.fn();
    controller.subscribe(changes);
    press(controller, ' ');
    expect(where(controller)).toEqual([0, 0, V]);
    expect(recorder.take()).toEqual(['selectionClick']);
    changes.mockClear();
    press(controller, '1', 'F5');
    expect(changes).not.toHaveBeenCalled();
  });

  test('the last right letter from the keyboard completes the board as a tap would', () => {
    const { controller, recorder } = board();
    press(controller, 's', 'o', 'l', 'ArrowRight', 'm', 'a', 'r', 'ArrowDown', 'i', 'o');
    press(controller, 'ArrowLeft');
    expect(recorder.calls).not.toContain('showVictoryDialog');
    // From row 2 column 6 left: nothing but blocks until column 0.
    expect(where(controller)).toEqual([2, 0, V]);
    press(controller, 'l', 'ArrowUp', 'a');
    expect(recorder.calls.slice(-3)).toEqual([
      'completePuzzle puzzle_test',
      'heavyImpact',
      'showVictoryDialog',
    ]);
  });

  test('Enter and Tab go to the next word’s first empty square; Tab leaves after the last', () => {
    const { controller, recorder } = board();
    // Clue order: 1 across, 1 down, 2 across, 3 down.
    press(controller, 's');
    expect(press(controller, 'Enter')).toEqual([true]);
    // 1 down's first square holds the S: its first empty one is row 1.
    expect(where(controller)).toEqual([1, 0, V]);
    press(controller, 'a', 'l');
    expect(press(controller, 'Tab', 'Tab')).toEqual([true, true]);
    // One Tab to 2 across, one more to 3 down, whose first square 2 across shares.
    expect(where(controller)).toEqual([0, 6, V]);
    expect(controller.activeClue?.number).toBe(3);
    press(controller, 'r', 'i', 'o');
    // No word after 3 down has an empty square: Tab is the browser's, and nothing moved.
    expect(press(controller, 'Tab')).toEqual([false]);
    expect(where(controller)).toEqual([2, 6, V]);
    // Shift+Tab goes back to the nearest earlier word with room: 2 across.
    expect(press(controller, 'Shift+Tab')).toEqual([true]);
    expect(where(controller)).toEqual([0, 4, H]);
    press(controller, 'm', 'a', 'r');
    // Enter goes round to 1 across, whose O and L are still empty.
    expect(press(controller, 'Enter')).toEqual([true]);
    expect(where(controller)).toEqual([0, 1, H]);
    expect(press(controller, 'Shift+Tab')).toEqual([false]);
    expect(recorder.calls.filter((c) => c === 'selectionClick')).toEqual([]);
  });

  test('with every square filled, Enter still goes on to the next word’s start', () => {
    const { controller } = board();
    press(controller, 'x', 'x', 'x', 'Enter');
    press(controller, 'x', 'x', 'Enter');
    press(controller, 'x', 'x', 'x', 'Enter');
    press(controller, 'x', 'x');
    expect(where(controller)).toEqual([2, 6, V]);
    expect(press(controller, 'Enter')).toEqual([true]);
    expect(where(controller)).toEqual([0, 0, H]);
  });

  test('Home and End go to the ends of the active word, and do nothing there', () => {
    const { controller } = board();
    const changes = jest.fn();
    controller.subscribe(changes);
    press(controller, 'End');
    expect(where(controller)).toEqual([0, 2, H]);
    press(controller, 'Home');
    expect(where(controller)).toEqual([0, 0, H]);
    expect(changes).toHaveBeenCalledTimes(2);
    press(controller, 'Home', ' ', 'End');
    expect(where(controller)).toEqual([2, 0, V]);
    expect(changes).toHaveBeenCalledTimes(4);
  });
});
