import {
  BOARD_WIDTH,
  ClueDirection,
  otherDirection,
  type Board,
  type Clue,
  type CrosswordPuzzle,
} from '../../../data/models/crossword_puzzle';

/** The four ways an arrow key moves the selection. */
export type Arrow = 'up' | 'down' | 'left' | 'right';

const STEPS: Record<Arrow, readonly [number, number]> = {
  up: [-1, 0],
  down: [1, 0],
  left: [0, -1],
  right: [0, 1],
};

const ARROW_KEYS: Readonly<Record<string, Arrow>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** The arrow a keyboard event's `key` names, or null for any other key. */
export function arrowOfKey(key: string): Arrow | null {
  return ARROW_KEYS[key] ?? null;
}

/** The axis an arrow runs along: the way typing goes after it, where a clue runs that way. */
export function arrowDirection(arrow: Arrow): ClueDirection {
  return arrow === 'left' || arrow === 'right' ? ClueDirection.horizontal : ClueDirection.vertical;
}

/**
 * The nearest letter square from (row, col) the arrow's way, blocked squares jumped over; null at
 * the edge, or when only blocks lie that way.
 */
export function arrowTarget(
  board: Board,
  row: number,
  col: number,
  arrow: Arrow,
): readonly [number, number] | null {
  const [dr, dc] = STEPS[arrow];
  for (let r = row + dr, c = col + dc; r >= 0 && c >= 0 && c < BOARD_WIDTH; r += dr, c += dc) {
    const line = board[r];
    if (line === undefined) return null;
    if (line[c] != null) return [r, c];
  }
  return null;
}

/**
 * The clue a cursor on (row, col) works on, and the way it then types: the clue running the
 * preferred way, else the crossing one; null where no clue covers the square.
 */
export function clueAt(
  puzzle: CrosswordPuzzle,
  row: number,
  col: number,
  preferred: ClueDirection,
): { readonly clue: Clue; readonly direction: ClueDirection } | null {
  for (const direction of [preferred, otherDirection(preferred)]) {
    const clue = puzzle.clues.find((c) => c.direction === direction && c.covers(row, col));
    if (clue !== undefined) return { clue, direction };
  }
  return null;
}

/** How many squares of the board a clue's word fills: its letters, cut at the board's edge. */
export function wordLength(clue: Clue, rows: number): number {
  const room =
    clue.direction === ClueDirection.horizontal ? BOARD_WIDTH - clue.col : rows - clue.row;
  return Math.max(0, Math.min([...clue.answer].length, room));
}

/** The squares of a clue's word, first to last, as [row, column]. */
export function wordSquares(clue: Clue, rows: number): (readonly [number, number])[] {
  const across = clue.direction === ClueDirection.horizontal;
  return Array.from({ length: wordLength(clue, rows) }, (_, i) =>
    across ? ([clue.row, clue.col + i] as const) : ([clue.row + i, clue.col] as const),
  );
}
