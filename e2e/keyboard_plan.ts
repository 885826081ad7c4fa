// Plans a keyboard-only solve: the order of the clues and, for each, the arrow and Space presses
// that bring the cursor to its first square typing its way, found on the game's own controller.
import {
  ClueDirection,
  otherDirection,
  type Clue,
  type CrosswordPuzzle,
} from '../src/data/models/crossword_puzzle';
import { BoardController } from '../src/presentation/game/rules/board_controller';
import {
  arrowDirection,
  arrowTarget,
  clueAt,
  wordSquares,
  type Arrow,
} from '../src/presentation/game/rules/board_moves';
import { applyBoardKeyAction, boardKeyAction } from '../src/presentation/game/rules/physical_keys';

/** A key as Playwright names it; "ñ" is sent apart (typeKey in keyboard_play.e2e.ts). */
export type PlanKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | ' ' | string;

const ARROW_KEYS: Record<Arrow, PlanKey> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
};

interface Cursor {
  row: number;
  col: number;
  direction: ClueDirection;
}

const NO_EFFECTS = { haptic: () => {}, completePuzzle: () => {}, showVictoryDialog: () => {} };

/** The fewest arrow and Space presses from `from` to `to`, breadth first. */
function route(puzzle: CrosswordPuzzle, from: Cursor, to: Cursor): PlanKey[] {
  const board = puzzle.buildGrid();
  const name = (c: Cursor) => `${c.row},${c.col},${c.direction}`;
  const seen = new Map<string, PlanKey[]>([[name(from), []]]);
  let frontier: Cursor[] = [from];
  while (frontier.length > 0) {
    const next: Cursor[] = [];
    for (const cursor of frontier) {
      const path = seen.get(name(cursor)) ?? [];
      if (name(cursor) === name(to)) return path;
      const steps: [PlanKey, Cursor][] = [];
      for (const arrow of ['up', 'down', 'left', 'right'] as const) {
        const target = arrowTarget(board, cursor.row, cursor.col, arrow);
        if (target === null) continue;
        const [row, col] = target;
        const direction = clueAt(puzzle, row, col, arrowDirection(arrow))?.direction;
        if (direction !== undefined) steps.push([ARROW_KEYS[arrow], { row, col, direction }]);
      }
      const turned = clueAt(puzzle, cursor.row, cursor.col, otherDirection(cursor.direction));
      if (turned !== null) steps.push([' ', { ...cursor, direction: turned.direction }]);
      for (const [key, reached] of steps) {
        if (seen.has(name(reached))) continue;
        seen.set(name(reached), [...path, key]);
        next.push(reached);
      }
    }
    frontier = next;
  }
  throw new Error(`no way from ${name(from)} to ${name(to)}`);
}

/**
 * A keyboard solve: from where the cursor stands, the next word is the one with an empty square
 * whose first square is fewest presses away (the first in clue order on a tie); its whole answer
 * is typed. Every key to press, and the letters among them.
 */
export function keyboardSolve(puzzle: CrosswordPuzzle): { keys: PlanKey[]; letters: number } {
  const controller = new BoardController(puzzle, NO_EFFECTS);
  const keys: PlanKey[] = [];
  let letters = 0;
  const board = controller.grid;
  const open = (clue: Clue) =>
    wordSquares(clue, puzzle.rows).some(([r, c]) => board[r]?.[c]?.input === '');
  const full = () => board.every((row) => row.every((cell) => cell === null || cell.input !== ''));
  while (!full()) {
    const here = {
      row: controller.selectedRow ?? 0,
      col: controller.selectedCol ?? 0,
      direction: controller.direction,
    };
    const routes = puzzle.clues.filter(open).map((clue) => ({
      clue,
      keys: route(puzzle, here, { row: clue.row, col: clue.col, direction: clue.direction }),
    }));
    const next = routes.reduce<(typeof routes)[number] | undefined>(
      (best, r) => (best === undefined || r.keys.length < best.keys.length ? r : best),
      undefined,
    );
    if (next === undefined) throw new Error(`no word left to type in ${puzzle.id}`);
    for (const key of next.keys) {
      keys.push(key);
      const arrow = (Object.keys(ARROW_KEYS) as Arrow[]).find((a) => ARROW_KEYS[a] === key);
      if (arrow !== undefined) controller.moveSelection(arrow);
      else controller.selectCell(controller.selectedRow ?? 0, controller.selectedCol ?? 0);
    }
    for (const letter of next.clue.answer) {
      keys.push(letter.toLowerCase());
      letters++;
      controller.onKeyPress(letter);
      // The dialog opens on the last square filled; keys after it would change nothing.
      if (full()) break;
    }
  }
  return { keys, letters };
}

/**
 * A blind player's solve, word by word: from the square the page opens on, type the word's
 * letters from the cursor to the word's end, then Enter to the next word with an empty square,
 * until the board is full. The keys, and how many of them were letters.
 */
export function wordByWordSolve(
  puzzle: CrosswordPuzzle,
  /** Keys already pressed on the board as it opened, not counted here (the Tab that entered it). */
  entered: readonly PlanKey[] = [],
): { keys: PlanKey[]; letters: number } {
  const controller = new BoardController(puzzle, NO_EFFECTS);
  for (const key of entered) {
    const action = boardKeyAction({ key });
    if (action !== null) applyBoardKeyAction(controller, action);
  }
  const keys: PlanKey[] = [];
  let letters = 0;
  const full = () =>
    controller.grid.every((row) => row.every((cell) => cell === null || cell.input !== ''));
  const press = (key: PlanKey) => {
    keys.push(key);
    const action = boardKeyAction({ key });
    if (action !== null) applyBoardKeyAction(controller, action);
  };
  while (!full()) {
    const clue = controller.activeClue;
    if (clue === null || keys.length > 200) throw new Error(`no word to type in ${puzzle.id}`);
    const squares = wordSquares(clue, puzzle.rows);
    const from = squares.findIndex(
      ([r, c]) => r === controller.selectedRow && c === controller.selectedCol,
    );
    for (const letter of [...clue.answer].slice(from, squares.length)) {
      press(letter.toLowerCase());
      letters++;
      if (full()) break;
    }
    if (!full()) press('Enter');
  }
  return { keys, letters };
}
