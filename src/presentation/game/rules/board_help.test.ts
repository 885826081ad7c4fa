/*
 * Runs a board controller through a seven-square puzzle and compares what the player would see and
 * feel with small text pictures. Each test builds its own board with a recorder in place of the
 * real effects, enters letters through the same selection and key calls a player causes, then
 * reads the grid, the marks or the active word back as rows of characters. The recorder's `take`
 * hands over the effects reported since the previous `take`, so tests call it just before the step
 * they examine. The cursor carries over from one step to the next, which makes the order of taps
 * and keys matter.
 */
import { ClueDirection } from '../../../data/models/crossword_puzzle';
import { inputRows, makePuzzle, recordEffects } from '../../../testing/core_fixtures';
import { BoardController, type CheckScope, type KeptLetters } from './board_controller';

// SOL across the top, SAL down the left, LUZ across row 2: seven squares, one letter each.
//   S O L
//   A # #
//   L U Z
const PUZZLE = makePuzzle(6, [
  [1, 'H', 'SOL', 0, 0],
  [2, 'V', 'SAL', 0, 0],
  [3, 'H', 'LUZ', 2, 0],
]);
const [SOL, SAL, LUZ] = PUZZLE.clues;

function open(kept?: KeptLetters | null) {
  const recorder = recordEffects();
  const board = new BoardController(PUZZLE, recorder.effects, kept);
  // Drops whatever building the board reported, so a test's first `take` holds only what its own
  // steps caused.
  recorder.take();
  return { board, recorder };
}

/** Types `letters` from (row, col) across ('H') or down ('V'). */
function typeAt(board: BoardController, row: number, col: number, way: 'H' | 'V', letters: string) {
  const direction = way === 'H' ? ClueDirection.horizontal : ClueDirection.vertical;
  // Selecting the square that is already selected turns the typing direction, so it is tapped only
  // when the cursor is elsewhere. The next line uses that same turn on purpose when the direction
  // is still wrong.
  if (board.selectedRow !== row || board.selectedCol !== col) board.selectCell(row, col);
  if (board.direction !== direction) board.selectCell(row, col);
  // Only the first square is chosen here; the controller moves the cursor on after each key. 'SOL'
  // from (0, 0) across therefore lands on columns 0, 1 and 2.
  for (const letter of letters) board.onKeyPress(letter);
}

/** The marks, one text per row: '.' none, 'x' wrong, 'r' revealed, '#' blocked. */
function markRows(board: BoardController): string[] {
  return board.grid.map((line, r) =>
    line
      .map((cell, c) => {
        if (cell === null) return '#';
        return { none: '.', wrong: 'x', revealed: 'r' }[board.markAt(r, c)];
      })
      .join(''),
  );
}

/**
 * The active word in the same layout: 'w' for its squares, '.' for other letter squares, '#' for
 * blocked ones.
 */
function wordRows(board: BoardController): string[] {
  return board.grid.map((line, r) =>
    line.map((cell, c) => (cell === null ? '#' : board.inActiveWord(r, c) ? 'w' : '.')).join(''),
  );
}

describe('the active word', () => {
  test('is every square of the clue being typed, and follows a turn', () => {
    const { board } = open();
    // A new board starts on SOL, typing across. Rows 3 to 5 hold no word, so only the first three
    // rows are compared.
    expect(wordRows(board).slice(0, 3)).toEqual(['www####', '.######', '...####']);
    // The cursor is already on (0, 0), where SOL and SAL cross, so this tap turns the typing down
    // and SAL becomes the active word.
    board.selectCell(0, 0);
    expect(wordRows(board).slice(0, 3)).toEqual(['w..####', 'w######', 'w..####']);
  });

  test('a change of word wakes the squares of both words, and a move inside one wakes two', () => {
    const { board } = open();
    const heard = new Set<string>();
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++) board.subscribeToSquare(r, c, () => heard.add(`${r}${c}`));
    // Goes from SOL to LUZ. The square (1, 0) is in neither word, so '10' must not be heard even
    // though it is subscribed.
    board.selectCell(2, 1);
    expect([...heard].sort()).toEqual(['00', '01', '02', '20', '21', '22']);
    heard.clear();
    // The key fills (2, 1) and moves the cursor to (2, 2): one square left, one entered, and the
    // rest of the word stays quiet.
    board.onKeyPress('U');
    expect([...heard].sort()).toEqual(['21', '22']);
  });
});

describe('checking', () => {
  // S O X across the top, A down, Q at the end of row 2: X and Q are wrong, L and U empty.
  function filled() {
    const opened = open();
    typeAt(opened.board, 0, 0, 'H', 'SOX');
    typeAt(opened.board, 1, 0, 'V', 'A');
    typeAt(opened.board, 2, 2, 'H', 'Q');
    return opened;
  }

  // Each row gives the scope, the selected square, the expected counts and the marks afterwards.
  // `checked` counts filled squares only: five of the seven hold a letter, so the whole board
  // gives 5 checked and 2 wrong, while LUZ holds just its Q and gives 1 and 1.
  test.each<[CheckScope, [number, number], { checked: number; wrong: number }, string[]]>([
    ['letter', [0, 1], { checked: 1, wrong: 0 }, ['...####', '.######', '...####']],
    ['letter', [0, 2], { checked: 1, wrong: 1 }, ['..x####', '.######', '...####']],
    ['word', [0, 1], { checked: 3, wrong: 1 }, ['..x####', '.######', '...####']],
    // LUZ: its empty squares are skipped, never marked.
    ['word', [2, 2], { checked: 1, wrong: 1 }, ['...####', '.######', '..x####']],
    ['board', [0, 0], { checked: 5, wrong: 2 }, ['..x####', '.######', '..x####']],
  ])('%s at %j marks the wrong letters and only them', (scope, [row, col], result, marks) => {
    const { board } = filled();
    board.selectCell(row, col);
    expect(board.check(scope)).toEqual(result);
    expect(markRows(board).slice(0, 3)).toEqual(marks);
    // A check changes no letter.
    expect(inputRows(board.grid).slice(0, 3)).toEqual(['SOX####', 'A######', '..Q####']);
  });

  test('a mark stays until its letter changes: the same letter again keeps it', () => {
    const { board } = filled();
    board.check('board');
    typeAt(board, 0, 2, 'H', 'X');
    expect(board.markAt(0, 2)).toBe('wrong');
    // M is wrong here too, since the answer is L, yet the mark goes: it belongs to the letter that
    // was checked, and M has not been.
    typeAt(board, 0, 2, 'H', 'M');
    expect(board.markAt(0, 2)).toBe('none');
    board.selectCell(2, 2);
    board.onBackspace();
    expect(board.markAt(2, 2)).toBe('none');
  });

  test('nothing selected, nothing checked', () => {
    const recorder = recordEffects();
    const empty = new BoardController(makePuzzle(6, []), recorder.effects);
    expect(empty.check('board')).toEqual({ checked: 0, wrong: 0 });
  });
});

describe('revealing', () => {
  test('the letter and the word: the board letters go in, marked for good', () => {
    const { board } = open();
    typeAt(board, 0, 0, 'H', 'SX');
    board.selectCell(0, 1);
    // The returned number is how many squares were revealed. The typed X at (0, 1) is replaced by
    // O.
    expect(board.reveal('letter')).toBe(1);
    expect(inputRows(board.grid)[0]).toBe('SO.####');
    // This square belongs to both SAL and LUZ. The typing direction is still across, so the word
    // revealed next is LUZ and row 1 stays empty.
    board.selectCell(2, 0);
    expect(board.reveal('word')).toBe(3);
    expect(inputRows(board.grid).slice(0, 3)).toEqual(['SO.####', '.######', 'LUZ####']);
    expect(markRows(board).slice(0, 3)).toEqual(['.r.####', '.######', 'rrr####']);
    // Nothing left to reveal in that word.
    expect(board.reveal('word')).toBe(0);
  });

  test('a revealed letter takes no key and no erase; the cursor still moves', () => {
    const { board, recorder } = open();
    board.selectCell(0, 1);
    board.reveal('letter');
    board.onKeyPress('Q');
    expect(inputRows(board.grid)[0]).toBe('.O.####');
    expect([board.selectedRow, board.selectedCol]).toEqual([0, 2]);
    board.selectCell(0, 1);
    board.clearSelected();
    expect(inputRows(board.grid)[0]).toBe('.O.####');
    expect(board.markAt(0, 1)).toBe('revealed');
    // A revealed square is left out of a check altogether, so it does not count as checked even
    // though it holds a letter.
    expect(board.check('letter')).toEqual({ checked: 0, wrong: 0 });
    expect(recorder.calls).toContain('lightImpact');
  });

  test('a wrong mark gives way to the revealed letter', () => {
    const { board } = open();
    typeAt(board, 0, 0, 'H', 'X');
    board.selectCell(0, 0);
    board.check('letter');
    board.reveal('letter');
    expect(board.markAt(0, 0)).toBe('revealed');
    expect(board.cellAt(0, 0)?.input).toBe('S');
  });
});

describe('a full board', () => {
  test('says it is wrong each time it becomes full, not on every key while it stays full', () => {
    const { board, recorder } = open();
    typeAt(board, 0, 0, 'H', 'SOL');
    typeAt(board, 1, 0, 'V', 'A');
    typeAt(board, 2, 0, 'H', 'LUX');
    // All seven squares are filled at the X, the last key, so the report comes once. Y then
    // replaces X without the board ever having an empty square, and nothing is said; erasing Y and
    // typing W fills it anew, and the report returns.
    expect(recorder.take().filter((c) => c === 'fullButWrong')).toHaveLength(1);
    typeAt(board, 2, 2, 'H', 'Y');
    expect(recorder.take()).not.toContain('fullButWrong');
    board.selectCell(2, 2);
    board.onBackspace();
    typeAt(board, 2, 2, 'H', 'W');
    expect(recorder.take()).toContain('fullButWrong');
  });

  test('solved by the player alone: recorded; with any revealed letter: nothing recorded', () => {
    const alone = open();
    typeAt(alone.board, 0, 0, 'H', 'SOL');
    typeAt(alone.board, 1, 0, 'V', 'A');
    typeAt(alone.board, 2, 0, 'H', 'LUZ');
    // Only the last three calls matter here, because the keys before them report effects of their
    // own.
    expect(alone.recorder.take().slice(-3)).toEqual([
      'completePuzzle puzzle_test',
      'heavyImpact',
      'showVictoryDialog',
    ]);

    const helped = open();
    typeAt(helped.board, 0, 0, 'H', 'SOL');
    typeAt(helped.board, 1, 0, 'V', 'A');
    typeAt(helped.board, 2, 0, 'H', 'LU');
    helped.board.selectCell(2, 2);
    // Clears the calls of the six typed letters, so the next `take` holds the reveal's effects
    // alone.
    helped.recorder.take();
    // The reveal that fills the last square finishes the board: with help.
    helped.board.reveal('letter');
    expect(helped.recorder.take()).toEqual(['heavyImpact', 'showVictoryDialog helped']);
    // Typed right over its own letters later, still with help: the revealed mark stays.
    typeAt(helped.board, 0, 0, 'H', 'S');
    expect(helped.recorder.take()).toContain('showVictoryDialog helped');
    expect(helped.recorder.calls.join()).not.toContain('completePuzzle');
  });

  test('a reveal that fills the board wrong says so', () => {
    const { board, recorder } = open();
    typeAt(board, 0, 0, 'H', 'SOX');
    typeAt(board, 1, 0, 'V', 'A');
    typeAt(board, 2, 0, 'H', 'LU');
    recorder.take();
    board.selectCell(2, 2);
    board.reveal('letter');
    // Z goes in correctly, but the X at (0, 2) still makes the full board wrong. The click is
    // heard here, whereas a reveal that solves the board gives the heavy impact instead.
    expect(recorder.take()).toEqual(['selectionClick', 'fullButWrong']);
  });
});

describe('moving between words', () => {
  test('a tapped clue selects its first empty square, typing its way, with a click', () => {
    const { board, recorder } = open();
    typeAt(board, 2, 0, 'H', 'LU');
    recorder.take();
    // Indexing the clue list may give undefined as far as the type checker knows; this narrows all
    // three before they are passed on.
    if (LUZ === undefined || SAL === undefined || SOL === undefined) throw new Error('clues');
    board.selectClue(LUZ);
    expect([board.selectedRow, board.selectedCol, board.activeClue]).toEqual([2, 2, LUZ]);
    expect(recorder.take()).toEqual(['selectionClick']);
    // L at (2, 0) is shared with LUZ and already filled, but S is empty, so the cursor goes to (0,
    // 0) and the typing turns down.
    board.selectClue(SAL);
    expect([board.selectedRow, board.selectedCol, board.direction]).toEqual([
      0,
      0,
      ClueDirection.vertical,
    ]);
    // A full word: its first square.
    typeAt(board, 0, 0, 'H', 'SOL');
    board.selectClue(SOL);
    expect([board.selectedRow, board.selectedCol, board.activeClue]).toEqual([0, 0, SOL]);
  });

  test('next and previous go in clue order, over full words, round the ends', () => {
    const { board } = open();
    // Three letters are enough to fill SAL, and they leave SOL with two empty squares and LUZ with
    // two.
    typeAt(board, 0, 0, 'H', 'S');
    typeAt(board, 1, 0, 'V', 'A');
    typeAt(board, 2, 0, 'H', 'L');
    // SAL is full: from SOL the next word with room is LUZ, and back from LUZ is SOL.
    board.selectClue(PUZZLE.clues[0] ?? never());
    board.jumpToWord(1, true);
    expect(board.activeClue).toBe(LUZ);
    expect([board.selectedRow, board.selectedCol]).toEqual([2, 1]);
    // LUZ is the last clue, so going forward wraps to SOL; the step back from SOL, the first clue,
    // then wraps to LUZ.
    board.jumpToWord(1, true);
    expect(board.activeClue).toBe(SOL);
    board.jumpToWord(-1, true);
    expect(board.activeClue).toBe(LUZ);
  });
});

describe('a kept board', () => {
  test('comes back with its letters and marks', () => {
    const first = open();
    typeAt(first.board, 0, 0, 'H', 'SX');
    first.board.check('word');
    typeAt(first.board, 2, 0, 'H', 'L');
    first.board.selectCell(2, 2);
    first.board.reveal('letter');
    const kept = first.board.kept();

    const again = open(kept);
    expect(inputRows(again.board.grid).slice(0, 3)).toEqual(['SX.####', '.######', 'L.Z####']);
    expect(markRows(again.board).slice(0, 3)).toEqual(['.x.####', '.######', '..r####']);
    // The one revealed letter, Z, is what makes the reopened board count as helped.
    expect(again.board.helped).toBe(true);
    // Opened kept, not finished: it says nothing as it opens.
    expect(again.recorder.calls).toEqual([]);
  });

  test('marks that no longer tell the truth about their letter are dropped', () => {
    // One entry per square, row after row: 6 rows of 7 make 42, here 8 written out and 34 empty. A
    // square's index is row * 7 + column, so index 7 is (1, 0).
    const letters = ['S', 'O', '', '', '', '', '', 'X', ...Array<string>(34).fill('')];
    const { board } = open({ letters, wrong: [0, 1, 2, 7], revealed: [0, 7] });
    // S is right (revealed kept, wrong dropped), O is right (wrong dropped), the empty square
    // keeps no mark, and X is wrong (revealed dropped, wrong kept).
    expect(markRows(board).slice(0, 2)).toEqual(['r..####', 'x######']);
  });

  test('one that arrives late is put back only while nothing has been typed', () => {
    // A snapshot of an empty board. Putting it back after the A was typed would wipe that letter,
    // which is why the second restore must answer false and leave row 1 alone.
    const kept = open().board.kept();
    const late = open();
    const source = open();
    typeAt(source.board, 0, 0, 'H', 'SO');
    expect(late.board.restore(source.board.kept())).toBe(true);
    expect(inputRows(late.board.grid)[0]).toBe('SO.####');
    typeAt(late.board, 1, 0, 'V', 'A');
    expect(late.board.restore(kept)).toBe(false);
    expect(inputRows(late.board.grid)[1]).toBe('A######');
  });
});

/**
 * Throwing from a function that returns `never` lets it stand after `??`, so the expression keeps
 * the plain clue type.
 */
function never(): never {
  throw new Error('missing clue');
}
