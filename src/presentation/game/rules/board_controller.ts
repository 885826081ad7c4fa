import type { HapticStrength } from '../../../core/platform/haptics';
import {
  BOARD_WIDTH,
  ClueDirection,
  otherDirection,
  type Board,
  type Clue,
  type CrosswordPuzzle,
  type PuzzleCell,
} from '../../../data/models/crossword_puzzle';
import { arrowDirection, arrowTarget, clueAt, wordSquares, type Arrow } from './board_moves';

export interface BoardEffects {
  haptic(kind: HapticStrength): void;
  /** Started and never awaited: the victory dialog does not depend on it. */
  completePuzzle(id: string): void;
  showVictoryDialog(): void;
}

/** A square as the board hands it out: only the controller types into it. */
export type ReadonlyCell = Readonly<PuzzleCell>;
/** The board as seen from outside the controller: the same objects, typed read-only, no copy. */
export type ReadonlyBoard = readonly (readonly (ReadonlyCell | null)[])[];

/** What the screen draws besides the cells' letters; a new object after every change. */
export interface BoardSnapshot {
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly direction: ClueDirection;
  readonly activeClue: Clue | null;
}

/** What the last change did, for whoever tells the player about it. */
export type BoardChange =
  | { readonly kind: 'none' }
  /** A tap on a square (the selected one included) or an arrow key. */
  | { readonly kind: 'select' }
  | { readonly kind: 'letter'; readonly letter: string; readonly row: number; readonly col: number }
  /**
   * `erased` is the letter the square held, "" when it was already empty; `back` whether the
   * cursor was to step back (the erase key) rather than stay (Delete).
   */
  | {
      readonly kind: 'erase';
      readonly erased: string;
      readonly back: boolean;
      readonly row: number;
      readonly col: number;
    };

type Listener = () => void;

/** The rules of play for one open board: selection, typing direction, active clue, completion. */
export class BoardController {
  readonly puzzle: CrosswordPuzzle;
  private readonly effects: BoardEffects;
  private readonly board: Board;
  private readonly listeners = new Set<Listener>();
  private readonly squareListeners = new Map<number, Set<Listener>>();
  /** Squares whose letter or selection changed since listeners last heard. */
  private touched: number[] = [];
  private state: BoardSnapshot = {
    selectedRow: null,
    selectedCol: null,
    direction: ClueDirection.horizontal,
    activeClue: null,
  };
  private change: BoardChange = { kind: 'none' };

  constructor(puzzle: CrosswordPuzzle, effects: BoardEffects) {
    this.puzzle = puzzle;
    this.effects = effects;
    this.board = puzzle.buildGrid();
    this.selectFirstCell();
  }

  get grid(): ReadonlyBoard {
    return this.board;
  }
  get selectedRow(): number | null {
    return this.state.selectedRow;
  }
  get selectedCol(): number | null {
    return this.state.selectedCol;
  }
  get direction(): ClueDirection {
    return this.state.direction;
  }
  get activeClue(): Clue | null {
    return this.state.activeClue;
  }

  /** Set before listeners hear of a change; read it from a listener. */
  get lastChange(): BoardChange {
    return this.change;
  }

  /** Stable between changes, so it suits useSyncExternalStore. */
  getSnapshot = (): BoardSnapshot => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Listens to one square alone: called when its letter changes or it gains or loses the
   * selection, so a tap wakes two or three squares instead of the whole board.
   */
  subscribeToSquare(row: number, col: number, listener: Listener): () => void {
    const at = squareIndex(row, col);
    let set = this.squareListeners.get(at);
    if (set === undefined) {
      set = new Set();
      this.squareListeners.set(at, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  cellAt(row: number, col: number): ReadonlyCell | null {
    return this.square(row, col);
  }

  selectCell(row: number, col: number): void {
    if (this.cellAt(row, col) === null) return;
    this.effects.haptic('selectionClick');
    const { selectedRow, selectedCol, direction } = this.state;
    const again = selectedRow === row && selectedCol === col;
    this.moveTo(row, col, again ? otherDirection(direction) : direction);
    this.change = { kind: 'select' };
    this.notify();
  }

  /**
   * Moves the selection to the next letter square the arrow's way, over blocked squares, and
   * types along the arrow's axis from there where a clue runs that way. A cursor move: no
   * vibration, and nothing at the edge.
   */
  moveSelection(arrow: Arrow): void {
    const { selectedRow, selectedCol } = this.state;
    if (selectedRow === null || selectedCol === null) return;
    const target = arrowTarget(this.board, selectedRow, selectedCol, arrow);
    if (target === null) return;
    this.moveTo(target[0], target[1], arrowDirection(arrow));
    this.change = { kind: 'select' };
    this.notify();
  }

  /**
   * A keyboard player's way between words: to the first empty square of the next (1) or previous
   * (-1) word in clue order that has one, typing that word's way. With `wrap` the search goes
   * round, and when no word has an empty square left the next word's first square is taken;
   * without it, false when no word that way has an empty square (and nothing moves).
   */
  jumpToWord(step: 1 | -1, wrap: boolean): boolean {
    const { clues, rows } = this.puzzle;
    const count = clues.length;
    if (count === 0 || this.state.selectedRow === null) return false;
    const active = this.state.activeClue;
    const at = active === null ? (step === 1 ? -1 : count) : clues.indexOf(active);
    const cyclic = (i: number) => clues[((i % count) + count) % count];
    for (let k = 1; k <= count; k++) {
      const i = at + step * k;
      if (!wrap && (i < 0 || i >= count)) break;
      const clue = cyclic(i);
      if (clue === undefined) continue;
      const empty = wordSquares(clue, rows).find(([r, c]) => this.square(r, c)?.input === '');
      if (empty !== undefined) return this.jumpTo(empty, clue);
    }
    const next = wrap ? cyclic(at + step) : undefined;
    const first = next === undefined ? undefined : wordSquares(next, rows)[0];
    return next !== undefined && first !== undefined && this.jumpTo(first, next);
  }

  /** Home and End: the cursor to the first or the last square of the active word. */
  moveToWordEdge(edge: 'start' | 'end'): void {
    const clue = this.state.activeClue;
    if (clue === null || this.state.selectedRow === null) return;
    const squares = wordSquares(clue, this.puzzle.rows);
    const target = edge === 'start' ? squares[0] : squares.at(-1);
    if (target === undefined) return;
    if (target[0] === this.state.selectedRow && target[1] === this.state.selectedCol) return;
    this.jumpTo(target, clue);
  }

  onKeyPress(letter: string): void {
    const selected = this.selection();
    if (selected === null) return;
    const { cell, row, col } = selected;
    this.effects.haptic('lightImpact');
    cell.input = letter.toUpperCase();
    this.touched.push(squareIndex(row, col));
    this.change = { kind: 'letter', letter: cell.input, row, col };
    this.step(1);
    this.bump();
    this.notify();
    this.checkBoardCompletion();
  }

  onBackspace(): void {
    this.erase(true);
  }

  /** Empties the square under the cursor and leaves the cursor there (the Delete key). */
  clearSelected(): void {
    this.erase(false);
  }

  private erase(stepBack: boolean): void {
    const selected = this.selection();
    if (selected === null) return;
    const { cell, row, col } = selected;
    this.effects.haptic('lightImpact');
    this.change = { kind: 'erase', erased: cell.input, back: stepBack, row, col };
    cell.input = '';
    this.touched.push(squareIndex(row, col));
    if (stepBack) this.step(-1);
    this.bump();
    this.notify();
  }

  /** A cursor move onto a word's square, typing its way: no vibration, as with the arrows. */
  private jumpTo(square: readonly [number, number], clue: Clue): true {
    this.moveTo(square[0], square[1], clue.direction);
    this.change = { kind: 'select' };
    this.notify();
    return true;
  }

  private selectFirstCell(): void {
    for (let r = 0; r < this.puzzle.rows; r++) {
      for (let c = 0; c < BOARD_WIDTH; c++) {
        if (this.cellAt(r, c) !== null) {
          this.selectCell(r, c);
          return;
        }
      }
    }
  }

  private selection(): { cell: PuzzleCell; row: number; col: number } | null {
    const { selectedRow: row, selectedCol: col } = this.state;
    if (row === null || col === null) return null;
    const cell = this.square(row, col);
    return cell === null ? null : { cell, row, col };
  }

  private square(row: number, col: number): PuzzleCell | null {
    return this.board[row]?.[col] ?? null;
  }

  /** One square on (1) or back (-1) in the typing direction; never past an edge or a block. */
  private step(delta: 1 | -1): void {
    const { selectedRow, selectedCol, direction } = this.state;
    if (selectedRow === null || selectedCol === null) return;
    const across = direction === ClueDirection.horizontal;
    const row = across ? selectedRow : selectedRow + delta;
    const col = across ? selectedCol + delta : selectedCol;
    if (row < 0 || col < 0 || row >= this.puzzle.rows || col >= BOARD_WIDTH) return;
    if (this.cellAt(row, col) === null) return;
    this.moveTo(row, col, direction);
  }

  /** Selects a square and finds its clue, turning the direction where only the other one fits. */
  private moveTo(row: number, col: number, direction: ClueDirection): void {
    const found = clueAt(this.puzzle, row, col, direction);
    const { selectedRow, selectedCol } = this.state;
    if (selectedRow !== null && selectedCol !== null) {
      this.touched.push(squareIndex(selectedRow, selectedCol));
    }
    this.touched.push(squareIndex(row, col));
    this.state = {
      selectedRow: row,
      selectedCol: col,
      direction: found?.direction ?? direction,
      activeClue: found?.clue ?? this.state.activeClue,
    };
  }

  /** A typed letter changes no field of the snapshot, yet listeners must see a new one. */
  private bump(): void {
    this.state = { ...this.state };
  }

  private checkBoardCompletion(): void {
    let full = true;
    let right = true;
    for (const row of this.board) {
      for (const cell of row) {
        if (cell === null) continue;
        if (cell.input === '') full = false;
        if (cell.input.toUpperCase() !== cell.letter.toUpperCase()) right = false;
      }
    }
    if (!full || !right) return;
    this.effects.completePuzzle(this.puzzle.id);
    this.effects.haptic('heavyImpact');
    this.effects.showVictoryDialog();
  }

  private notify(): void {
    const touched = new Set(this.touched);
    this.touched = [];
    for (const at of touched) {
      const set = this.squareListeners.get(at);
      if (set !== undefined) for (const listener of [...set]) listener();
    }
    for (const listener of [...this.listeners]) listener();
  }
}

function squareIndex(row: number, col: number): number {
  return row * BOARD_WIDTH + col;
}
